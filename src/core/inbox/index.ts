export {
  useInboxMessagesQuery,
  useMarkAllAsRead,
  useUnreadCount,
  useUpdatePushMessageReadStatus,
} from './inboxQueries';
