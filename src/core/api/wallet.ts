import { BuildConfig } from '@/core/buildConfig';
import type { LinkOpenType, PrepaidInfo } from '@/core/types';
import { base, postJson } from './client';
import { generateAPIKey } from './signing';
import { VENDOR_ID } from '@/core/constants';

export interface RedemptionVoucher {
  id: string;
  name?: string;
  imageUrl?: string;
  bannerurl?: string;
  quantity?: number | string;
  validEnd?: string;
  expirydate?: string;
  validRedemptionBranches?: string[];
  isAllBranch?: unknown;
  category_id?: string;
  couponUrl?: string;
  maxRedeemQuantity?: number | string;
  redemption_date?: string;
  redemption_branch?: string;
}

type VoucherCollection = Record<string, RedemptionVoucher> | RedemptionVoucher[];
export type VoucherSummary = { available?: VoucherCollection; redeemed?: VoucherCollection; expired?: VoucherCollection };

type MemberRequest = { shopId: string; memberId: string; lang: string };

export const getEcoupon = (body: MemberRequest) => postJson<{ summary?: VoucherSummary }>(`${base.app()}/getRedemptionVoucher`, body);

export const getEcouponCategory = (body: { shopId: string; lang: string }) =>
  postJson<{ category_id: string; name: string }[]>(`${base.app()}/getRedemptionVoucherCategoryList`, body);

export interface KorvelCouponAnswer {
  result?: string;
  message?: string;
  summary?: VoucherSummary;
  onlineshopbannerphoto?: string;
  onlineshopurl?: string;
  browserType?: LinkOpenType;
}

export const getKorvelEcoupon = (body: MemberRequest) => postJson<KorvelCouponAnswer>(`${base.korvel()}/getMemberCoupon`, body);

export interface ThirdPartyVoucherAnswer {
  result?: string;
  message?: string;
  available?: RedemptionVoucher[];
  expired?: RedemptionVoucher[];
  bannerurl?: string;
  onlineshopurl?: string;
  browserType?: LinkOpenType;
}

/** Test servers ("uat" in the root) always get the test mode, whatever the screen sent. */
export function getThirdPartyEcoupon(body: MemberRequest & { testmode: string | number }) {
  const testmode = BuildConfig.apiPathRoot.includes('uat') ? 1 : body.testmode;
  return postJson<ThirdPartyVoucherAnswer>(`${base.root()}/api/thirdparty/member/voucher/list`, { ...body, testmode });
}

export interface ShareInfo {
  voucherImage?: string;
  shareName?: string;
  voucherName?: string;
  shareAmount?: string | number;
}

export const getShareVoucherInfo = (body: { sharecode: string; lang: string; phoneNumber: string; shopid: string }) =>
  postJson<{ result?: number; shareInfo?: ShareInfo | ShareInfo[] }>(`${base.app()}/getShareVoucherInfo`, body);

export const acceptShareVoucher = (body: { shopid: string; sharecode: string; memberid: string }) =>
  postJson<{ result?: number }>(`${base.app()}/acceptShareVoucher`, body);

export const rejectShareVoucher = (body: { shopid: string; sharecode: string; phoneNumber: string }) =>
  postJson<unknown>(`${base.app()}/rejectShareVoucher`, body);

export const handleUnifiedInvoice = (body: { invoiceToken: string; UUID: string; originalQrResult: string }) =>
  postJson<{ result?: string; qrCodeUrl?: string }>(`${base.app()}/handleUnifiedInvoiceAPI`, body);

export const checkQRCodeBeforeShow = (body: { shopid: string; memberid: string; code: string }) =>
  postJson<{ message?: string; redirecturl?: string }>(`${base.root()}/api/qrcode/check/callback`, body);

export const checkActivationCodeAction = (body: { url: string; shopId: string; activationCode: string; memberId: string }) =>
  postJson<{ redirectMethod?: string; url?: string; message?: string }>(`${base.app()}/redirectActivationCode`, body);

export const getPrepaidInfo = (body: { lang: string; shopId: string; memberId?: string }) =>
  postJson<PrepaidInfo>(`${base.app()}/getPrepaidInfo`, body);

type PrepaidRequest = { lang: string; shopId: string; shopShortName: string; memberId: string };

export const checkPrepaidPoints = (body: PrepaidRequest) => postJson<{ pts?: number | string }>(`${base.app()}/checkPrepaidPoints`, body);

export const createPrepaidPayment = (body: PrepaidRequest) =>
  postJson<{ transactionId?: string }>(`${base.app()}/createPrepaidPayment`, body);

export const generateQRCode = (body: PrepaidRequest & { transactionId: string }) =>
  postJson<{ paymentQRCodeUrl?: string; result?: number }>(`${base.app()}/genPrepaidPaidQRcode`, body);

export const checkPrepaidPaymentStatus = (body: PrepaidRequest & { transactionId: string }) =>
  postJson<{ completed?: number; result?: number; id?: string; pts?: number | string; transactionId?: unknown }>(`${base.app()}/checkPrepaidPaymentStatus`, body);

/** Signed with the time in whole seconds and the member's stored phone. */
export function changePrepaidPassword({ memberinput, paymentpassword }: { memberinput: string; paymentpassword: string }) {
  const parts = { shopid: BuildConfig.shopId, branchid: '', memberinput, timestamp: Math.floor(Date.now() / 1000) };
  const body = { apikey: generateAPIKey(parts), ...parts, vendorid: VENDOR_ID, paymentpassword };
  return postJson<unknown>(`${base.root()}/api/prepaid/member/quickpayment/update/password`, body);
}
