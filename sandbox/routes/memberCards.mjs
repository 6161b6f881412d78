import { fieldsOf } from '../lib/fields.mjs';

/** @import { FastifyInstance } from 'fastify' */
/** @import { Fields, Member, RouteOptions, SandboxState } from '../lib/types.mjs' */

// The demo shop's group: the same person holds a member record in some of its shops, found by phone.
/** @type {(phone: unknown) => string} */
const digitsOf = (phone) => String(phone ?? '').replace(/\D/g, '');
/** @type {(a: unknown, b: unknown) => boolean} */
const samePhone = (a, b) => digitsOf(a) !== '' && digitsOf(a) === digitsOf(b);

/** @type {(state: SandboxState, shopId: unknown) => boolean} */
const isGroupShop = (state, shopId) => state.memberCards.shops.some((shop) => shop.shopId === String(shopId ?? ''));
/** @type {(state: SandboxState, shopId: unknown) => Member[]} */
const membersOf = (state, shopId) =>
  String(shopId) === state.shop.shopId ? state.members : (state.memberCards.members[String(shopId)] ??= []);

/**
 * A group shop's record: the person's record of the demo shop with that shop's own fields over it.
 * @param {SandboxState} state
 * @param {unknown} shopId
 * @param {Member} entry
 */
function recordIn(state, shopId, entry) {
  const person = state.members.find((member) => samePhone(member.tel, entry.tel)) ?? {};
  return { ...person, ...entry };
}

/**
 * The person's card in every shop of the group, as the record of `shopId` lists them.
 * @param {SandboxState} state
 * @param {unknown} tel
 * @param {unknown} shopId
 */
export function cardListFor(state, tel, shopId) {
  return state.memberCards.shops.map((shop) => {
    const member = membersOf(state, shop.shopId).find((entry) => samePhone(entry.tel, tel));
    const status = !member ? 'NOT_EXIST' : shop.shopId === String(shopId) ? 'CURRENT' : 'EXIST';
    return {
      ...shop,
      memberId: member?.id ?? '',
      status,
      validDate: member ? (member.expiryDate ?? '0000-00-00') : '',
      gradeName: member?.gradeName ?? '',
      cardNo: member?.cardNo ?? '',
    };
  });
}

/**
 * The member record under another shop of the group, by member id or phone; none for a shop outside it.
 * @param {SandboxState} state
 * @param {Fields} query
 */
export function groupMemberRecord(state, { shopid, memberid, phone }) {
  const shop = state.memberCards.shops.find((candidate) => candidate.shopId === String(shopid ?? ''));
  if (!shop || String(shopid) === state.shop.shopId) return undefined;
  if (!memberid && !phone) return { ...state.shop.shopInfo, shopName: shop.shopName };
  const entry = membersOf(state, shopid).find((member) =>
    memberid ? member.id === memberid : samePhone(member.tel, phone),
  );
  if (!entry) return { result: 0, message: 'No user found' };
  return {
    ...recordIn(state, shopid, entry),
    cardList: cardListFor(state, entry.tel, shopid),
    shopName: shop.shopName,
  };
}

/**
 * Memberships across the shop group: a new card in another shop of the group.
 * @param {FastifyInstance} app
 * @param {RouteOptions} options
 */
export default async function memberCardsRoutes(app, { state }) {
  app.post('/app/createGroupMember', async (request) => {
    const { shopId, memberId, newMemberShopId } = fieldsOf(request.body);
    const member = isGroupShop(state, shopId)
      ? membersOf(state, shopId).find((entry) => entry.id === memberId)
      : undefined;
    if (!member || !isGroupShop(state, newMemberShopId)) return { result: 0, message: 'Unknown member or shop' };
    const members = membersOf(state, newMemberShopId);
    const existing = members.find((entry) => samePhone(entry.tel, member.tel));
    if (existing) return { result: 1, memberId: existing.id };
    const id = `G${state.memberCards.nextMemberNumber++}`;
    members.push({
      id,
      tel: member.tel,
      points: '0',
      qrCodeMemberUrl: `WDG-${id}`,
      displayMemberId: id,
      gradeName: '',
      expiryDate: '0000-00-00',
      cardNo: '',
    });
    return { result: 1, memberId: id };
  });
}
