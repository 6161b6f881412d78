import type { BookingRecordModel } from './bookingModels';
import type { BookingLandingTarget } from './landingTarget';

/** The routes the booking screens open, with the parameters they pass. */
export interface BookingNavigation {
  navigate(route: 'booking', params: { landingTarget: BookingLandingTarget }): void;
  navigate(route: 'bookingRecord', params: { record: BookingRecordModel }): void;
}
