/*
 * Renders the two hidden inputs for a new password, one below the other. The values live in the
 * holders the caller passes, which are spread into the boxes; comparing the two is left to the
 * caller.
 */
import { TextBox } from '../../core/forms/TextBox';
import type { TextBoxHolder } from '../../core/forms/useTextBox';
import { formStyles } from './formStyles';

type PasswordFieldsProps = {
  password: TextBoxHolder;
  confirmation: TextBoxHolder;
  passwordPlaceholder: string;
};

// A new password and its confirmation, both hidden.
export function PasswordFields({
  password,
  confirmation,
  passwordPlaceholder,
}: PasswordFieldsProps) {
  return (
    <>
      <TextBox
        label
        secureTextEntry
        placeholder={passwordPlaceholder}
        textBoxContainerStyle={formStyles.box}
        {...password}
      />
      <TextBox
        label
        secureTextEntry
        placeholder="कन्फर्म पासवार्ड *"
        textBoxContainerStyle={formStyles.box}
        {...confirmation}
      />
    </>
  );
}
