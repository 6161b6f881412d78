/*
 * Lets requests outside the browser carry their own User-Agent header.
 */
import type { UserAgentHeaderRule } from './types';

export const httpRules = { canSetUserAgent: true } satisfies UserAgentHeaderRule;
