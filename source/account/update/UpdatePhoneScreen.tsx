/*
 * Binds the shared contact form to the phone values; checking, deciding and sending happen in that
 * form.
 */
import type { FormNavigation } from '../forms/FormNavigation';
import { phoneScreen } from './contactScreens';
import { ContactUpdateForm } from './ContactUpdateForm';

export function UpdatePhoneScreen({ navigation }: { navigation: FormNavigation }) {
  return <ContactUpdateForm navigation={navigation} screen={phoneScreen} />;
}
