/*
 * Renders a form from a list of field descriptions and fades it in on mount. Each description's
 * `fieldType` picks a component from a table, and the component gets its value and error by the
 * field's name. Changes go straight to the caller, who passes the new values back in. Only the
 * errors live here: they are filled when the caller asks `isValidForm()` through the ref, and then
 * flow down to the fields with the values.
 */
import { useEffect, useImperativeHandle, useMemo, useState, type ComponentType, type Ref } from 'react';
import { Animated, View } from 'react-native';
import { useNativeDriver } from '@/platform/nativeDriver';
import { validateForm } from './checkField';
import { FieldBarcode } from './fields/FieldBarcode';
import { FieldBubble } from './fields/FieldBubble';
import { FieldCalendar } from './fields/FieldCalendar';
import { FieldDate } from './fields/FieldDate';
import { FieldPhone } from './fields/FieldPhone';
import { FieldPhoto } from './fields/FieldPhoto';
import { FieldSelect } from './fields/FieldSelect';
import { FieldSelectCollapsible } from './fields/FieldSelectCollapsible';
import { FieldText } from './fields/FieldText';
import { FieldType } from './FieldType';
import { styles } from './formTheme';
import type { FieldChange, FieldComponentProps, FormEntry, FormField, ItemsAnswer, SimpleFormHandle } from './types';

/**
 * A new field type needs an entry here; a type without one renders an empty view and raises no
 * error.
 */
const FIELD_COMPONENTS: Record<string, ComponentType<FieldComponentProps>> = {
  [FieldType.phone]: FieldPhone,
  [FieldType.text]: FieldText,
  [FieldType.barcode]: FieldBarcode,
  [FieldType.photo]: FieldPhoto,
  [FieldType.date]: FieldDate,
  [FieldType.select]: FieldSelect,
  [FieldType.calendar]: FieldCalendar,
  [FieldType.bubble]: FieldBubble,
  [FieldType.selectModal]: FieldSelectCollapsible,
};

export interface SimpleFormProps {
  /**
   * An entry is either one field or an array of fields that share a row in equal widths.
   */
  fields: FormEntry[];
  /**
   * Keyed by field name, as the errors are, so two fields with the same name would show the same
   * value and error.
   */
  values: Record<string, unknown>;
  onChange: (change: FieldChange) => void;
  getItemsByName?: (name: string) => ItemsAnswer;
  onBlur?: (name: string) => void;
  ref?: Ref<SimpleFormHandle>;
}

type Shared = Pick<SimpleFormProps, 'onChange' | 'getItemsByName' | 'onBlur'> & {
  values: Record<string, unknown>;
  errors: Record<string, string>;
};

/**
 * The description is spread first, so the value, error and callbacks passed after it win over
 * properties of the same name in the field.
 */
function FieldComponentRenderer({ field, shared, zIndex }: { field: FormField; shared: Shared; zIndex: number }) {
  const Component = FIELD_COMPONENTS[field.fieldType];
  return (
    <View style={{ zIndex }}>
      {Component ? (
        <Component
          {...field}
          value={shared.values[field.name]}
          error={shared.errors[field.name]}
          onChange={shared.onChange}
          getItemsByName={shared.getItemsByName}
          onBlur={shared.onBlur}
        />
      ) : null}
    </View>
  );
}

/** A form described as data; the caller owns the values and asks `isValidForm()` on demand. */
export function SimpleForm({ fields, values, onChange, getItemsByName, onBlur, ref }: SimpleFormProps) {
  // Replaced as a whole by each validation, so a message stays while the member edits and goes at
  // the next check that passes.
  const [errors, setErrors] = useState<Record<string, string>>({});
  // Kept in state so that one animated value lasts across renders; a new one each time would
  // restart the fade at 0.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver }).start();
  }, [opacity]);
  // Rebuilt when the fields or values change, so a check through the ref judges what was last
  // rendered. The answer returns at once, while the messages appear with the next render.
  useImperativeHandle(
    ref,
    () => ({
      isValidForm: () => {
        const result = validateForm(fields, values);
        setErrors(result.errors);
        return result.valid;
      },
    }),
    [fields, values],
  );
  const shared = useMemo(
    () => ({ values, errors, onChange, getItemsByName, onBlur }),
    [values, errors, onChange, getItemsByName, onBlur],
  );

  // Earlier entries stack above later ones (100, 99, 98 and so on), so whatever a field draws past
  // its bottom edge lies over the entries below it.
  return (
    <Animated.View style={{ flex: 1, opacity }}>
      {fields.map((entry, index) =>
        Array.isArray(entry) ? (
          <View key={`row-${index}`} style={[styles.fieldRow, { zIndex: 100 - index, gap: 10 }]}>
            {entry.map((field, position) => (
              <View key={field.name} style={{ flex: 1 }}>
                <FieldComponentRenderer field={field} shared={shared} zIndex={100 - position} />
              </View>
            ))}
          </View>
        ) : (
          <FieldComponentRenderer key={entry.name} field={entry} shared={shared} zIndex={100 - index} />
        ),
      )}
    </Animated.View>
  );
}
