/*
 * Takes subscriptions and keeps them in state.subscriptions, one for each e-mail address. Missing
 * contact texts end the request at once; after that, faults in the address, the number and the
 * list of offers are collected into a single reply. Only a request that passes all of this reaches
 * the duplicate check and is stored.
 */
import { failure, invalid, success, type FieldMessages } from '../http/envelope';
import { readObjectBody, readTextFields } from '../http/input';
import type { Route } from './route';

const emailPattern = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
const phonePattern = /^9[0-9]{9}$/;
const offers = ['epaper', 'newsletter', 'hardcopy'];
export const alreadySubscribed = 'यो इ-मेल ठेगानाबाट पहिले नै सदस्यता लिइएको छ।';

export const subscriptionRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/subscribe',
    // Anyone may subscribe; a token that is sent must still be a live one.
    auth: 'optional',
    handle: ({ request, state }) => {
      const checked = readTextFields(request, { name: 'नाम', email: 'इमेल', phone: 'फोन' });
      if (!checked.ok) return checked.reply;
      const { name, email, phone } = checked.value;
      const body = readObjectBody(request);
      // An unreadable body gives undefined here, which the array test below reports as a
      // subscription_type error.
      const types = body.ok ? body.value.subscription_type : undefined;
      const errors: FieldMessages = {};
      if (!emailPattern.test(email)) errors.email = ['इमेल मान्य ठेगाना हुनुपर्छ।'];
      if (!phonePattern.test(phone)) errors.phone = ['फोन नम्बर ९ बाट सुरु हुने १० अङ्कको हुनुपर्छ।'];
      // The array test must come first because the others use array members. Comparing sizes
      // catches repeats: ["epaper", "epaper"] has length 2 but a set of size 1.
      if (
        !Array.isArray(types) ||
        types.length === 0 ||
        types.some((type) => typeof type !== 'string' || !offers.includes(type)) ||
        new Set(types).size !== types.length
      ) {
        errors.subscription_type = [
          'subscription_type epaper, newsletter वा hardcopy को सूची हुनुपर्छ।',
        ];
      }
      if (Object.keys(errors).length > 0) return invalid(errors);
      // The lower-cased address is the key, so spellings that differ only in case are one
      // subscriber.
      const address = email.toLowerCase();
      // An existing subscription is left as it was; a second request cannot add an offer to it.
      if (state.subscriptions.has(address)) return failure(409, alreadySubscribed);
      state.subscriptions.set(address, { name, phone, types: types as string[] });
      return success(null, 'सदस्यता सफल भयो।');
    },
  },
];
