import { isSet } from '@/core/utils';
import { recognizeCallingCode } from '@/platform/phoneInput';

/** The chosen values of a bubble field: a list as it is, one value as a list of one, none as empty. */
export function chosenBubbleValues(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (!isSet(value)) return [];
  return [value];
}

/** The value after a tap on a chip: one choice stays chosen; several toggle in tap order. */
export function toggleBubble(value: unknown, tapped: unknown, multiple: boolean): unknown {
  if (!multiple) return tapped;
  const chosen = chosenBubbleValues(value);
  return chosen.includes(tapped) ? chosen.filter((item) => item !== tapped) : [...chosen, tapped];
}

/** Numbers under Taiwan's calling code lose their leading zeros; none when nothing changes. */
export function trimTaiwanLeadingZeros(callingCode: string, number: string | undefined): string | null {
  if (callingCode !== '886' || !number || !number.startsWith('0')) return null;
  return number.replace(/^0+/, '');
}

/** The code box keeps "+" and a recognised calling code and nothing more. */
export function codeBoxChange(text: string): { text: string; callingCode: string } {
  const callingCode = recognizeCallingCode(text);
  const rest = text.replace(callingCode, '');
  if (rest.length > 1) return { text: callingCode ? `+${callingCode}` : '', callingCode };
  return { text, callingCode };
}
