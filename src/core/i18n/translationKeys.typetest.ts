// Checked by `npm run typecheck`, never run: each line under `@ts-expect-error` must fail to compile,
// and the check fails as soon as one of them compiles. Every key is typed from the English catalogue,
// however it is written, and every other language holds exactly the English keys: a key dropped from
// English fails in each file that uses it (as a misspelt key does) and in each language that still has it.
// A key whose English text has placeholders takes a value for each of them.
import type { PlainTranslationKey, SectionKey, TranslatedText, TranslationKey } from '@/i18n';
import type { MatchingCatalogue } from '@/i18n/catalogues/matchingCatalogue';
import { zht } from '@/i18n/catalogues/zht';
import type { SegmentTranslate, Translate } from './index';

declare function accepts<T>(value: T): void;
// The `t` that a screen's `useTranslation()` gives.
declare const t: Translate;
declare const translateSegments: SegmentTranslate;
declare const version: string;
declare const withPrepaid: boolean;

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

// @ts-expect-error a placeholder's value misspelt
t('SETTING.VERSION', { versoin: version });
// @ts-expect-error a text with a placeholder given no values
t('SETTING.VERSION');
// @ts-expect-error one of a text's placeholders without its value
t('CHECKOUT.SUCCESS-PAY-WITH-DOLLAR', { amount: 5 });
// @ts-expect-error the placeholder of a link that the text takes in
t('SETTING.SHARE-MESSAGE', { shopName: 'Wendleby' });
// @ts-expect-error one of several keys has a placeholder
t(withPrepaid ? 'SETTING.PREPAID.PREPAID-RECORD' : 'SETTING.NOTIFICATION');
// @ts-expect-error a lookup by segments takes no values
translateSegments(['SETTING', 'VERSION']);
// @ts-expect-error a table of texts shown as they are
accepts<Record<'version', PlainTranslationKey>>({ version: 'SETTING.VERSION' });
// @ts-expect-error a key chosen with its values, one misspelt
accepts<TranslatedText>({ key: 'MEMBER-SWITCH.CARD-NO', values: { cardNumber: 'A100' } });
