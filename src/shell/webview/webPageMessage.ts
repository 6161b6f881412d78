import type { LinkParams, MessageShareInfo } from '@/core/navigation';
import { isSet, isWebLink } from '@/core/utils';

/** The member a page names, by id, phone or both; the empty text for what it left out. */
export interface NamedMember {
  memberId: string;
  phone: string;
}

/**
 * A message a page posts to the app, its fields read once into the types the app acts on: a text
 * field that is neither text nor a number is left out, and so is an address that is no web page.
 */
export type WebPageMessage =
  | {
      type:
        | 'closeWindow'
        | 'login_result_fail'
        | 'close_inapp_browser'
        | 'close_web_view'
        | 'delete_ac_success'
        | 'open_contact_picker';
    }
  | { type: 'login_result_success' | 'logout_login_new_acc'; member: NamedMember }
  | { type: 'login_result_success_pop'; member: NamedMember; isSkip: boolean; isFromLogin: boolean }
  | { type: 'share' | 'setMessageError'; message: string }
  | { type: 'open_inapp_browser' | 'href' | 'push_href'; address?: string }
  // The system opener takes other schemes too (a phone number, a mail address).
  | { type: 'open_outapp_browser'; value: string }
  | { type: 'scan_qrcode'; targetUrl?: string; memberId?: string }
  | { type: 'back_to_takeout'; callbackName?: string; callbackData?: string }
  | { type: 'showNativeGooglePay'; paymentRequest?: string }
  | { type: 'redirectScreen'; name: string; params?: LinkParams }
  | { type: 'open_share_dialog'; info: MessageShareInfo };

export type WebPageMessageType = WebPageMessage['type'];

/** No message of the app's pages comes near this; a larger one is a flood and is not parsed. */
export const MAX_PAGE_MESSAGE_LENGTH = 1_000_000;

type Fields = Record<string, unknown>;

/** A set text or number as text; anything else is left out. */
function optionalText(value: unknown): string | undefined {
  if (!isSet(value)) return undefined;
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

const text = (value: unknown) => optionalText(value) ?? '';

function webAddress(value: unknown): string | undefined {
  const address = optionalText(value);
  return isWebLink(address) ? address : undefined;
}

function record(value: unknown): LinkParams | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as LinkParams) : undefined;
}

const memberOf = (fields: Fields): NamedMember => ({ memberId: text(fields.memberId), phone: text(fields.phone) });

function readMessage(type: string, fields: Fields): WebPageMessage | null {
  switch (type) {
    case 'closeWindow':
    case 'login_result_fail':
    case 'close_inapp_browser':
    case 'close_web_view':
    case 'delete_ac_success':
    case 'open_contact_picker':
      return { type };
    case 'login_result_success':
    case 'logout_login_new_acc':
      return { type, member: memberOf(fields) };
    case 'login_result_success_pop':
      return { type, member: memberOf(fields), isSkip: isSet(fields.isSkip), isFromLogin: isSet(fields.isFromLogin) };
    case 'share':
    case 'setMessageError':
      return { type, message: text(fields.message) };
    case 'open_inapp_browser':
    case 'href':
    case 'push_href':
      return { type, address: webAddress(fields.value) };
    case 'open_outapp_browser':
      return { type, value: text(fields.value) };
    case 'scan_qrcode':
      return { type, targetUrl: webAddress(fields.targetUrl), memberId: optionalText(fields.memberId) };
    case 'back_to_takeout':
      return { type, callbackName: optionalText(fields.callbackName), callbackData: optionalText(fields.callbackData) };
    case 'showNativeGooglePay':
      return { type, paymentRequest: optionalText(fields.paymentRequest) };
    case 'redirectScreen':
      return { type, name: text(fields.name), params: record(fields.params) };
    case 'open_share_dialog':
      return {
        type,
        info: {
          title: optionalText(fields.popup_title),
          icon: optionalText(fields.popup_icon),
          subTitle: optionalText(fields.popup_sub_title),
          message: optionalText(fields.message),
          button: optionalText(fields.button),
        },
      };
    default:
      // "setHeight" and types the app does not know do nothing.
      return null;
  }
}

/** The message in a page's posted text; null for empty or oversized text, text that is not JSON, or a type that does nothing. */
export function parseWebPageMessage(data: string): WebPageMessage | null {
  if (!data || typeof data !== 'string' || data.length > MAX_PAGE_MESSAGE_LENGTH) return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  const fields = record(value);
  if (!fields || typeof fields.type !== 'string') return null;
  return readMessage(fields.type, fields);
}
