/*
 * Draws a text field with a barcode label beneath the input. The component keeps no state: the
 * shown text comes from the value prop, and each edit goes out through onChange under the field's
 * name. The parent must therefore store the change and pass it back for the new text to stay.
 */
import { View } from 'react-native';
import { images } from '@/assets/images';
import { scalarText } from '@/core/utils';
import { BarcodeButtonTitle, BarcodeIcon, FieldContainer, TextInput } from '../Formstyled';
import { placeholderTextColor, styles } from '../formTheme';
import { TitleLabel } from '../TitleLabel';
import { translate } from '../translate';
import type { FieldComponentProps } from '../types';

/**
 * The placeholder joins three pieces with no separator, so any space between the words has to come
 * from the translations themselves.
 */
export function FieldBarcode(props: FieldComponentProps) {
  const { name, title, value, keyboardType, editable = true, onChange, containerStyle } = props;
  return (
    <FieldContainer style={containerStyle}>
      <TitleLabel {...props} />
      <View>
        <TextInput
          testID={`field-${name}`}
          value={scalarText(value)}
          keyboardType={keyboardType}
          placeholder={`${translate(['FORM', 'ENTER'])}${translate(title)}${translate(['FORM', 'OR_SCAN_BARCODE'])}`}
          placeholderTextColor={placeholderTextColor}
          style={editable ? null : styles.disabledBox}
          onChangeText={(text) => onChange({ name, value: text })}
        />
        {/* The scan button starts nothing yet. */}
        <View style={styles.barcodeButton}>
          <BarcodeIcon source={images.barcode} resizeMode="contain" />
          <BarcodeButtonTitle>{translate(['FORM', 'PRESS_TO_SCAN'])}</BarcodeButtonTitle>
        </View>
      </View>
    </FieldContainer>
  );
}
