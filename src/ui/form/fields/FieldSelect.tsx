/*
 * Lets the user choose one of a field's options, with a fold-out list on iOS and a native picker
 * on other platforms. The outer component asks getItemsByName for the options, normalises the
 * answer and hands it to the variant for the platform. Both variants report the option's own value
 * through onChange, so the parent need not know which one was drawn.
 */
import { useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { devicePlatform } from '@/platform/device';
import { NativePicker } from '@/platform/picker';
import { palette } from '../../theme/ThemeConstants';
import { SELECT_PLACEHOLDER_VALUE } from '../checkField';
import { CollapsibleSelectItemText, FieldContainer, Text } from '../Formstyled';
import { fieldBackground, fieldHeight, placeholderTextColor, styles } from '../formTheme';
import { TitleLabel } from '../TitleLabel';
import { translate } from '../translate';
import type { FieldComponentProps, FieldOption } from '../types';
import { useFormStyles } from '../useFormStyles';

/**
 * The answer may be a list of options or a text to show in their place. Anything else, such as
 * undefined when there is no getItemsByName, gives no options and no message.
 */
function optionsOf(answer: unknown): { options: FieldOption[]; message: string } {
  if (Array.isArray(answer)) return { options: answer as FieldOption[], message: '' };
  return { options: [], message: typeof answer === 'string' ? answer : '' };
}

/**
 * Keeps the open state and the chosen value locally, so the label changes at once on a tap. The
 * list is drawn in full with its own scrolling turned off.
 */
function DropdownSelect(props: FieldComponentProps & { options: FieldOption[]; message: string }) {
  const { name, title, value, editable = true, onChange, options, message } = props;
  const formStyles = useFormStyles();
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<unknown>(value);
  // Undefined when no option has the chosen value, in which case the title takes the label's place
  // in the placeholder style.
  const chosenLabel = options.find((option) => option.value === chosen)?.label;
  return (
    <>
      {message ? <Text>{message}</Text> : null}
      <Pressable
        testID={`field-${name}`}
        accessibilityRole="button"
        onPress={() => setOpen(!open)}
        style={[
          styles.selectContainer,
          { paddingHorizontal: 20 },
          editable ? null : styles.disabledBox,
          open ? styles.flatBottom : null,
        ]}
      >
        <Text style={chosenLabel ? formStyles.dropDownLabel : formStyles.placeholderStyle}>
          {chosenLabel ?? translate(title)}
        </Text>
      </Pressable>
      {open ? (
        <FlatList
          style={styles.dropDownStyle}
          data={options}
          scrollEnabled={false}
          keyExtractor={(option, index) => `${index}-${String(option.value)}`}
          ItemSeparatorComponent={() => <View style={styles.seperator} />}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              style={{ padding: 10 }}
              onPress={() => {
                setOpen(false);
                setChosen(item.value);
                // The name chosen still holds the value from this render, even after setChosen
                // above, so this compares the new choice with the old one. Tapping the current
                // option again just closes the list and reports nothing.
                if (item.value !== chosen) onChange({ name, value: item.value });
              }}
            >
              <CollapsibleSelectItemText isSelected={item.value === chosen} style={formStyles.dropDownLabel}>
                {item.label}
              </CollapsibleSelectItemText>
            </Pressable>
          )}
        />
      ) : null}
    </>
  );
}

/**
 * Picker entries are identified by the option's index as a string, not by its value, so option
 * values may be of another type and still come back unchanged. With values 10 and 20, the entry
 * '1' leads back to 20. Indexes start at 0, so none can clash with the placeholder's '-1'.
 */
function NativeSelect({
  name,
  title,
  value,
  editable = true,
  onChange,
  options,
}: FieldComponentProps & { options: FieldOption[] }) {
  // Gives -1 when no option equals the value, which selects the placeholder entry and its colour.
  // If several options share the value, the first one is shown.
  const shownIndex = options.findIndex((option) => option.value === value);
  const items = [
    { label: translate(title), value: SELECT_PLACEHOLDER_VALUE },
    ...options.map((option, index) => ({ label: option.label, value: String(index) })),
  ];
  return (
    <View
      style={[fieldBackground, { height: fieldHeight, justifyContent: 'center' }, editable ? null : styles.disabledBox]}
    >
      <NativePicker
        testID={`field-${name}`}
        items={items}
        selectedValue={shownIndex >= 0 ? String(shownIndex) : SELECT_PLACEHOLDER_VALUE}
        color={shownIndex >= 0 ? palette.chosenOptionText : placeholderTextColor}
        onValueChange={(picked) => {
          // The placeholder entry is no answer: choosing it clears the field.
          const option = picked === SELECT_PLACEHOLDER_VALUE ? undefined : options[Number(picked)];
          // Tests the option rather than its value, so an option whose value is 0 or '' is
          // reported as it is. Undefined goes out for the placeholder, not '-1'.
          onChange({ name, value: option ? option.value : undefined });
        }}
      />
    </View>
  );
}

export function FieldSelect(props: FieldComponentProps) {
  // Looked up on every render, so new options show as soon as the parent renders this field again.
  const { options, message } = optionsOf(props.getItemsByName?.(props.name));
  return (
    <FieldContainer style={props.containerStyle}>
      <TitleLabel {...props} />
      {devicePlatform === 'ios' ? (
        <DropdownSelect {...props} options={options} message={message} />
      ) : (
        <NativeSelect {...props} options={options} />
      )}
    </FieldContainer>
  );
}
