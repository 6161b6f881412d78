import type { NavigatorScreenParams } from '@react-navigation/native';
import type { OpenLinkTabKey, TabKey } from '@/core/tabKeys';

export type MainTabParamList = { [K in TabKey]: Record<string, unknown> | undefined } & { [K in OpenLinkTabKey]: undefined };

/** Every route of the root stack with the parameters its screen reads. */
export type RootStackParamList = {
  root: NavigatorScreenParams<MainTabParamList> | undefined;
  detail: { url?: string; title?: string; isPendingCardRegistration?: boolean; brightScreen?: boolean; banner?: unknown };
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
