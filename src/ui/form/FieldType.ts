/**
 * The strings a form description uses to choose a field's component; `as const` keeps them literal
 * types.
 */
export const FieldType = {
  phone: 'PHONE',
  text: 'TEXT',
  barcode: 'BARCODE',
  photo: 'PHOTO',
  date: 'DATE',
  select: 'SELECT',
  calendar: 'CALENDAR',
  bubble: 'BUBBLE',
  selectModal: 'SELECT_MODAL',
} as const;
