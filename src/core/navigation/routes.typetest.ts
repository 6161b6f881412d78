// Checked by `npm run typecheck`, never run: each line under `@ts-expect-error` must fail to compile,
// and the check fails as soon as one of them compiles. Every navigate and route read is typed from the
// route list, so a parameter named otherwise than there fails where it is passed and where it is read.
import type { BookingRecordModel } from '@/core/booking/bookingShapes';
import type { AppNavigation, AppStackScreenProps, TabNavigation, TabRouteProp } from './routes';

declare function accepts<T>(value: T): void;
declare const navigation: AppNavigation;
declare const tabNavigation: TabNavigation;
declare const record: BookingRecordModel;
declare const detail: AppStackScreenProps<'detail'>;
declare const couponTab: TabRouteProp<'eCoupon'>;

// @ts-expect-error the detail page's address is `url`
navigation.navigate('detail', { href: 'https://wendleby.example/' });
// @ts-expect-error the booking record goes as `record`
navigation.navigate('bookingRecord', { entry: record });
// @ts-expect-error the coupon tab reloads on a new `reload`
tabNavigation.navigate('eCoupon', { reloadAt: 1 });
// @ts-expect-error a tab opened through the root stack takes the same parameters
navigation.navigate('root', { screen: 'eCoupon', params: { reloadAt: 1 } });
// @ts-expect-error a route whose screen needs parameters is not opened without them
navigation.navigate('bookingRecord');

// @ts-expect-error the detail screen reads `url`
accepts(detail.route.params?.href);
// @ts-expect-error the coupon tab reads `reload`
accepts(couponTab.params?.reloadAt);
