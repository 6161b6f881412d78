import { fieldsOf } from '../lib/fields.mjs';
import { cardListFor, groupMemberRecord } from './memberCards.mjs';

/** @import { FastifyInstance } from 'fastify' */
/** @import { RouteOptions, SandboxRequest } from '../lib/types.mjs' */

/** @type {(phone: unknown) => string} */
const digitsOf = (phone) => String(phone ?? '').replace(/\D/g, '');

/**
 * Member records, the member check by phone and the push token registry of the demo shop.
 * @param {FastifyInstance} app
 * @param {RouteOptions} options
 */
export default async function memberRoutes(app, { state }) {
  /** @type {(shopId: unknown) => boolean} */
  const isDemoShop = (shopId) => String(shopId ?? '') === state.shop.shopId;

  // One address serves two calls: with a member id or a phone it is the member record, with
  // neither it is the shop's information.
  app.get('/app/getMemberInfoByAPI', async (/** @type {SandboxRequest} */ request) => {
    const { shopid, memberid, phone } = request.query;
    const groupRecord = groupMemberRecord(state, request.query);
    if (groupRecord) return groupRecord;
    if (!isDemoShop(shopid)) return { result: 0, message: 'Unknown shop' };
    if (!memberid && !phone) return state.shop.shopInfo;
    const member = memberid
      ? state.members.find((entry) => entry.id === memberid)
      : state.members.find((entry) => digitsOf(entry.tel) !== '' && digitsOf(entry.tel) === digitsOf(phone));
    const { pointName, shopName, defaultPhoneCountryCode } = state.shop.shopInfo;
    // The server sends the shop's own fields with the record; the app drops them.
    // A test may give a member a card list of its own; otherwise the group's cards of that phone.
    return member
      ? {
          ...member,
          cardList: member.cardList ?? cardListFor(state, member.tel, shopid),
          pointName,
          shopName,
          defaultPhoneCountryCode,
        }
      : { result: 0, message: 'No user found' };
  });

  // Whether a phone belongs to a member of the shop already.
  app.get('/app/checkMemberExistInDb', async (/** @type {SandboxRequest} */ request) => {
    const { shopid, phone } = request.query;
    if (!isDemoShop(shopid)) return { result: 0, message: 'Unknown shop' };
    return {
      result: 1,
      exist: digitsOf(phone) !== '' && state.members.some((entry) => digitsOf(entry.tel) === digitsOf(phone)),
    };
  });

  app.post('/app/updatePushToken', async (request) => {
    const { shopId, shopid, memberId, platform, token, type } = fieldsOf(request.body);
    if (!isDemoShop(shopId) || shopid !== shopId || !memberId || !token)
      return { result: 0, message: 'Bad token request' };
    const others = state.pushTokens.filter((entry) => !(entry.memberId === memberId && entry.token === token));
    state.pushTokens.length = 0;
    state.pushTokens.push(...others);
    if (type === 'delete') return { result: 1 };
    state.pushTokens.push({ memberId, platform, token });
    return { result: 1, topics: [`shop_${shopId}`, `member_${memberId}`] };
  });
}
