/*
 * Lets the user choose a day from a month calendar that folds out below a select-like box. The
 * date prop determines the allowed range, the first month shown and the disabled days, while the
 * value prop supplies the chosen day. Both are combined into the marks given to the calendar.
 * Pressing a day folds the calendar away and reports the day's string through onChange; whether it
 * is open is the only state held here.
 */
import { useMemo, useState } from 'react';
import { images } from '@/assets/images';
import { MonthCalendar } from '@/platform/calendar';
import { CollapsibleView } from '@/platform/collapsible';
import { palette } from '../../theme/ThemeConstants';
import { calendarRange } from '../calendarRange';
import { CollapsibleCalendar, FieldContainer, SelectContainer, SelectIcon, Text } from '../Formstyled';
import { styles } from '../formTheme';
import { TitleLabel } from '../TitleLabel';
import type { FieldComponentProps } from '../types';
import { useFormStyles } from '../useFormStyles';

/**
 * Keyed by day string, with one entry per day, so a later assignment for the same day replaces the
 * earlier one completely.
 */
type Marks = Record<
  string,
  { selected?: boolean; selectedColor?: string; disabled?: boolean; disableTouchEvent?: boolean }
>;

export function FieldCalendar(props: FieldComponentProps) {
  const { name, value, date, editable = true, onChange, containerStyle } = props;
  const formStyles = useFormStyles();
  const [open, setOpen] = useState(false);
  const range = useMemo(() => calendarRange(date), [date]);
  // Anything but a string counts as no choice. The string is shown as it is and also serves as a
  // key in the marks, so it must have the same form as the calendar's dateString.
  const chosen = typeof value === 'string' ? value : '';
  const marks = useMemo(() => {
    const next: Marks = {};
    if (chosen) next[chosen] = { selected: true, selectedColor: palette.chosenOptionText };
    // A disabled day shows disabled, also when it is the chosen one.
    for (const day of range.disabledDates) next[day] = { disabled: true, disableTouchEvent: true };
    // Depends on the memoised range: without that memo a fresh range on each render would rebuild
    // the marks every time.
    return next;
  }, [chosen, range]);

  return (
    <FieldContainer style={containerStyle}>
      <TitleLabel {...props} />
      <SelectContainer
        testID={`field-${name}`}
        onPress={() => setOpen(!open)}
        style={[editable ? null : styles.disabledBox, open ? styles.flatBottom : null]}
      >
        <Text>{chosen}</Text>
        <SelectIcon source={images.arrowDown} style={styles.selectIcon} />
      </SelectContainer>
      <CollapsibleView collapsed={!open}>
        <CollapsibleCalendar>
          <MonthCalendar
            testID={`calendar-${name}`}
            minDate={range.minDate}
            maxDate={range.maxDate}
            initialDate={range.initialDate}
            markedDates={marks}
            theme={formStyles.calendarTheme}
            monthFormat="MMMM yyyy"
            onDayPress={(day) => {
              setOpen(false);
              onChange({ name, value: day.dateString });
            }}
          />
        </CollapsibleCalendar>
      </CollapsibleView>
    </FieldContainer>
  );
}
