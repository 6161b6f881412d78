import { BuildConfig } from '@/core/buildConfig';
import { filePart } from '@/platform/upload';
import type { UserInfo } from '@/core/types';
import { apiClient, base, getJson, postJson, UPLOAD_TIMEOUT_MS } from './client';
import { readColour, withoutObjectFields } from '@/core/utils/fields';
import { signedFields } from './signing';

type MemberRecordAnswer = UserInfo & { pointName?: string; shopName?: string; defaultPhoneCountryCode?: string };

/** A field sent as an object (points, name, balance) is shown as absent, never as "[object Object]". */
function recordFields<T extends object>(answer: T, keep: readonly string[] = []): T {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return answer;
  const fields = withoutObjectFields(answer, keep) as T & { cardFontColor?: unknown };
  // The card's text colour is drawn as sent: one that does not parse falls back to the card's own.
  if (fields.cardFontColor !== undefined && readColour(fields.cardFontColor) === undefined) delete fields.cardFontColor;
  return fields;
}

/** The member record by member id (when given) or phone, under the given shop or the current one. */
export function login(phone: string, memberId: string, lang: string, shopId: string = BuildConfig.shopId) {
  const query = memberId ? { shopid: shopId, memberid: memberId, lang } : { shopid: shopId, phone, lang };
  return getJson<MemberRecordAnswer>(`${base.app()}/getMemberInfoByAPI`, query).then((answer) => recordFields(answer, ['cardList', 'memberInfo']));
}

export interface SmsAnswer {
  result?: string;
  message?: string;
}

/** `memberinput` is "+" + calling code + number. */
// The server reads the signed fields with the phone between the member input and the time.
function smsBody(memberinput: string) {
  const { apikey, vendorid, shopid, branchid, timestamp } = signedFields(BuildConfig.shopId, memberinput, Date.now());
  return { apikey, vendorid, shopid, branchid, memberinput, phoneNumber: memberinput, timestamp };
}

export function requestAuthSms({ memberinput, lang }: { memberinput: string; lang: string }) {
  return postJson<SmsAnswer>(`${base.app()}/requestAuthSmsAPI`, { ...smsBody(memberinput), lang });
}

export function verifyAuthSms({ memberinput, code, lang }: { memberinput: string; code: string; lang: string }) {
  const { timestamp, ...signed } = smsBody(memberinput);
  return postJson<SmsAnswer>(`${base.app()}/verifyAuthSmsAPI`, { ...signed, code, timestamp, lang });
}

export const createGroupMember = (body: { shopId: string; memberId: string; newMemberShopId: string; timestamp: number }) =>
  postJson<{ memberId?: string }>(`${base.app()}/createGroupMember`, body);

export interface ThirdPartyIdStatus {
  result?: number | string;
  status?: { octopus?: unknown; alipayHk?: unknown; alipayHkUser?: unknown; alipayHkPass?: unknown; appleId?: unknown };
  config?: { isOctopusLinkEnabled?: unknown; alipayHkLinkUrl?: string; isAlipayPlaceholder?: unknown };
}

export const getThirdPartyIdStatus = (body: { memberId: string; shopId: string }) =>
  postJson<ThirdPartyIdStatus>(`${base.app()}/getThirdPartyIdStatus`, body);

export interface DebitCardBalance {
  showdebitcardbalance?: unknown;
  balance?: string | number;
  lastquerytime?: string;
  message?: string;
  expirydate?: string;
}

export const getUserDebitCardBalance = (body: { shopId: string; memberId: string; lang: string }) =>
  postJson<DebitCardBalance>(`${base.root()}/app/getUserDebitCardBalance`, body).then((answer) => recordFields(answer));

export interface ReceiptPicture {
  fileName: string;
  type: string;
  uri: string;
}

export interface SelfAddPointRequest {
  shop_id: string;
  phone: string;
  branch_id: string;
  receipt_date: string;
  receipt_amount: string;
  receipt_no: string;
  lang: string;
  member_id?: string;
  email?: string;
  receipt_images: ReceiptPicture[];
}

/** The receipt upload: multipart parts in their fixed order; its `lang` is sent unchanged. */
export async function submitSelfAddPt(request: SelfAddPointRequest) {
  const form = new FormData();
  for (const key of ['shop_id', 'phone', 'branch_id', 'receipt_date', 'receipt_amount', 'receipt_no', 'lang'] as const) {
    form.append(key, request[key]);
  }
  if (request.member_id) form.append('member_id', request.member_id);
  if (request.email) form.append('email', request.email);
  for (const [index, picture] of request.receipt_images.entries()) {
    // A phone's FormData takes the {uri, name, type} record, a browser's a File that carries its name.
    form.append(`receipt_images[${index}]`, (await filePart(picture)) as Blob);
  }
  const answer = await apiClient.post<{ success?: boolean; message?: string }>(`${base.root()}/member/submitSelfAddPt`, form, {
    headers: { 'Content-Type': 'multipart/form-data' },
    timeout: UPLOAD_TIMEOUT_MS,
  });
  return answer.data;
}

export const checkPublicRegistration = (phone: string, lang: string) =>
  getJson<unknown>(`${base.app()}/checkMemberExistInDb`, { shopid: BuildConfig.shopId, phone, lang });
