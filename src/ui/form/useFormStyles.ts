/*
 * Builds the form styles that follow the running theme: its text colour and its `raw15` font size.
 * Box colours and the placeholder colour are fixed constants. The component calling this hook must
 * sit under a theme provider.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';
import { colors, palette } from '../theme/ThemeConstants';
import { placeholderTextColor } from './formTheme';

export function useFormStyles() {
  const theme = useTheme();
  // Depends on the two values read, not on the theme object, so a new theme with equal values
  // returns the same styles object. Anything more read from the theme in here must join the
  // dependency list, or the styles would go stale.
  return useMemo(() => {
    const size = theme.fontSize.raw15;
    const textColor = theme.textColor;
    return {
      placeholderStyle: { color: placeholderTextColor, fontSize: size },
      dropDownLabel: { color: textColor, fontSize: size },
      textInput: {
        backgroundColor: colors.white,
        borderWidth: StyleSheet.hairlineWidth,
        borderColor: palette.fieldBorder,
        borderRadius: 8,
        height: 40,
        paddingHorizontal: 20,
        fontSize: size,
        color: placeholderTextColor,
        justifyContent: 'center' as const,
      },
      calendarTheme: {
        textSectionTitleColor: textColor,
        dayTextColor: textColor,
        monthTextColor: textColor,
        arrowColor: textColor,
        indicatorColor: textColor,
        todayTextColor: textColor,
        textDayFontFamily: 'Helvetica',
        textMonthFontFamily: 'Helvetica',
        textDayHeaderFontFamily: 'Helvetica',
        todayButtonFontFamily: 'Helvetica',
      },
      text: { color: textColor, fontSize: size },
    };
  }, [theme.fontSize.raw15, theme.textColor]);
}
