/*
 * Handles what a member holds with a shop: coupons from three sources, shared vouchers, scanned
 * and activation codes, and prepaid payments. Each call posts its body through the shared client
 * and passes the untyped answer to a reader. The prepaid calls are linked by `transactionId`:
 * createPrepaidPayment returns it, and generateQRCode and checkPrepaidPaymentStatus require it. No
 * state is kept here, so the caller carries that id from step to step. Only the password change
 * signs its request.
 */
import { BuildConfig } from '@/core/buildConfig';
import { VENDOR_ID } from '@/core/constants';
import type { LinkOpenType, PrepaidInfo } from '@/core/types';
import {
  collection,
  flag,
  identifier,
  namedId,
  oneOrMany,
  optionalList,
  optionalRecord,
  record,
  records,
  requiredText,
  scalar,
  text,
} from '@/core/utils/readers';
import { base, postJson } from './client';
import { generateAPIKey } from './signing';

export interface RedemptionVoucher {
  id: string;
  name?: string;
  imageUrl?: string;
  bannerurl?: string;
  quantity?: number | string;
  validEnd?: string;
  expirydate?: string;
  validRedemptionBranches?: string[];
  isAllBranch?: string | number | boolean;
  /** Compared as sent with the category list's ids (3 is not "3"). */
  category_id?: string | number;
  couponUrl?: string;
  maxRedeemQuantity?: number | string;
  redemption_date?: string;
  redemption_branch?: string;
}

/**
 * Vouchers may reach the caller as a table or as a list, so code must handle both. Object.values
 * yields the vouchers of either form.
 */
export type VoucherCollection = Record<string, RedemptionVoucher> | RedemptionVoucher[];
export type VoucherSummary = {
  available?: VoucherCollection;
  redeemed?: VoucherCollection;
  expired?: VoucherCollection;
};

/**
 * Used for all three coupon sources, directly or through readSummary, so a change here reaches
 * each of their lists. The quantities stay as sent and may be texts: "10" < "9" is true when both
 * are texts, so convert them before comparing.
 */
const readVoucher = optionalRecord<RedemptionVoucher>({
  id: requiredText,
  name: text,
  imageUrl: text,
  bannerurl: text,
  quantity: scalar,
  validEnd: text,
  expirydate: text,
  validRedemptionBranches: optionalList(text),
  isAllBranch: flag,
  category_id: scalar,
  couponUrl: text,
  maxRedeemQuantity: scalar,
  redemption_date: text,
  redemption_branch: text,
});

const readVouchers = collection(readVoucher);
const readSummary = optionalRecord<VoucherSummary>({
  available: readVouchers,
  redeemed: readVouchers,
  expired: readVouchers,
});

type MemberRequest = { shopId: string; memberId: string; lang: string };

/** The own e-coupons; a failed answer says why in `message`, which the list shows. */
export interface OwnCouponAnswer {
  result?: string | number;
  message?: string;
  summary?: VoucherSummary;
}

export const readEcoupons = record<OwnCouponAnswer>({ result: scalar, message: text, summary: readSummary });

export const getEcoupon = (body: MemberRequest) =>
  postJson<unknown>(`${base.app()}/getRedemptionVoucher`, body).then(readEcoupons);

export interface VoucherCategory {
  category_id: string | number;
  name: string;
}

/**
 * The id must keep the type it was sent with, because vouchers are matched to categories by it. If
 * only one side were turned into text, a voucher's 3 would no longer equal the category's "3".
 */
export const readEcouponCategories = records<VoucherCategory>({ category_id: identifier, name: requiredText });

export const getEcouponCategory = (body: { shopId: string; lang: string }) =>
  postJson<unknown>(`${base.app()}/getRedemptionVoucherCategoryList`, body).then(readEcouponCategories);

export interface KorvelCouponAnswer {
  result?: string | number;
  message?: string;
  summary?: VoucherSummary;
  onlineshopbannerphoto?: string;
  onlineshopurl?: string;
  browserType?: LinkOpenType;
}

export const readKorvelCoupons = record<KorvelCouponAnswer>({
  result: scalar,
  message: text,
  summary: readSummary,
  onlineshopbannerphoto: text,
  onlineshopurl: text,
  browserType: flag,
});

