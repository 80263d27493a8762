/*
 * Validates phone and email fields given as a holder, a plain string or nothing. Each validator
 * reads the text, settles the empty case by `required`, then tests the format. A failure shows one
 * toast and returns false, so callers need no message of their own.
 */
import { toastMessage } from '../errors/toastMessage';
import { type TextBoxHolder } from './useTextBox';

type Field = Pick<TextBoxHolder, 'value'> | string | null | undefined;

/**
 * A missing field or value becomes an empty string, so the validators have one empty case to
 * handle.
 */
function textOf(field: Field): string {
  if (typeof field === 'string') return field;
  return field?.value ?? '';
}

/**
 * Ten ASCII digits, the first a 9. Both anchors matter: without them an eleven-digit text would
 * match in part.
 */
const PHONE_NUMBER = /^9[0-9]{9}$/;

function isWordChar(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || // 0-9
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    code === 95 // _
  );
}

// One pass, no backtracking: runs of word characters joined by single "." or "-", one "@", and
// after it at least one separator, the last a "." followed by two or more word characters.
function isEmailAddress(text: string): boolean {
  let seenAt = false;
  let runLength = 0;
  // Separators before the "@" are not recorded, so "a.b@example" leaves this empty and fails.
  let lastSeparatorAfterAt = '';
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (isWordChar(text.charCodeAt(index))) {
      runLength += 1;
    } else if (char === '.' || char === '-') {
      if (runLength === 0) return false;
      if (seenAt) lastSeparatorAfterAt = char;
      runLength = 0;
    } else if (char === '@') {
      if (seenAt || runLength === 0) return false;
      seenAt = true;
      runLength = 0;
    } else {
      return false;
    }
  }
  return seenAt && lastSeparatorAfterAt === '.' && runLength >= 2;
}

export function validatePhone(field: Field, required = false): boolean {
  const text = textOf(field);
  if (text === '') {
    if (required) toastMessage('कृपया फोन नम्बर प्रविष्ट गर्नुहोस्।');
    return !required;
  }
  if (!PHONE_NUMBER.test(text)) {
    toastMessage('कृपया मान्य फोन नम्बर प्रविष्ट गर्नुहोस्।');
    return false;
  }
  return true;
}

export function validateEmail(field: Field, required = false): boolean {
  const text = textOf(field);
  if (text === '') {
    if (required) toastMessage('कृपया ईमेल ठेगाना प्रविष्ट गर्नुहोस्।');
    return !required;
  }
  if (!isEmailAddress(text)) {
    toastMessage('कृपया मान्य ईमेल ठेगाना प्रविष्ट गर्नुहोस्।');
    return false;
  }
  return true;
}
