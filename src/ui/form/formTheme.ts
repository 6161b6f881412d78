/*
 * Holds the fixed looks shared by the form's fields, built once when the module loads from the
 * app's colour and size constants. Nothing here follows the running theme; `useFormStyles` makes
 * the styles that do. `fieldBackground` is the common box, spread into the select and drop-down
 * styles.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSize, palette } from '../theme/ThemeConstants';

/**
 * Also colours the `seperator` line and the text in the `textInput` style of `useFormStyles`, so a
 * change here reaches more than placeholders.
 */
export const placeholderTextColor = palette.placeholderTextColor;
/** @public A form theme constant, kept beside the others though the fields take it from `fieldBackground`. */
export const backgroundColor = colors.white;
/**
 * The 40 in `selectContainer` and in the `textInput` style of `useFormStyles` is written out
 * separately; changing this constant leaves those as they are.
 */
export const fieldHeight = 40;
/** @public A form theme constant, kept beside the others though the fields take it from `fieldBackground`. */
export const borderRadius = 8;
/**
 * A plain object rather than a registered style, so that it can be spread into others. Each spread
 * copies the values at load time.
 */
export const fieldBackground = {
  backgroundColor: colors.white,
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: palette.fieldBorder,
  borderRadius: 8,
};

/**
 * The `as const` marks keep values such as 'row' as literal types; widened to string, they would
 * not fit React Native's style types. `flatBottom` squares the lower corners of an open select,
 * and `collsipableSelectItemContainer` carries the 8-point rounding at the foot of its panel.
 */
const allStyles = {
  fieldRow: { flexDirection: 'row' as const },
  disabledBox: {
    backgroundColor: palette.mutedSurface,
    borderColor: palette.fieldBorder,
    color: palette.disabledFieldText,
  },
  flatBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  selectContainer: { ...fieldBackground, minHeight: 40, flexDirection: 'row' as const, alignItems: 'center' as const },
  barcodeButton: {
    position: 'absolute' as const,
    right: 4,
    bottom: 4,
    height: 32,
    borderRadius: 8,
    backgroundColor: colors.textColor,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 8,
    zIndex: 2,
  },
  countryCodeContainer: { position: 'absolute' as const, left: 8, width: 85, bottom: 0, zIndex: 2 },
  photoButton: {
    width: 120,
    height: 120,
    borderRadius: 8,
    backgroundColor: palette.mutedSurface,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    overflow: 'hidden' as const,
  },
  photoReview: { width: 120, height: 120, borderRadius: 8 },
  addIcon: { width: 16, height: 16 },
  placeholderStyle: { color: placeholderTextColor, fontSize: fontSize.raw15 },
  dropDownStyle: { ...fieldBackground },
  seperator: { height: StyleSheet.hairlineWidth, backgroundColor: placeholderTextColor },
  collsipableSelectItemContainer: {
    maxHeight: 300,
    borderColor: palette.optionBorder,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  noBottomBorder: { borderBottomWidth: 0 },
  selectIcon: { width: 8, height: 8 },
};

export const styles = StyleSheet.create(allStyles);
