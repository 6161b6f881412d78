/*
 * Lists the languages the shop supports and switches the app to the chosen one. A choice goes to
 * the store and to the translation library, and then the stack returns to its first screen.
 */
import { StackActions } from '@react-navigation/native';
import { useTranslation } from '@/core/i18n';
import { useAppNavigation } from '@/core/navigation';
import { setLocale, useAppDispatch, useAppSelector, useLocale } from '@/core/store';
import type { LanguageCode } from '@/core/types';
import { RegularText } from '@/ui/Commonstyled';
import { languageEntries } from './languageEntries';
import { SettingModal } from './SettingModal';
import { LangItem, LangView } from './SettingScreenstyled';

interface LanguageModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
}

export function LanguageModal({ isVisible, setIsVisible }: LanguageModalProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const locale = useLocale();
  // Shop info that has not arrived counts as an empty list text, so `languageEntries` gets a
  // string in any case.
  const supportLanguage = useAppSelector((state) => state.shop.shopInfo?.supportLanguage ?? '');
  const close = () => setIsVisible(false);

  const choose = (code: string) => {
    close();
    // Choosing the current language only closes the modal; the member stays on the settings.
    if (code === locale) return;
    // The store's locale and the library's language are separate states: changing one alone would
    // leave them apart.
    dispatch(setLocale(code as LanguageCode));
    void i18n.changeLanguage(code);
    navigation.dispatch(StackActions.popToTop());
  };

  return (
    <SettingModal isVisible={isVisible} onClose={close} testID="language-modal">
      <LangView>
        {languageEntries(supportLanguage, t).map((entry) => (
          <LangItem key={entry.code} onPress={() => choose(entry.code)} testID={`language-${entry.code}`}>
            <RegularText>{entry.name}</RegularText>
          </LangItem>
        ))}
      </LangView>
    </SettingModal>
  );
}
