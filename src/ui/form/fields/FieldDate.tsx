/*
 * Shows a date as text in a box and opens a modal picker when the box is pressed. The picker's
 * visibility is local state, while the date itself belongs to the parent and travels as a string.
 * Confirming turns the picked Date into that string and reports it; cancelling just closes the
 * modal and leaves the value alone.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useLocale } from '@/core/store';
import { DatePickerModal } from '@/platform/datePicker';
import { dayText } from '../calendarRange';
import { FieldContainer } from '../Formstyled';
import { placeholderTextColor, styles } from '../formTheme';
import { PlaceholderText } from '../PlaceholderText';
import { TitleLabel } from '../TitleLabel';
import { translate } from '../translate';
import type { FieldComponentProps } from '../types';
import { useFormStyles } from '../useFormStyles';

export function FieldDate(props: FieldComponentProps) {
  const { name, title, value, editable = true, onChange, containerStyle } = props;
  const formStyles = useFormStyles();
  const locale = useLocale();
  const [shown, setShown] = useState(false);
  const text = typeof value === 'string' ? value : '';
  // The picker needs a real Date, so an empty or unparsable text makes it start at the current
  // moment. The box still shows the text as given, and nothing is reported until the user
  // confirms.
  const start = text && dayjs(text).isValid() ? dayjs(text).toDate() : new Date();

  return (
    <FieldContainer style={containerStyle}>
      <TitleLabel {...props} />
      <Pressable testID={`field-${name}`} accessibilityRole="button" onPress={() => setShown(true)}>
        <View style={[formStyles.textInput, editable ? null : styles.disabledBox]}>
          <PlaceholderText
            value={text}
            placeholder={`${translate(['FORM', 'ENTER'])}${translate(title)}`}
            placeholderTextColor={placeholderTextColor}
          />
        </View>
      </Pressable>
      <DatePickerModal
        isVisible={shown}
        date={start}
        maximumDate={new Date()}
        locale={locale === 'zht' ? 'zh-hant' : 'en'}
        confirmTextIOS={translate(['COMMON', 'CONFIRM'])}
        cancelTextIOS={translate(['COMMON', 'CANCEL'])}
        onConfirm={(date) => {
          // Visibility is controlled from here, so both confirm and cancel must reset it or the
          // modal would stay open.
          setShown(false);
          onChange({ name, value: dayText(dayjs(date)) });
        }}
        onCancel={() => setShown(false)}
      />
    </FieldContainer>
  );
}