export const getKorvelEcoupon = (body: MemberRequest) =>
  postJson<unknown>(`${base.korvel()}/getMemberCoupon`, body).then(readKorvelCoupons);

/**
 * Unlike the other two coupon answers, this one carries its groups at the top level instead of
 * under `summary`, always as lists, and has no redeemed group.
 */
export interface ThirdPartyVoucherAnswer {
  result?: string | number;
  message?: string;
  available?: RedemptionVoucher[];
  expired?: RedemptionVoucher[];
  bannerurl?: string;
  onlineshopurl?: string;
  browserType?: LinkOpenType;
}

export const readThirdPartyVouchers = record<ThirdPartyVoucherAnswer>({
  result: scalar,
  message: text,
  available: optionalList(readVoucher),
  expired: optionalList(readVoucher),
  bannerurl: text,
  onlineshopurl: text,
  browserType: flag,
});

/** Test servers ("uat" in the root) always get the test mode, whatever the screen sent. */
export function getThirdPartyEcoupon(body: MemberRequest & { testmode: string | number }) {
  // On a root containing "uat" a sent 0 becomes 1; on other roots the screen's value passes
  // unchanged. The match is case-sensitive.
  const testmode = BuildConfig.apiPathRoot.includes('uat') ? 1 : body.testmode;
  // `testmode` has to follow the spread: in the reverse order the value from `body` would
  // overwrite the one chosen above.
  return postJson<unknown>(`${base.root()}/api/thirdparty/member/voucher/list`, { ...body, testmode }).then(
    readThirdPartyVouchers,
  );
}

export interface ShareInfo {
  voucherImage?: string;
  shareName?: string;
  voucherName?: string;
  shareAmount?: string | number;
}

const readShareInfo = optionalRecord<ShareInfo>({
  voucherImage: text,
  shareName: text,
  voucherName: text,
  shareAmount: scalar,
});

/**
 * `shareInfo` may be a single record or a list, so callers need an Array.isArray test before
 * reading its fields.
 */
export const readShareVoucherInfo = record<{ result?: string | number; shareInfo?: ShareInfo | ShareInfo[] }>({
  result: scalar,
  shareInfo: oneOrMany(readShareInfo),
});

/**
 * The sharing calls spell the key `shopid`, while the coupon calls use `shopId`. Bodies are handed
 * over as built, so the two spellings can't be swapped.
 */
export const getShareVoucherInfo = (body: { sharecode: string; lang: string; phoneNumber: string; shopid: string }) =>
  postJson<unknown>(`${base.app()}/getShareVoucherInfo`, body).then(readShareVoucherInfo);

/** An acknowledgement: its result (kept as sent, for each caller's own success test) and words. */
export interface ResultAnswer {
  result?: string | number;
  message?: string;
}

/**
 * Also reads the answer to the prepaid password change, so it has to stay general enough for every
 * plain acknowledgement in this module.
 */
export const readResultAnswer = record<ResultAnswer>({ result: scalar, message: text });

export const acceptShareVoucher = (body: { shopid: string; sharecode: string; memberid: string }) =>
  postJson<unknown>(`${base.app()}/acceptShareVoucher`, body).then(readResultAnswer);

/**
 * A refusal is identified by phone number, whereas accepting needs the member id.
 */
export const rejectShareVoucher = (body: { shopid: string; sharecode: string; phoneNumber: string }) =>
  postJson<unknown>(`${base.app()}/rejectShareVoucher`, body).then(readResultAnswer);

export const readUnifiedInvoice = record<{ result?: string | number; qrCodeUrl?: string }>({
  result: scalar,
  qrCodeUrl: text,
});

export const handleUnifiedInvoice = (body: { invoiceToken: string; UUID: string; originalQrResult: string }) =>
  postJson<unknown>(`${base.app()}/handleUnifiedInvoiceAPI`, body).then(readUnifiedInvoice);

export const readQRCodeCheck = record<{ message?: string; redirecturl?: string }>({ message: text, redirecturl: text });

export const checkQRCodeBeforeShow = (body: { shopid: string; memberid: string; code: string }) =>
  postJson<unknown>(`${base.root()}/api/qrcode/check/callback`, body).then(readQRCodeCheck);

