/**
 * Server texts carry emoji as "\uXXXX" escapes; each becomes one UTF-16 unit, so the two escapes
 * of a surrogate pair give one emoji. Anything that is not a backslash, "u" and four hexadecimal
 * digits is left as it is.
 */
export function convertUnicodeEmoji(text: string): string {
  return text.replace(/\\u([0-9a-fA-F]{4})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
}

export function removeAllSymbolFromString(text: string): string {
  return text.replace(/[&/\\#,+()$~%.'":*?<>{}]/g, '');
}
