import type { BottomTabNavigationProp, BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeNavigationProp,
  CompositeScreenProps,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { ShareInfo } from '@/core/api/wallet';
import type { BookingLandingTarget, BookingRecordModel } from '@/core/booking/bookingShapes';
import type { OpenLinkTabKey, TabKey } from '@/core/tabKeys';
import type { BannerItem, InboxMessage } from '@/core/types';

/**
 * Parameters that arrive from outside the app's own code (a redirect, an app link, a page message):
 * the screen reads them field by field and trusts none of their types.
 */
export type LinkParams = Record<string, unknown>;

type DetailParams = {
  url?: string;
  title?: string;
  isPendingCardRegistration?: boolean;
  brightScreen?: boolean;
  /** A foreign page asked for this page: its messages carry no member trust. */
  openedByForeignPage?: boolean;
  /** Read by the web view from the route, to log banner detail clicks. */
  banner?: BannerItem;
};

export type AuthenticationParams = {
  phone?: string;
  mobile?: string;
  countryCode?: string;
  cca2?: string;
  skip?: boolean;
  resend?: boolean;
};

/** What a page asked to share, as the page message gave it. */
export interface MessageShareInfo {
  title?: string;
  icon?: string;
  subTitle?: string;
  message?: string;
  button?: string;
}

type AboutUsParams = { selectedTab?: string; type?: string };

/** A page elsewhere hands its result back to the takeout page through a function the page names. */
type TakeoutParams = { callbackName?: string; callbackData?: string };

/** Every tab with the parameters its screen reads; a tab's route name is its key. */
export type MainTabParamList = {
  /** A redirect's `categoryMasterId` and `categoryId`. */
  memberoffer: LinkParams | undefined;
  news: undefined;
  onlineShopScreen: LinkParams | undefined;
  websiteListScreen: LinkParams | undefined;
  pay: undefined;
  coupon: undefined;
  /** A new `reload` value reloads the list. */
  eCoupon: { reload?: number } | undefined;
  korvelECoupon: undefined;
  takeout: TakeoutParams | undefined;
  ticketing: undefined;
  booking: { landingTarget?: BookingLandingTarget } | undefined;
  eshop: undefined;
  thirdPartyECoupon: undefined;
  aboutus: AboutUsParams | undefined;
  customLanding: undefined;
  address: AboutUsParams | undefined;
  homeNews: undefined;
  inlineBooking: undefined;
} & { [K in OpenLinkTabKey]: undefined };

/** Every route of the root stack with the parameters its screen reads. */
export type AppStackParamList = {
  root: NavigatorScreenParams<MainTabParamList> | undefined;
  detail: DetailParams | undefined;
  /** A web page whose first request carries `headers` (only https addresses get any). */
  linkPage: { url: string; headers: Record<string, string> };
  authentication: AuthenticationParams | undefined;
  setting: undefined;
  qrcode: { url?: string; memberId?: string } | undefined;
  inbox: undefined;
  message: { item: InboxMessage };
  bookingRecord: { record: BookingRecordModel };
  pointRegistration: undefined;
  contactList: { requestId: string };
  voucherReceiveModal: { voucherShareInfo: ShareInfo; sharecode: string };
  messageShareModal: { messageShareInfo: MessageShareInfo };
};

export type AppStackRoute = keyof AppStackParamList;

/** A tab together with its parameters, as the stack route "root" takes it. */
export type TabTarget = { [K in TabKey]: { screen: K; params?: MainTabParamList[K] } }[TabKey];

/** The props of the root stack's screen `R`. */
export type AppStackScreenProps<R extends AppStackRoute> = NativeStackScreenProps<AppStackParamList, R>;

/**
 * The screen of the root stack's route `R`: it takes that route's props, so that the route table takes it
 * under `R` alone (a screen that reads no props still names its route in them).
 */
export type AppStackScreen<R extends AppStackRoute> = ComponentType<AppStackScreenProps<R>>;

export type AppNavigation = NativeStackNavigationProp<AppStackParamList>;

/** The navigation of a tab screen: its sibling tabs and the root stack's routes. */
export type TabNavigation = CompositeNavigationProp<BottomTabNavigationProp<MainTabParamList>, AppNavigation>;

export type TabRouteProp<T extends keyof MainTabParamList> = RouteProp<MainTabParamList, T>;

/** The props of the tab screen `T`: its route, and a navigation that also reaches the root stack's routes. */
export type TabScreenProps<T extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, T>,
  AppStackScreenProps<'root'>
>;

/**
 * The screen of the tab `T`: it takes that tab's props, so that the tab table takes it under `T` alone
 * (a screen that reads no props still names its tab in them).
 */
export type TabScreen<T extends keyof MainTabParamList> = ComponentType<TabScreenProps<T>>;

// Every bare `useNavigation()` and `useRoute()` of the app knows these routes and their parameters.
declare global {
  // The navigation library's own way to type its bare hooks is this global namespace.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppStackParamList {}
  }
}
