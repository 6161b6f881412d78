// The dot rule is shared with the content carousels, so it lives in the UI kit.
export { paginationDotStyle } from '@/ui/lists/paginationDot';
