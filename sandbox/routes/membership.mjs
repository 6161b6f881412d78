/*
 * Answers the app's membership calls from the state object handed in at registration. The handlers
 * assign nothing to that state, so the calls need no particular order. Stored data goes out as it
 * is, except banners and offers, which pass through withOrigin with the origin of the current
 * request. The sample pictures are SVG text drawn anew for each request from the name in the URL.
 */
import { code128Svg } from '../lib/code128.mjs';
import { fieldsOf } from '../lib/fields.mjs';
import { originOf, withOrigin } from '../lib/origin.mjs';

/** @import { FastifyInstance } from 'fastify' */
/** @import { RouteOptions, SandboxRequest } from '../lib/types.mjs' */

const OFFER_PAGE_SIZE = 10;

/** @type {(text: unknown) => string} */
const escapeXml = (text) => String(text).replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * @param {string} label
 * @param {string} color
 */
function pictureSvg(label, color) {
  // Only the label is escaped ('A&B' becomes 'A&#38;B'). The color enters the markup as given, so
  // callers must pass a fixed literal, as the three picture routes do.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="300" viewBox="0 0 600 300">
<rect width="600" height="300" fill="${color}"/><circle cx="470" cy="150" r="90" fill="#f4d35e"/>
<text x="40" y="170" font-family="sans-serif" font-size="48" fill="#ffffff">${escapeXml(label)}</text></svg>`;
}

/**
 * Member card extras, banners, offer categories, offer pages and the carrier barcode picture.
 * @param {FastifyInstance} app
 * @param {RouteOptions} options
 */
export default async function membershipRoutes(app, { state }) {
  // An unknown or absent memberId still gets an object with the five fields, all empty strings, so
  // the client finds the fields it reads.
  app.post('/app/getUserDebitCardBalance', async (request) => {
    const memberId = String(fieldsOf(request.body).memberId ?? '');
    return (
      state.membership.debitCardBalance[memberId] ?? {
        showdebitcardbalance: '',
        balance: '',
        lastquerytime: '',
        message: '',
        expirydate: '',
      }
    );
  });

  app.post('/app/getThirdPartyIdStatus', async () => state.membership.thirdPartyIdStatus);

  app.post('/app/getBannerAPI', async (request) => ({
    result: 1,
    items: withOrigin(state.membership.banners, originOf(request)),
  }));

  app.post('/app/loadShopMemberOfferAndNewsCategoryMasterList', async () => state.offers.memberofferMasterCategories);

  // Any type other than 'news', a missing one included, gets the member offer categories.
  app.post('/app/loadShopMemberOfferAndNewsCategoryList', async (request) =>
    fieldsOf(request.body).type === 'news' ? state.offers.newsCategories : state.offers.memberofferCategories,
  );

  app.post('/app/loadShopMemberOfferAndNews', async (request) => {
    const { type, categoryId, page } = fieldsOf(request.body);
    // Ids are compared as text, so 3 and '3' are the same category. Leaving categoryId out keeps
    // the items of all categories.
    const items = (type === 'news' ? state.offers.news : state.offers.memberoffer).filter(
      (item) => categoryId === undefined || String(item.category_id) === String(categoryId),
    );
    // Pages count from 0. With 25 items, page 2 starts at 20 and holds the last 5, and page 3
    // starts at 30 and is an empty list, not an error.
    const from = Number(page ?? 0) * OFFER_PAGE_SIZE;
    return withOrigin(items.slice(from, from + OFFER_PAGE_SIZE), originOf(request));
  });

  // The carrier barcode shown on the member card: a Code 128 (set B) picture of `text`.
  app.get('/qrcode/gencode_1d.php', async (/** @type {SandboxRequest} */ request, reply) => {
    const { text = '', bct } = request.query;
    if (bct !== '128' || text === '')
      return reply.code(400).send({ result: 0, message: 'Only bct=128 with a text is drawn' });
    // Text that code128Svg rejects by throwing is answered as a 400 with the reason; uncaught, it
    // would become a server error.
    try {
      return reply.type('image/svg+xml').send(code128Svg(String(text)));
    } catch (error) {
      return reply.code(400).send({ result: 0, message: error instanceof Error ? error.message : String(error) });
    }
  });

  // The login-cookie page of the member pages: the app calls one of its two functions.
  app.get('/web/pages/member/nativeAppLoginComplete.html', async (request, reply) => {
    // Encoding both parts keeps ';' and '=' in an id from breaking the cookie. The delete function
    // must use the same name and path as the create function, or the browser would keep the
    // cookie. Each call also overwrites data-cookie-call on the body, so the attribute shows the
    // latest call only.
    const html = `<!doctype html><html><head><meta charset="utf-8"><title>Login cookie</title></head><body>
<script>
window.nativeAppLoginCreateCookie = function (shopId, memberId) {
  document.cookie = 'member_' + encodeURIComponent(shopId) + '=' + encodeURIComponent(memberId) + '; path=/';
  document.body.setAttribute('data-cookie-call', JSON.stringify(['create', shopId, memberId]));
};
window.nativeAppLogoutDeleteCookie = function (shopId) {
  document.cookie = 'member_' + encodeURIComponent(shopId) + '=; path=/; max-age=0';
  document.body.setAttribute('data-cookie-call', JSON.stringify(['delete', shopId]));
};
</script></body></html>`;
    return reply.type('text/html; charset=utf-8').send(html);
  });

  // The name is cut before pictureSvg escapes it, so a character reference can never be cut in
  // half. The same holds for the two routes below.
  app.get('/sandbox-assets/offer/:name.svg', async (/** @type {SandboxRequest} */ request, reply) =>
    reply.type('image/svg+xml').send(pictureSvg(`Offer ${String(request.params.name).slice(0, 8)}`, '#2f6f4f')),
  );
  app.get('/sandbox-assets/banner/:name.svg', async (/** @type {SandboxRequest} */ request, reply) =>
    reply.type('image/svg+xml').send(pictureSvg(String(request.params.name).slice(0, 12), '#7a4f2f')),
  );
  app.get('/sandbox-assets/member/:name.svg', async (/** @type {SandboxRequest} */ request, reply) =>
    reply.type('image/svg+xml').send(pictureSvg(String(request.params.name).slice(0, 12), '#3f5a7a')),
  );
}
