// Checked by `npm run typecheck`, never run: each line under `@ts-expect-error` must fail to compile,
// and the check fails as soon as one of them compiles. Every key is typed from the English catalogue,
// however it is written, and every other language holds exactly the English keys: a key dropped from
// English fails in each file that uses it (as a misspelt key does) and in each language that still has it.
import type { TFunction } from 'i18next';
import type { SectionKey, TranslationKey } from '@/i18n';
import type { MatchingCatalogue } from '@/i18n/catalogues/matchingCatalogue';
import { zht } from '@/i18n/catalogues/zht';
import type { SegmentTranslate } from './index';

declare function accepts<T>(value: T): void;
// The `t` that a screen's `useTranslation()` gives.
declare const t: TFunction<'translation'>;
declare const translateSegments: SegmentTranslate;

// @ts-expect-error a misspelt key in a screen
t('RECEIPT-FORM.SUBMIT-TITEL');
// @ts-expect-error a misspelt key given as segments
translateSegments(['BOOKING', 'NO_TIMESLOT_AVAILABLE']);
// @ts-expect-error a key of a sub-section, misspelt
accepts<TranslationKey>('SETTING.MEMBER.HISTROY');
// @ts-expect-error a section without its key
accepts<TranslationKey>('SETTING.MEMBER');
accepts<Record<'purchase' | 'available', TranslationKey>>({
  // @ts-expect-error a misspelt key in a table of keys
  purchase: 'E-COUPON.PURCHASES',
  available: 'E-COUPON.NON-REDEEMED',
});
// @ts-expect-error a misspelt key in a table of one section's keys
accepts<Record<'pay', SectionKey<'NAVIGATION'>>>({ pay: 'CHECK-OUT' });

accepts<MatchingCatalogue>({
  ...zht,
  // @ts-expect-error a language that holds a key English does not
  COMMON: { ...zht.COMMON, RELOAD3: '重新載入' },
});
const { RELOAD2: _dropped, ...commonWithoutReload } = zht.COMMON;
accepts<MatchingCatalogue>({
  ...zht,
  // @ts-expect-error a language that misses a key English holds
  COMMON: commonWithoutReload,
});
