/*
 * Draws a bottom sheet over a dimmed backdrop with one row per country, and reports what happened
 * only through its callbacks. A pressed row hands its whole entry to onSelect; nothing here hides
 * the sheet, so the parent must change visible itself after either callback. Names are looked up
 * while a row renders, from the ISO code and languageCode.
 */
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, palette } from '@/colors';
import { FIXED_TEXT_SCALE } from '../text';
import { countryName } from './countryNames';
import type { CountryPickerProps } from './types';

/** A modal list of countries with their flags and calling codes. */
export function CountryPickerModal({ visible, countries, languageCode, onSelect, onClose }: CountryPickerProps) {
  // The backdrop is the sheet's sibling, not its parent, so a press inside the sheet does not also
  // run onClose. Android's back button takes the same way out through onRequestClose.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="button" accessibilityLabel="close" />
      <View style={styles.sheet}>
        <FlatList
          data={countries}
          keyExtractor={(country) => country.isoCode}
          renderItem={({ item }) => (
            <Pressable
              style={styles.row}
              accessibilityRole="button"
              testID={`country-${item.isoCode}`}
              onPress={() => onSelect(item)}
            >
              <Text {...FIXED_TEXT_SCALE} style={styles.flag}>
                {item.flag}
              </Text>
              <Text {...FIXED_TEXT_SCALE} style={styles.name}>
                {countryName(item.isoCode, languageCode)}
              </Text>
              <Text {...FIXED_TEXT_SCALE} style={styles.code}>
                +{item.callingCodes[0]}
              </Text>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * The backdrop's flex: 1 takes the height the sheet leaves, which holds the sheet at the bottom
 * edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.dialogBackdrop },
  sheet: { maxHeight: '60%', backgroundColor: colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  flag: { fontSize: 22, marginRight: 12 },
  name: { flex: 1, fontSize: 15, color: colors.textColor },
  code: { fontSize: 15, color: colors.textColor },
});
