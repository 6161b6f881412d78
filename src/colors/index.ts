export { colors, type ColorTable } from './colors';
export { palette } from './palette';
