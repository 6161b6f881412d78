import { fieldsOf } from '../lib/fields.mjs';
import { originOf, withOrigin } from '../lib/origin.mjs';

/** @import { FastifyInstance } from 'fastify' */
/** @import { InboxMessage, Mailbox, RouteOptions } from '../lib/types.mjs' */

// The banner of the notification permission modal: a tall drawing of a bell, as shops send it.
const BANNER_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1000" viewBox="0 0 750 1000">
<rect width="750" height="1000" fill="#2f6f4f"/><path d="M375 260c-90 0-150 70-150 160v140l-50 70h400l-50-70V420c0-90-60-160-150-160z" fill="#f4d35e"/>
<circle cx="375" cy="700" r="45" fill="#f4d35e"/>
<text x="375" y="880" font-family="sans-serif" font-size="64" fill="#ffffff" text-anchor="middle">News first</text></svg>`;

/**
 * The members' inbox (pages of messages, the unread count and read marks, kept per server run) and the push banner.
 * @param {FastifyInstance} app
 * @param {RouteOptions} options
 */
export default async function inboxRoutes(app, { state }) {
  const PAGE_SIZE = 20;
  /** @type {(shopid: unknown, memberid: unknown) => Mailbox | undefined} */
  const mailboxOf = (shopid, memberid) =>
    String(shopid ?? '') === state.shop.shopId ? state.inbox[String(memberid)] : undefined;
  /** @type {(mailbox: Mailbox) => InboxMessage[]} */
  const allMessages = (mailbox) => [...(mailbox.mass ?? []), ...(mailbox.segment ?? [])];
  /** @type {(message: InboxMessage) => boolean} */
  const isUnread = (message) => String(message.is_read) !== '1';

  app.post('/app/getShopPushMessageList', async (request) => {
    const { shopid, memberid, type, page } = fieldsOf(request.body);
    const messages = mailboxOf(shopid, memberid)?.[String(type)] ?? [];
    const start = Math.max(0, Number(page) || 0) * PAGE_SIZE;
    return { result: 1, items: messages.slice(start, start + PAGE_SIZE) };
  });

  app.post('/app/getNewPushMessageCount', async (request) => {
    const { shopid, memberid } = fieldsOf(request.body);
    const mailbox = mailboxOf(shopid, memberid);
    return { result: 1, count: mailbox ? allMessages(mailbox).filter(isUnread).length : 0 };
  });

  app.post('/app/updatePushMessageReadStaus', async (request) => {
    const { shopid, memberid, pushid } = fieldsOf(request.body);
    const mailbox = mailboxOf(shopid, memberid);
    const message = mailbox && allMessages(mailbox).find((entry) => entry.id === String(pushid));
    if (!message) return { result: 0, message: 'No such message' };
    message.is_read = '1';
    return { result: 1 };
  });

  app.post('/app/setAllMessageRead', async (request) => {
    const { shopid, memberid } = fieldsOf(request.body);
    const mailbox = mailboxOf(shopid, memberid);
    if (!mailbox) return { result: 0, message: 'No such member' };
    for (const message of allMessages(mailbox)) message.is_read = '1';
    return { result: 1 };
  });

  app.post('/app/getNotificationBanner', async (request) => {
    if (String(fieldsOf(request.body).shopId ?? '') !== state.shop.shopId)
      return { result: 0, message: 'Unknown shop' };
    return { result: 1, push_notificition_banner_url: withOrigin(state.shop.notificationBanner, originOf(request)) };
  });

  app.get('/sandbox-assets/push/banner.svg', async (request, reply) =>
    reply.type('image/svg+xml').send(BANNER_PICTURE),
  );
}
