import { fieldsOf } from '../lib/fields.mjs';
import { escapeHtml, sendHtml } from '../lib/html.mjs';
import { originOf, withOrigin } from '../lib/origin.mjs';

/** @import { FastifyInstance } from 'fastify' */
/** @import { Fields, Member, RouteOptions, SandboxRequest, VoucherShare } from '../lib/types.mjs' */

const EMPTY_SUMMARY = { available: {}, redeemed: {}, expired: {} };

// The coupon pages the cards and the redeem dialog open: each lists the parameters it was given.
const COUPON_PAGES = {
  'pages/korvel/couponRedeem.php': 'Redeem Coupon',
  'pages/korvel/couponRecord.php': 'Coupon Record',
  'pages/korvel/onlineShop.php': 'Coupon Shop',
  'pages/thirdparty/couponDetail.php': 'Redeem Voucher',
  'pages/thirdparty/voucherRecord.php': 'Voucher Record',
  'pages/thirdparty/shop.php': 'Partner Shop',
};

/**
 * @param {string} title
 * @param {Fields} query
 */
function couponPage(title, query) {
  const rows = Object.entries(query)
    .map(([name, value]) => `<li data-name="${escapeHtml(name)}">${escapeHtml(name)}=${escapeHtml(value)}</li>`)
    .join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<script src="/web/bridge.js"></script></head><body><h1>${escapeHtml(title)}</h1><ul id="parameters">${rows}</ul></body></html>`;
}

/** @param {string} label */
function voucherPicture(label) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="300" viewBox="0 0 600 300">
<rect width="600" height="300" fill="#8a3b52"/><circle cx="480" cy="150" r="80" fill="#f4d35e"/>
<text x="40" y="170" font-family="sans-serif" font-size="48" fill="#ffffff">${escapeHtml(label)}</text></svg>`;
}

/**
 * The e-coupon lists of the three sources, the voucher shares, the flash sale purchases and the coupon pages.
 * @param {FastifyInstance} app
 * @param {RouteOptions} options
 */
export default async function voucherRoutes(app, { state }) {
  /** @type {(shopId: unknown) => boolean} */
  const isDemoShop = (shopId) => String(shopId ?? '') === state.shop.shopId;
  /** @type {(memberId: unknown) => Member | undefined} */
  const memberOf = (memberId) => state.members.find((member) => member.id === String(memberId ?? ''));

  app.post('/app/getRedemptionVoucher', async (request) => {
    const { shopId, memberId } = fieldsOf(request.body);
    if (!isDemoShop(shopId)) return { result: 0, message: 'Unknown shop' };
    return withOrigin(state.vouchers.own[String(memberId)] ?? { summary: EMPTY_SUMMARY }, originOf(request));
  });

  app.post('/app/getRedemptionVoucherCategoryList', async (request) => {
    const { shopId, lang } = fieldsOf(request.body);
    if (!isDemoShop(shopId)) return { result: 0, message: 'Unknown shop' };
    return state.vouchers.categories[String(lang)] ?? state.vouchers.categories.en;
  });

  app.post('/korvelPos/getMemberCoupon', async (request) => {
    const { shopId, memberId } = fieldsOf(request.body);
    if (!isDemoShop(shopId)) return { result: '0', message: 'Unknown shop' };
    const { banner, ...members } = state.vouchers.korvel;
    const summary = members[String(memberId)] ?? EMPTY_SUMMARY;
    return withOrigin({ result: '1', message: '', ...banner, summary }, originOf(request));
  });

  app.post('/api/thirdparty/member/voucher/list', async (request) => {
    const { shopId, memberId } = fieldsOf(request.body);
    if (!isDemoShop(shopId)) return { result: '0', message: 'Unknown shop' };
    const { banner, ...members } = state.vouchers.thirdParty;
    const lists = members[String(memberId)] ?? { available: [], expired: [] };
    return withOrigin({ result: '1', message: '', ...banner, ...lists }, originOf(request));
  });

  // A share is open to the member whose phone it was sent to, until it is accepted or rejected;
  // `acceptable` or `rejectable` false makes the server refuse that step.
  /** @type {(body: unknown) => VoucherShare | null} */
  const openShare = (body) => {
    const { sharecode, shopid } = fieldsOf(body);
    const share = state.vouchers.shares[String(sharecode ?? '')];
    return share && share.status === 'open' && String(share.shopid) === String(shopid ?? '') ? share : null;
  };

  app.post('/app/getShareVoucherInfo', async (request) => {
    const share = openShare(request.body);
    if (!share || share.phoneNumber !== String(fieldsOf(request.body).phoneNumber ?? ''))
      return { result: 0, message: 'Share not found' };
    return { result: 1, shareInfo: withOrigin(share.shareInfo, originOf(request)) };
  });

  app.post('/app/acceptShareVoucher', async (request, reply) => {
    const share = openShare(request.body);
    const member = memberOf(fieldsOf(request.body).memberid);
    if (!share || !member || share.acceptable === false) return { result: 0, message: 'Share cannot be accepted' };
    const info = Array.isArray(share.shareInfo) ? share.shareInfo[0] : share.shareInfo;
    // A share that names no voucher has nothing to accept; it stays as it was.
    if (typeof info !== 'object' || info === null)
      return reply.code(400).send({ result: 0, message: 'Share holds no voucher' });
    share.status = 'accepted';
    share.acceptedBy = member.id;
    const own = (state.vouchers.own[member.id] ??= { summary: { available: {}, redeemed: {}, expired: {} } });
    own.summary.available[`shared-${fieldsOf(request.body).sharecode}`] = {
      id: `S-${fieldsOf(request.body).sharecode}`,
      name: info.voucherName,
      imageUrl: info.voucherImage,
      quantity: info.shareAmount,
      validEnd: '2027-12-31 23:59:59',
      validRedemptionBranches: [],
      isAllBranch: 1,
    };
    return { result: 1 };
  });

  app.post('/app/rejectShareVoucher', async (request) => {
    const share = openShare(request.body);
    const refused =
      !share || share.rejectable === false || share.phoneNumber !== String(fieldsOf(request.body).phoneNumber ?? '');
    if (refused) return { result: 0, message: 'Share cannot be rejected' };
    share.status = 'rejected';
    return { result: 1 };
  });

  // The vouchers a member bought in flash sales.
  app.post('/app/getFlashSalesVoucherListByMemeberId', async (request) => {
    const { shopId, memberId } = fieldsOf(request.body);
    if (!isDemoShop(shopId)) return { result: 0, message: 'Unknown shop' };
    return { result: 1, data: state.vouchers.flashSales[String(memberId)] ?? [] };
  });

  for (const [path, title] of Object.entries(COUPON_PAGES)) {
    app.get(`/web/${path}`, async (/** @type {SandboxRequest} */ request, reply) =>
      sendHtml(reply, couponPage(title, request.query)),
    );
  }

  app.get('/sandbox-assets/voucher/:name.svg', async (/** @type {SandboxRequest} */ request, reply) =>
    reply.type('image/svg+xml').send(voucherPicture(String(request.params.name).slice(0, 14))),
  );
}
