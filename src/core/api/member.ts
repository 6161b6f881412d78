import { BuildConfig } from '@/core/buildConfig';
import type { CardInfo, MemberInfoDetails, UserInfo } from '@/core/types';
import { colour, flag, optionalList, optionalRecord, record, requiredText, scalar, text } from '@/core/utils/readers';
import { filePart } from '@/platform/upload';
import { apiClient, base, getJson, postJson, UPLOAD_TIMEOUT_MS } from './client';
import { signedFields } from './signing';

/** A member card of the group; its member id is read as text, so that it compares with the record's. */
export const readCard = optionalRecord<CardInfo>({
  shopId: requiredText,
  shopName: text,
  shopShortname: text,
  memberId: text,
  status: text,
  validDate: text,
  gradeName: text,
  cardNo: text,
  cardImageUrl: text,
});

const memberRecordFields = {
  // Read as text once here: every comparison with a card's or a voucher's member id relies on it.
  id: text,
  memberId: text,
  tel: text,
  name: text,
  points: scalar,
  qrCodeMemberUrl: text,
  member_bar_code_style: text,
  qrCode: text,
  memberPhoto: text,
  displayMemberId: text,
  displayMemberName: text,
  displayMemberPhone: text,
  gradeName: text,
  grade: text,
  expiryDate: text,
  nextGradeName: text,
  nextGradePoints: scalar,
  backgroundImage: text,
  backgroundMask: text,
  // A colour that does not parse falls back to the card's own.
  cardFontColor: colour,
  cardList: optionalList(readCard),
  member_is_deleted: flag,
  memberInfo: optionalRecord<MemberInfoDetails>({
    name: text,
    phone: text,
    grade: text,
    email: text,
    email_verified: scalar,
    phone_verified: scalar,
    created_date: text,
  }),
};

/** The member record as the app keeps it (also when it comes back from the saved state). */
export const readUserInfo = record<UserInfo>(memberRecordFields);

export type MemberRecordAnswer = UserInfo & { pointName?: string; shopName?: string; defaultPhoneCountryCode?: string };

export const readMemberRecordAnswer = record<MemberRecordAnswer>({
  ...memberRecordFields,
  pointName: text,
  shopName: text,
  defaultPhoneCountryCode: text,
});

/** The member record by member id (when given) or phone, under the given shop or the current one. */
export function login(phone: string, memberId: string, lang: string, shopId: string = BuildConfig.shopId) {
  const query = memberId ? { shopid: shopId, memberid: memberId, lang } : { shopid: shopId, phone, lang };
  return getJson<unknown>(`${base.app()}/getMemberInfoByAPI`, query).then(readMemberRecordAnswer);
}

export interface SmsAnswer {
  result?: string | number;
  message?: string;
}

// A result is kept as sent: each caller's success test tells "200" from 200.
export const readSmsAnswer = record<SmsAnswer>({ result: scalar, message: text });

/** `memberinput` is "+" + calling code + number. */
// The server reads the signed fields with the phone between the member input and the time.
function smsBody(memberinput: string) {
  const { apikey, vendorid, shopid, branchid, timestamp } = signedFields(BuildConfig.shopId, memberinput, Date.now());
  return { apikey, vendorid, shopid, branchid, memberinput, phoneNumber: memberinput, timestamp };
}

export function requestAuthSms({ memberinput, lang }: { memberinput: string; lang: string }) {
  return postJson<unknown>(`${base.app()}/requestAuthSmsAPI`, { ...smsBody(memberinput), lang }).then(readSmsAnswer);
}

export function verifyAuthSms({ memberinput, code, lang }: { memberinput: string; code: string; lang: string }) {
  const { timestamp, ...signed } = smsBody(memberinput);
  return postJson<unknown>(`${base.app()}/verifyAuthSmsAPI`, { ...signed, code, timestamp, lang }).then(readSmsAnswer);
}

export const readGroupMember = record<{ memberId?: string }>({ memberId: text });

export const createGroupMember = (body: {
  shopId: string;
  memberId: string;
  newMemberShopId: string;
  timestamp: number;
}) => postJson<unknown>(`${base.app()}/createGroupMember`, body).then(readGroupMember);

type Switch = string | number | boolean;

export interface ThirdPartyIdStatus {
  result?: number | string;
  status?: { octopus?: Switch; alipayHk?: Switch; alipayHkUser?: Switch; alipayHkPass?: Switch; appleId?: Switch };
  config?: { isOctopusLinkEnabled?: Switch; alipayHkLinkUrl?: string; isAlipayPlaceholder?: Switch };
}

export const readThirdPartyIdStatus = record<ThirdPartyIdStatus>({
  result: scalar,
  status: optionalRecord({ octopus: flag, alipayHk: flag, alipayHkUser: flag, alipayHkPass: flag, appleId: flag }),
  config: optionalRecord({ isOctopusLinkEnabled: flag, alipayHkLinkUrl: text, isAlipayPlaceholder: flag }),
});

export const getThirdPartyIdStatus = (body: { memberId: string; shopId: string }) =>
  postJson<unknown>(`${base.app()}/getThirdPartyIdStatus`, body).then(readThirdPartyIdStatus);

export interface DebitCardBalance {
  showdebitcardbalance?: Switch;
  balance?: string | number;
  lastquerytime?: string;
  message?: string;
  expirydate?: string;
}

export const readDebitCardBalance = record<DebitCardBalance>({
  showdebitcardbalance: flag,
  balance: scalar,
  lastquerytime: text,
  message: text,
  expirydate: text,
});

export const getUserDebitCardBalance = (body: { shopId: string; memberId: string; lang: string }) =>
  postJson<unknown>(`${base.root()}/app/getUserDebitCardBalance`, body).then(readDebitCardBalance);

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
  for (const key of [
    'shop_id',
    'phone',
    'branch_id',
    'receipt_date',
    'receipt_amount',
    'receipt_no',
    'lang',
  ] as const) {
    form.append(key, request[key]);
  }
  if (request.member_id) form.append('member_id', request.member_id);
  if (request.email) form.append('email', request.email);
  for (const [index, picture] of request.receipt_images.entries()) {
    // A phone's FormData takes the {uri, name, type} record, a browser's a File that carries its name.
    form.append(`receipt_images[${index}]`, (await filePart(picture)) as Blob);
  }
  const answer = await apiClient.post<unknown>(`${base.root()}/member/submitSelfAddPt`, form, {
    headers: { 'Content-Type': 'multipart/form-data' },
    timeout: UPLOAD_TIMEOUT_MS,
  });
  return readSelfAddPointAnswer(answer.data);
}

export const readSelfAddPointAnswer = record<{ success?: Switch; message?: string }>({ success: flag, message: text });

export const readPublicRegistration = record<{ result?: string | number; exist?: Switch }>({
  result: scalar,
  exist: flag,
});

// Kept though no screen calls it: the platform's server offers the call and its answer is read here.
export const checkPublicRegistration = (phone: string, lang: string) =>
  getJson<unknown>(`${base.app()}/checkMemberExistInDb`, { shopid: BuildConfig.shopId, phone, lang }).then(
    readPublicRegistration,
  );
