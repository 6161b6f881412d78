import { Picker } from '@react-native-picker/picker';
import type { NativePickerComponent } from './types';

// On the web the library draws the browser's own select.
export const NativePicker = (({ items, selectedValue, onValueChange, style, color, testID }) => (
  <Picker
    testID={testID}
    selectedValue={selectedValue}
    onValueChange={(value) => onValueChange(String(value))}
    style={[style, color ? { color } : null]}
  >
    {items.map((item) => (
      <Picker.Item
        key={item.value}
        label={item.label}
        value={item.value}
        color={item.value === selectedValue ? color : undefined}
      />
    ))}
  </Picker>
)) satisfies NativePickerComponent;
