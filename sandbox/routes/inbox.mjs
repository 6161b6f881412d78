/** The members' inbox: pages of messages, the unread count and read marks, kept per server run. */
export default async function inboxRoutes(app, { state }) {
  const PAGE_SIZE = 20;
  const mailboxOf = (shopid, memberid) => (String(shopid ?? '') === state.shop.shopId ? state.inbox[memberid] : undefined);
  const allMessages = (mailbox) => [...(mailbox.mass ?? []), ...(mailbox.segment ?? [])];
  const isUnread = (message) => String(message.is_read) !== '1';

  app.post('/app/getShopPushMessageList', async (request) => {
    const { shopid, memberid, type, page } = request.body ?? {};
    const messages = mailboxOf(shopid, memberid)?.[type] ?? [];
    const start = Math.max(0, Number(page) || 0) * PAGE_SIZE;
    return { result: 1, items: messages.slice(start, start + PAGE_SIZE) };
  });

  app.post('/app/getNewPushMessageCount', async (request) => {
    const { shopid, memberid } = request.body ?? {};
    const mailbox = mailboxOf(shopid, memberid);
    return { result: 1, count: mailbox ? allMessages(mailbox).filter(isUnread).length : 0 };
  });

  app.post('/app/updatePushMessageReadStaus', async (request) => {
    const { shopid, memberid, pushid } = request.body ?? {};
    const mailbox = mailboxOf(shopid, memberid);
    const message = mailbox && allMessages(mailbox).find((entry) => entry.id === String(pushid));
    if (!message) return { result: 0, message: 'No such message' };
    message.is_read = '1';
    return { result: 1 };
  });

  app.post('/app/setAllMessageRead', async (request) => {
    const { shopid, memberid } = request.body ?? {};
    const mailbox = mailboxOf(shopid, memberid);
    if (!mailbox) return { result: 0, message: 'No such member' };
    for (const message of allMessages(mailbox)) message.is_read = '1';
    return { result: 1 };
  });
}
