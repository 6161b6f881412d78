import { BuildConfig } from '@/core/buildConfig';
import { isOnMemberPages } from '@/core/utils';
import type { MemberPages } from '@/platform/webData';

/** The member pages' small page that keeps their login cookie. */
export const loginCookiePage = () => `${BuildConfig.homeUrl}pages/member/nativeAppLoginComplete.html?`;

/** The member pages, as the page views' data of a member is cleared for them. */
export const memberPages = (): MemberPages => ({ pageUrl: loginCookiePage(), isMemberPage: isOnMemberPages });
