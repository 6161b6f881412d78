export { inboxListKey, inboxListPrefix, unreadCountKey } from './inboxKeys';
export { INBOX_PAGE_SIZE, useInboxMessagesQuery, useMarkAllAsRead, useUnreadCount, useUpdatePushMessageReadStatus } from './inboxQueries';
