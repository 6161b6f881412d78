import { StyleSheet } from 'react-native';
import { colors, fontSize } from '../theme/ThemeConstants';

export const placeholderTextColor = '#BEBFBF';
/** @public A form theme constant, kept beside the others though the fields take it from `fieldBackground`. */
export const backgroundColor = '#ffffff';
export const fieldHeight = 40;
/** @public A form theme constant, kept beside the others though the fields take it from `fieldBackground`. */
export const borderRadius = 8;
export const fieldBackground = {
  backgroundColor: '#ffffff',
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: '#6E6E6E',
  borderRadius: 8,
};

const allStyles = {
  fieldRow: { flexDirection: 'row' as const },
  disabledBox: { backgroundColor: '#F2F2F2', borderColor: '#6E6E6E', color: '#585858' },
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
  photoButton: { width: 120, height: 120, borderRadius: 8, backgroundColor: '#F2F2F2', alignItems: 'center' as const, justifyContent: 'center' as const, overflow: 'hidden' as const },
  photoReview: { width: 120, height: 120, borderRadius: 8 },
  addIcon: { width: 16, height: 16 },
  placeholderStyle: { color: '#BEBFBF', fontSize: fontSize.raw15 },
  dropDownStyle: { ...fieldBackground },
  seperator: { height: StyleSheet.hairlineWidth, backgroundColor: '#BEBFBF' },
  collsipableSelectItemContainer: {
    maxHeight: 300,
    borderColor: '#707070',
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
