/** Whether a request may carry the app's own "User-Agent" header on this platform. */
export type UserAgentHeaderRule = { canSetUserAgent: boolean };
