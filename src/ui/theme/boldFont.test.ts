import type { BoldFace } from '@/platform/device';

function boldFontOf(boldFace: BoldFace) {
  let bold: object | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/platform/device', () => ({ ...jest.requireActual<object>('@/platform/device'), boldFace }));
    bold = jest.requireActual<typeof import('./ThemeConstants')>('./ThemeConstants').font.bold;
  });
  return bold;
}

// Few Android phones carry a "Helvetica-Bold" family: without the weight their bold texts come out regular.
test.each<[string, BoldFace, object]>([
  ['Android names the bold family and the weight', 'family', { fontFamily: 'Helvetica-Bold', fontWeight: 'bold' }],
  ['iOS and browsers take the weight', 'weight', { fontFamily: 'Helvetica', fontWeight: 'bold' }],
])('%s', (_case, boldFace, expected) => {
  expect(boldFontOf(boldFace)).toEqual(expected);
});
