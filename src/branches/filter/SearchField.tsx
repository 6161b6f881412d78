import { useRef } from 'react';
import type { TextInput } from 'react-native';
import { useTranslation } from '@/core/i18n';
import { Ionicons } from '@/platform/icons';
import { colors } from '@/ui';
import { FILTER_FIELD_HEIGHT, FilterTextInput, FilterTextView } from './FilterBarstyled';

const ICON_SIZE = FILTER_FIELD_HEIGHT < 50 ? 16 : 18;

interface SearchFieldProps {
  filterText: string;
  setFilterText: (text: string) => void;
  hideButton: boolean;
  /** Told when the field is pressed into use, so a sheet can rise. */
  onFocus?: () => void;
}

/** The search field of the branch lists: every change sets the text; the page's text is not written back. */
export function SearchField({ filterText, setFilterText, hideButton, onFocus }: SearchFieldProps) {
  const { t } = useTranslation();
  const input = useRef<TextInput>(null);
  return (
    <FilterTextView hideButton={hideButton}>
      <Ionicons name="search" size={ICON_SIZE} color={colors.textColor} />
      <FilterTextInput
        ref={input}
        testID="branch-search-input"
        placeholder={t('ABOUT-US.FILTER-INPUT-PLACEHOLDER')}
        placeholderTextColor={colors.tabColor}
        onChangeText={setFilterText}
        // Focus rather than the press's end: browsers report no press on a text field.
        onFocus={onFocus}
        autoCorrect={false}
      />
      {filterText !== '' ? (
        <Ionicons
          testID="branch-search-clear"
          name="close"
          size={ICON_SIZE}
          color={colors.textColor}
          onPress={() => {
            input.current?.clear();
            setFilterText('');
          }}
        />
      ) : null}
    </FilterTextView>
  );
}
