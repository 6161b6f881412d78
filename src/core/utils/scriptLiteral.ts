/** JSON text that is also safe inside a script on older engines (which end lines at U+2028/9). */
export function toScriptLiteral(value: unknown): string {
  return (JSON.stringify(value) ?? 'null').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}
