/*
 * Binds the shared contact form to the e-mail values; checking, deciding and sending happen in
 * that form.
 */
import type { FormNavigation } from '../forms/FormNavigation';
import { emailScreen } from './contactScreens';
import { ContactUpdateForm } from './ContactUpdateForm';

export function UpdateEmailScreen({ navigation }: { navigation: FormNavigation }) {
  return <ContactUpdateForm navigation={navigation} screen={emailScreen} />;
}
