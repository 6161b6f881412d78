/*
 * Decides whether form values are acceptable and supplies the text to show when they are not.
 * validateForm flattens the rows and asks checkField about each field; checkField walks into list
 * values by calling itself per element, then applies the required check before the regex rules.
 * Null means no error throughout, and an empty string is a real error.
 */
import { isSet } from '@/core/utils';
import { FieldType } from './FieldType';
import { translate } from './translate';
import type { FormEntry, FormField } from './types';

/** The Android select's placeholder entry. */
export const SELECT_PLACEHOLDER_VALUE = '-1';

function isMissing(field: FormField, value: unknown): boolean {
  if (!isSet(value)) return true;
  if (typeof value === 'number' && Number.isNaN(value)) return true;
  // '-1' means "nothing chosen" in a select field alone; in a text field it is an ordinary answer.
  return field.fieldType === FieldType.select && value === SELECT_PLACEHOLDER_VALUE;
}

function isEmptyRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length === 0;
}

function requiredMessage(field: FormField): string {
  // Compared with undefined rather than by truthiness, so an empty customWarming is returned as it
  // is and still fails the field.
  return field.customWarming !== undefined ? field.customWarming : translate(['FORM', 'REQUIRED']);
}

function ruleError(field: FormField, value: unknown): string | null {
  // Rules are tried in order and the first failure supplies the message. A pattern without ^ and $
  // may match anywhere in the text.
  for (const rule of field.rules ?? []) {
    if (!rule.regex) continue;
    let pattern: RegExp | null;
    try {
      pattern = new RegExp(rule.regex);
    } catch {
      // A pattern that does not compile fails its rule rather than the whole validation.
      pattern = null;
    }
    if (pattern && pattern.test(String(value))) continue;
    return rule.message || `${translate(['FORM', 'INVALID_INPUT'])}${translate(field.title).toLowerCase()}`;
  }
  return null;
}

/** The error of one field's value (an element of a list value carries its position), or none. */
export function checkField(field: FormField, value: unknown, position?: number): string | null {
  if (Array.isArray(value)) {
    // An emptied list is no answer: a required field fails on it.
    if (value.length === 0) return field.required ? requiredMessage(field) : null;
    let error: string | null = null;
    value.forEach((element, index) => {
      // A passing element returns null, so ?? keeps the earlier error; when several elements fail,
      // the last one's error wins.
      error = checkField(field, element, index) ?? error;
    });
    return error;
  }
  if (field.required && (isEmptyRecord(value) || isMissing(field, value))) return requiredMessage(field);
  // Reached with a missing value only when the field is optional, so leaving it blank never
  // triggers a pattern.
  if (isMissing(field, value) || !field.rules) return null;
  if (field.shouldMatch) {
    // A shouldMatch shorter than the list gives undefined here, which skips the rules for the
    // extra elements.
    if (position === undefined || field.shouldMatch[position] !== true) return null;
  }
  return ruleError(field, value);
}

export interface FormValidation {
  valid: boolean;
  errors: Record<string, string>;
}

export function validateForm(entries: readonly FormEntry[], values: Record<string, unknown>): FormValidation {
  const errors: Record<string, string> = {};
  let valid = true;
  for (const field of entries.flat()) {
    const error = checkField(field, values[field.name]);
    if (error === null) continue;
    // Fields sharing a name share one slot: a later failure overwrites the text, and a later pass
    // leaves it. The valid flag is kept separately because the text may be empty.
    errors[field.name] = error;
    valid = false;
  }
  return { valid, errors };
}
