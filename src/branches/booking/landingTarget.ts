import type { BookingItemModel, RecordStateValue } from './bookingModels';

/** Where the booking tab lands when it is navigated to with parameters. */
export interface BookingLandingTarget {
  tab?: string;
  statusTab?: RecordStateValue;
  item?: BookingItemModel;
}
