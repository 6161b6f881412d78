/*
 * Draws a select field whose choices unfold below it instead of in a separate window. The choices
 * come from `getItemsByName` on each render, and the chosen value belongs to the parent: a press
 * closes the list and reports through `onChange`, and the label changes once the new `value` comes
 * back. The field's own state is whether the list is open and the option count it last saw.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { images } from '@/assets/images';
import { CollapsibleView } from '@/platform/collapsible';
import {
  CenterMessage,
  CollapsibleSelectItem,
  CollapsibleSelectItemText,
  FieldContainer,
  SelectContainer,
  SelectIcon,
  Text,
} from '../Formstyled';
import { styles } from '../formTheme';
import { TitleLabel } from '../TitleLabel';
import type { FieldComponentProps, FieldOption } from '../types';

export function FieldSelectCollapsible(props: FieldComponentProps) {
  const { name, value, editable = true, onChange, getItemsByName, containerStyle } = props;
  // The answer is either choices or a text: 'None here' gives no options and that text as the
  // message, while null, undefined or a missing callback gives neither.
  const answer = getItemsByName?.(name);
  const options: FieldOption[] = Array.isArray(answer) ? answer : [];
  const message = typeof answer === 'string' ? answer : '';
  const [open, setOpen] = useState(false);
  const [shownCount, setShownCount] = useState<number | null>(null);
  // A new number of options closes the list and makes the panel afresh.
  if (shownCount !== options.length) {
    // Setting state while drawing makes React draw again at once. The count then matches, so this
    // runs once per change, and also on the first draw, where null differs even from 0.
    setShownCount(options.length);
    if (open) setOpen(false);
  }
  // Strict equality: the number 1 does not find an option holding '1', and an object value must be
  // the same object. With no match the box stays blank.
  const chosen = options.find((option) => option.value === value);

  return (
    <FieldContainer style={containerStyle}>
      <TitleLabel {...props} />
      <SelectContainer
        testID={`field-${name}`}
        onPress={() => setOpen(!open)}
        style={[editable ? null : styles.disabledBox, open ? styles.flatBottom : null]}
      >
        <Text>{chosen?.label ?? ''}</Text>
        <SelectIcon source={images.arrowDown} />
      </SelectContainer>
      <CollapsibleView key={shownCount ?? 0} collapsed={!open}>
        <View style={styles.collsipableSelectItemContainer}>
          <ScrollView nestedScrollEnabled>
            {message ? <CenterMessage>{message}</CenterMessage> : null}
            {options.map((option, index) => {
              // Compared with the found option, not by value, so of two separate options with
              // equal values just the first is marked.
              const isSelected = option === chosen;
              return (
                <CollapsibleSelectItem
                  key={`${index}-${String(option.value)}`}
                  style={index === options.length - 1 ? styles.noBottomBorder : null}
                  onPress={() => {
                    setOpen(false);
                    onChange({ name, value: option.value });
                  }}
                >
                  {option.subLabel ? (
                    <CollapsibleSelectItemText isSelected={isSelected}>{option.subLabel}</CollapsibleSelectItemText>
                  ) : null}
                  <CollapsibleSelectItemText isSelected={isSelected}>{option.label}</CollapsibleSelectItemText>
                </CollapsibleSelectItem>
              );
            })}
          </ScrollView>
        </View>
      </CollapsibleView>
    </FieldContainer>
  );
}
