import { fieldsOf } from '../lib/fields.mjs';
import { escapeHtml } from '../lib/html.mjs';
import { originOf, withOrigin } from '../lib/origin.mjs';

/** @import { FastifyInstance } from 'fastify' */
/** @import { Branch, RouteOptions, SandboxRequest } from '../lib/types.mjs' */

const EARTH_RADIUS_KM = 6371;
/** @type {(degrees: number) => number} */
const radians = (degrees) => (degrees * Math.PI) / 180;

/**
 * Great-circle distance in km, as the real server sends it beside each branch.
 * @typedef {{ latitude: number; longitude: number }} Point
 * @param {Point} from
 * @param {Point} to
 */
function distanceKm(from, to) {
  const dLat = radians(to.latitude - from.latitude);
  const dLng = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

/**
 * @param {Branch[]} branches
 * @param {unknown} latitude
 * @param {unknown} longitude
 */
function withDistances(branches, latitude, longitude) {
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return branches;
  return branches.map((branch) => {
    const point = {
      latitude: Number.parseFloat(String(branch.latitude)),
      longitude: Number.parseFloat(String(branch.longitude)),
    };
    if (!Number.isFinite(point.latitude) || !Number.isFinite(point.longitude)) return branch;
    return { ...branch, distance: Math.round(distanceKm({ latitude, longitude }, point) * 1000) / 1000 };
  });
}

/**
 * @param {string} title
 * @param {string} text
 */
function page(title, text) {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></body></html>`;
}

/**
 * Branches with their filter groups, online shops, inline booking links and reservations.
 * @param {FastifyInstance} app
 * @param {RouteOptions} options
 */
export default async function branchRoutes(app, { state }) {
  /** @type {(id: unknown) => boolean} */
  const knownShop = (id) => String(id ?? '') === state.shop.shopId;

  app.post('/app/getShopBranchDetailAPI', async (request) => {
    const { shop_id, latitude, longitude } = fieldsOf(request.body);
    if (!knownShop(shop_id)) return { result: [], requireMap: false, addressCategory: [] };
    const { requireMap, addressCategory, result } = state.branches;
    return { requireMap, addressCategory, result: withDistances(result, latitude, longitude) };
  });

  app.post('/app/getOnlineShopList', async (request) => {
    if (!knownShop(fieldsOf(request.body).shopId)) return [];
    return withOrigin(state.branches.onlineShops, originOf(request));
  });

  app.post('/app/getInlineBookingLinkAPI', async (request) => {
    const { shopId, branchId } = fieldsOf(request.body);
    const link = knownShop(shopId) ? state.branches.bookingLinks[String(branchId)] : undefined;
    return withOrigin(link ?? { result: '0', link: '', message: 'This branch takes no bookings' }, originOf(request));
  });

  app.post('/app/getInlineReservationListAPI', async (request) => {
    const { shopId, memberId, isRecord } = fieldsOf(request.body);
    if (!knownShop(shopId) || !memberId) return { reservationList: [], bottomMessage: '' };
    const list = isRecord === true ? state.branches.reservations.history : state.branches.reservations.current;
    return withOrigin(list, originOf(request));
  });

  app.get('/web/pages/inlineBooking/book.php', async (/** @type {SandboxRequest} */ request, reply) =>
    reply.type('text/html; charset=utf-8').send(page('Book a table', `Branch ${request.query.branch ?? ''}`)),
  );
  app.get('/web/pages/inlineBooking/reservation.php', async (/** @type {SandboxRequest} */ request, reply) =>
    reply.type('text/html; charset=utf-8').send(page('Your reservation', `Reservation ${request.query.id ?? ''}`)),
  );
  app.get('/web/pages/onlineShop/:name.php', async (/** @type {SandboxRequest} */ request, reply) =>
    reply.type('text/html; charset=utf-8').send(page('Online shop', String(request.params.name))),
  );
  app.get('/sandbox-assets/onlineShop/:name.svg', async (/** @type {SandboxRequest} */ request, reply) =>
    reply
      .type('image/svg+xml')
      .send(
        `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="300" viewBox="0 0 600 300"><rect width="600" height="300" fill="#4f2f7a"/><text x="40" y="170" font-family="sans-serif" font-size="48" fill="#ffffff">${escapeHtml(String(request.params.name).slice(0, 8))}</text></svg>`,
      ),
  );
}
