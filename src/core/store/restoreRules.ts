import { createTransform, type Transform } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import { readCard, readPrepaidInfo, readUserInfo } from '@/core/api';
import { getSystemLanguageCode, isAppLanguage } from '@/core/utils/language';
import { dictionary, isWebAddress } from '@/core/utils/readers';
import { isSafeFileNamePart } from '@/core/utils/screenShot';
import type { RootState } from './rootReducer';

type SavedKey = Exclude<keyof RootState, 'booking'>;

/** Fields that only make sense within one run, set as each saved slice comes back. */
const RESTORE_RULES: { [K in SavedKey]?: Partial<RootState[K]> } = {
  common: { online: null, initialModalCheckStep: 'adv', isReachableToApiServer: true, sentSmsInfo: null },
  push: { pushModalVisible: false },
  crazyadv: { crazyAdvModalVisible: false },
  memberoffer: { isLoading: false, selectedCategory: null },
  news: { isLoading: false, selectedCategory: null },
  user: { isLoading: false, isReload: false, verifiedPhone: null, error: null, isMemberInfoInitialLoaded: false },
  inbox: { tempReadIdList: [] },
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A saved card becomes the build's shop: only one whose shop id could name a file comes back. */
const usableCard = (card: unknown) =>
  isRecord(card) && isSafeFileNamePart(card.shopId) ? (readCard(card) ?? null) : null;

const readPreloadedPrepaid = dictionary(readPrepaidInfo);

/**
 * Saved values of the wrong type (an older or damaged save, or one written before its answer was read
 * at the edge) come back read as the answers are, or as absent, never thrown over.
 */
const RESTORE_CHECKS: { [key: string]: (saved: Record<string, unknown>) => Record<string, unknown> } = {
  common: (saved) => ({ ...saved, locale: isAppLanguage(saved.locale) ? saved.locale : getSystemLanguageCode() }),
  multipleCard: (saved) => ({
    ...saved,
    selectedCard: usableCard(saved.selectedCard),
    pendingCard: usableCard(saved.pendingCard),
  }),
  user: (saved) => ({ ...saved, userInfo: isRecord(saved.userInfo) ? readUserInfo(saved.userInfo) : null }),
  prepaid: (saved) => ({
    ...saved,
    preloadedData: isRecord(saved.preloadedData) ? readPreloadedPrepaid(saved.preloadedData) : null,
  }),
  push: (saved) => ({ ...saved, pushBanner: isWebAddress(saved.pushBanner) ? saved.pushBanner : null }),
};

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

function ownEntry<T extends object>(table: T, key: string): T[keyof T] | undefined {
  return hasOwn(table, key) ? table[key as keyof T] : undefined;
}

/** Saving writes the state unchanged; restoring applies the slice's rule. */
export const restoreTransform: Transform<unknown, unknown> = createTransform(
  (state) => state,
  (saved, key) => {
    if (!isRecord(saved)) return saved;
    // Looked up among the tables' own entries: a saved key "__proto__" or "constructor" names none.
    const rule = ownEntry(RESTORE_RULES, String(key));
    const checked = ownEntry(RESTORE_CHECKS, String(key))?.(saved) ?? saved;
    return rule ? { ...checked, ...rule } : checked;
  },
);

/**
 * Each saved slice replaces its initial state whole. A slice that is no record (a damaged save), a
 * key that names no slice of the state, and `booking` (never kept between launches, even when an
 * older record holds it) start afresh.
 */
export function reconcileSavedState(
  inbound: unknown,
  original: RootState,
  reduced: RootState,
  config: { debug?: boolean },
): RootState {
  if (!isRecord(inbound)) return reduced;
  // The state's own slices only: inherited names such as "constructor" or "toString" are none.
  const isSlice = (key: string) => key !== 'booking' && hasOwn(original, key);
  const usable = Object.fromEntries(
    Object.entries(inbound).filter(([key, value]) => key === '_persist' || (isSlice(key) && isRecord(value))),
  );
  return autoMergeLevel1(usable as Partial<RootState>, original, reduced, {
    debug: Boolean(config.debug),
  } as never) as RootState;
}
