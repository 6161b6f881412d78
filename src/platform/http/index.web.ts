import type { UserAgentHeaderRule } from './types';

// Browsers send their own user agent and refuse (with a console error) a request that sets one.
export const httpRules = { canSetUserAgent: false } satisfies UserAgentHeaderRule;
