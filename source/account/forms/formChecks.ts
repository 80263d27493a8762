import { toastMessage } from '../../core/errors/toastMessage';
import type { TextBoxHolder } from '../../core/forms/useTextBox';
import { PASSWORD_MISMATCH_TEXT, REQUIRED_FIELDS_TEXT } from './formTexts';

// Tells the reader when a required field is still empty.
export function requireFilled(fields: TextBoxHolder[]): boolean {
  if (fields.some((field) => field.value === '')) {
    toastMessage(REQUIRED_FIELDS_TEXT);
    return false;
  }
  return true;
}

// Tells the reader when the password and its confirmation differ.
export function requireMatchingPasswords(
  password: TextBoxHolder,
  confirmation: TextBoxHolder,
): boolean {
  if (password.value !== confirmation.value) {
    toastMessage(PASSWORD_MISMATCH_TEXT);
    return false;
  }
  return true;
}
