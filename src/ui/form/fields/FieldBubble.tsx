/*
 * Offers a field's options as a wrapping row of chips, for one choice or several. The options come
 * from getItemsByName, while the selection is read from the value prop and not held here. A tap
 * has toggleBubble work out the next value and sends it to onChange, so a chip changes colour once
 * the parent passes that value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { colors, palette } from '../../theme/ThemeConstants';
import { chosenBubbleValues, toggleBubble } from '../fieldRules';
import { BubbleText, FieldContainer } from '../Formstyled';
import { fieldHeight } from '../formTheme';
import { TitleLabel } from '../TitleLabel';
import type { FieldComponentProps, FieldOption } from '../types';

export function FieldBubble(props: FieldComponentProps) {
  const { name, value, multiple = false, onChange, getItemsByName, containerStyle } = props;
  const theme = useTheme();
  const answer = getItemsByName?.(name);
  // An answer that is not a list, or a missing getItemsByName, draws the title with no chips.
  const options: FieldOption[] = Array.isArray(answer) ? answer : [];
  const chosen = chosenBubbleValues(value);

  return (
    <FieldContainer style={containerStyle}>
      <TitleLabel {...props} />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
        {options.map((option, index) => {
          // Matching is by value without conversion: a stored '1' does not select an option whose
          // value is 1, and options with equal values light up together.
          const selected = chosen.includes(option.value);
          // The index in the key keeps keys distinct even when two options carry the same value.
          return (
            <Pressable
              key={`${index}-${String(option.value)}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              testID={`bubble-${name}-${index}`}
              onPress={() => onChange({ name, value: toggleBubble(value, option.value, multiple) })}
              style={{
                minHeight: fieldHeight * 0.8,
                borderRadius: 100,
                borderWidth: StyleSheet.hairlineWidth,
                borderColor: palette.fieldBorder,
                paddingHorizontal: 18,
                justifyContent: 'center',
                backgroundColor: selected ? theme.mainThemeColor : colors.white,
              }}
            >
              <BubbleText selected={selected}>{option.label}</BubbleText>
            </Pressable>
          );
        })}
      </View>
    </FieldContainer>
  );
}