export const readActivationCodeAction = record<{ redirectMethod?: string; url?: string; message?: string }>({
  redirectMethod: text,
  url: text,
  message: text,
});

/**
 * `url` travels as data in the body and is not the address requested. The answer has a `url` of
 * its own, which comes with `redirectMethod`.
 */
export const checkActivationCodeAction = (body: {
  url: string;
  shopId: string;
  activationCode: string;
  memberId: string;
}) => postJson<unknown>(`${base.app()}/redirectActivationCode`, body).then(readActivationCodeAction);

/**
 * The refresh times are kept as sent and can be absent, so a caller that sets a timer from them
 * must convert them and provide for a missing value.
 */
export const readPrepaidInfo = record<PrepaidInfo>({
  prepaidName: text,
  prepaidCoverPhoto: text,
  refreshPointTime: scalar,
  refreshQRTime: scalar,
  refreshStatusTime: scalar,
  quick_pay_password: scalar,
});

/**
 * The member id is optional here, unlike in the other prepaid calls, so this information can be
 * requested before a member is known.
 */
export const getPrepaidInfo = (body: { lang: string; shopId: string; memberId?: string }) =>
  postJson<unknown>(`${base.app()}/getPrepaidInfo`, body).then(readPrepaidInfo);

type PrepaidRequest = { lang: string; shopId: string; shopShortName: string; memberId: string };

export const readPrepaidPoints = record<{ pts?: number | string }>({ pts: scalar });

export const checkPrepaidPoints = (body: PrepaidRequest) =>
  postJson<unknown>(`${base.app()}/checkPrepaidPoints`, body).then(readPrepaidPoints);

export const readPrepaidPayment = record<{ transactionId?: string }>({ transactionId: text });

/**
 * The answer's `transactionId` is optional, yet both follow-up calls demand a string. Test it
 * before going on to the QR code.
 */
export const createPrepaidPayment = (body: PrepaidRequest) =>
  postJson<unknown>(`${base.app()}/createPrepaidPayment`, body).then(readPrepaidPayment);

export const readPaymentQRCode = record<{ paymentQRCodeUrl?: string; result?: number | string }>({
  paymentQRCodeUrl: text,
  result: scalar,
});

export const generateQRCode = (body: PrepaidRequest & { transactionId: string }) =>
  postJson<unknown>(`${base.app()}/genPrepaidPaidQRcode`, body).then(readPaymentQRCode);

export interface PaymentStatus {
  completed?: number | string;
  result?: number | string;
  id?: string;
  pts?: number | string;
  transactionId?: string;
}

/**
 * `completed` and `result` keep the type they were sent with, so 1 and "1" can both occur and a
 * strict comparison tells them apart.
 */
export const readPaymentStatus = record<PaymentStatus>({
  completed: scalar,
  result: scalar,
  id: text,
  pts: scalar,
  transactionId: namedId,
});

/**
 * Asks for the status once. Nothing here waits or repeats, so polling and stopping are up to the
 * caller.
 */
export const checkPrepaidPaymentStatus = (body: PrepaidRequest & { transactionId: string }) =>
  postJson<unknown>(`${base.app()}/checkPrepaidPaymentStatus`, body).then(readPaymentStatus);

/** Signed with the time in whole seconds and the member's stored phone. */
export function changePrepaidPassword({
  memberinput,
  paymentpassword,
}: {
  memberinput: string;
  paymentpassword: string;
}) {
  // Rounding down turns 1700000000999 milliseconds into 1700000000 seconds, where the SMS calls
  // sign the milliseconds themselves. The time is taken once and kept in `parts`, because the same
  // value has to be both signed and sent; a second reading of the clock could differ and no longer
  // match the key.
  const parts = { shopid: BuildConfig.shopId, branchid: '', memberinput, timestamp: Math.floor(Date.now() / 1000) };
  const body = { apikey: generateAPIKey(parts), ...parts, vendorid: VENDOR_ID, paymentpassword };
  return postJson<unknown>(`${base.root()}/api/prepaid/member/quickpayment/update/password`, body).then(
    readResultAnswer,
  );
}
