import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { OpenLinkTabKey, TabKey } from '@/core/tabKeys';
import type { BannerItem } from '@/core/types';

export type MainTabParamList = { [K in TabKey]: Record<string, unknown> | undefined } & { [K in OpenLinkTabKey]: undefined };

/** Every route of the root stack with the parameters its screen reads. */
export type RootStackParamList = {
  root: NavigatorScreenParams<MainTabParamList> | undefined;
  detail:
    | {
        url?: string;
        title?: string;
        isPendingCardRegistration?: boolean;
        brightScreen?: boolean;
        /** Read by the web view from the route, to log banner detail clicks. */
        banner?: BannerItem;
      }
    | undefined;
  /** A web page whose first request carries `headers` (only https addresses get any). */
  linkPage: { url: string; headers: Record<string, string> };
  authentication: { phone?: string; mobile?: string; countryCode?: string; cca2?: string; resend?: boolean; skip?: boolean };
  setting: undefined;
  qrcode: { url?: string; memberId?: string } | undefined;
  inbox: undefined;
  message: { item: unknown };
  bookingRecord: { record: unknown };
  pointRegistration: undefined;
  contactList: { requestId: string };
  voucherReceiveModal: { voucherShareInfo: unknown; sharecode: string };
  messageShareModal: { messageShareInfo: unknown };
};

export type RouteName = keyof RootStackParamList;

/** The props of the root stack's screen `R`. */
export type RootScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

// Every `useNavigation()` and `useRoute()` of the app knows these routes and their parameters.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
