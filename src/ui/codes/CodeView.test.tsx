/*
 * Pins the length at which a code stops fitting in a QR picture, and that `CodeView` then renders
 * the whole value as text.
 */
import { render, screen } from '@testing-library/react-native';
import { fitsInQRCode } from '@/platform/qrCode';
import { Themed } from '@/testing/fixtures';
import { CodeView } from './CodeView';

// The limit counts bytes, not characters: 1166 two-byte characters make 2332 bytes, one more than
// the 2331 that fit.
test.each([
  ['an empty code', '', true],
  ['a member address of usual length', 'https://members.example.com/m?id=M10001', true],
  ['the longest text one code holds', 'a'.repeat(2331), true],
  ['one character more', 'a'.repeat(2332), false],
  ['two-byte characters beyond the bytes one code holds', 'é'.repeat(1166), false],
  ['a code of 5000 characters', 'x'.repeat(5000), false],
])('%s fits in a QR picture: %p', (_name, value, fits) => {
  expect(fitsInQRCode(value)).toBe(fits);
});

test('a code too long for a picture is shown as its text', () => {
  const code = `M${'7'.repeat(4999)}`;
  render(
    <Themed>
      <CodeView value={code} size={90} textTestID="code-text" />
    </Themed>,
  );
  expect(screen.getByTestId('code-text')).toHaveTextContent(code);
});
