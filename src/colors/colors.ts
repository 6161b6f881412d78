/** The app's named colours; `gray`/`grey` and `lightGrey`/`lightGray` are four different colours. */
export const colors = {
  red: 'rgb(171,61,53)',
  lightred: 'rgb(199, 52, 42)',
  green: '#407A52',
  lightgreen: 'rgb(80, 186, 130)',
  orange: '#C58E18',
  darkblue: '#5D8CAE',
  blue: 'rgb(32, 92, 152)',
  lightblue: 'rgb(31, 129, 186)',
  lighterblue: 'rgb(133,153,164)',
  // Four greys whose names keep the platform's: their spelling tells them apart, not their shade.
  /** Near black. */
  gray: '#2f2f2f',
  /** Near white. */
  grey: '#eeeeee',
  /** Light grey. */
  lightGrey: '#d0d0d0',
  /** Dark grey, darker than `lightGrey` whatever its name says. */
  lightGray: '#5f5f5f',
  black: '#000000',
  white: '#FFFFFF',
  stepIndicatorfinished: 'rgb(31, 129, 186)',
  stepIndicatorUnfinished: 'rgb(132, 153, 165)',
  unselected: 'rgba(200,200,200,.8)',
  transparent: 'rgba(0,0,0,0)',
  overlay: 'rgba(0,0,0,0.7)',
  textColor: '#484848',
  borderColor: '#EBEBEB',
  empty: '#B7B7B7',
  secondaryTextColor: '#1A1A1A',
  tabColor: 'rgb(145, 145, 145)',
  inactiveBgColor: '#D7DCE0',
  inactiveTextColor: '#56595D',
} as const;

export type ColorTable = typeof colors;
