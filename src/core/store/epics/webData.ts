import { distinctUntilChanged, filter, ignoreElements, map, pairwise, tap } from 'rxjs';
import { memberPages } from '@/core/session/memberPages';
import { selectMemberId } from '../member';
import type { AppEpic } from './types';

/**
 * A member who leaves (a logout, or another member taking over) leaves nothing behind in the page views:
 * their cookies and web storage for the member pages are cleared, at once, before the next member's
 * login reaches those pages (the hidden login view waits for it).
 */
export const memberLeftClearWebDataEpic: AppEpic = (_action$, state$, { clearWebDataService }) =>
  state$.pipe(
    map(selectMemberId),
    distinctUntilChanged(),
    pairwise(),
    filter(([before, after]) => before !== '' && after !== before),
    tap(() => void clearWebDataService(memberPages()).catch(() => undefined)),
    ignoreElements(),
  );
