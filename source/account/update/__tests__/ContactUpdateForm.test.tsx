/*
 * Drives the e-mail and phone screens through the same set of cases, after checking
 * contactDecision alone with a table. The screens map supplies what differs between the two, and
 * describe.each runs the whole group once for each medium. Each case stubs fetch before it renders
 * and submits, then looks at the requests sent, the toasts, the navigation and sometimes the
 * context and the store. Most cases start from one of two records, equal except for their verified
 * flags.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import type { UserRecord } from '../../../core/context/types';
import { press, renderForm, toastTexts, typeInto } from '../../../testing/accountForm';
import { deferredFetch, stubFetch } from '../../../testing/fetchStub';
import { contactDecision, emailScreen, phoneScreen } from '../contactScreens';
import { UpdateEmailScreen } from '../UpdateEmailScreen';
import { UpdatePhoneScreen } from '../UpdatePhoneScreen';

const verified: UserRecord = {
  full_name: 'सुनिता',
  email: 'reader@example.com',
  email_verified: true,
  phone_no: '9841000001',
  phone_verified: true,
};
/**
 * Same address and number as above, so submitting the prefilled text leads to a new code and not
 * to a change.
 */
const unverified = { ...verified, email_verified: false, phone_verified: false };

/**
 * The changed e-mail differs from the held one only in the case of its first letter, which is
 * enough to count as a change. body is the exact request body expected for it: one field and
 * nothing else.
 */
const screens = {
  email: {
    draw: UpdateEmailScreen,
    label: 'इ-मेल ठेगाना *',
    button: 'इ-मेल अपडेट गर्नुहोस्',
    changed: 'Reader@example.com',
    body: { email: 'Reader@example.com' },
    sendPath: 'verification-code-send/email',
  },
  phone: {
    draw: UpdatePhoneScreen,
    label: 'फोन नम्बर *',
    button: 'फोन नम्बर अपडेट गर्नुहोस्',
    changed: '9841000002',
    body: { phone: '9841000002' },
    sendPath: 'verification-code-send/phone',
  },
} as const;

type Medium = keyof typeof screens;

/**
 * Renders with a session token and the given record; connected = false stands for a device without
 * a network.
 */
function renderContact(medium: Medium, userData: UserRecord, connected = true) {
  const { draw: Screen } = screens[medium];
  return renderForm(
    (navigation) => <Screen navigation={navigation} />,
    { token: 'session', userData },
    connected,
  );
}

/**
 * The async act waits for the promises the press sets going, so the checks after it see the
 * finished submit.
 */
const submit = (medium: Medium) => act(async () => press(screens[medium].button));
/**
 * The expected action carries only verificationType. An extra param on the dispatched action would
 * fail the comparison.
 */
const toCode = (verificationType: Medium) =>
  StackActions.replace('verificationCode', { verificationType });

beforeEach(async () => {
  jest.useFakeTimers();
  // Empties the recorded calls but keeps mock implementations; without it, calls from an earlier
  // case would count in the next one.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('contactDecision', () => {
  // The comparison is exact: a different case or a leading blank is already a change. A record
  // without the field counts as holding '', so a typed address or number is a change there, and
  // the verified flag is not consulted.
  it.each([
    [emailScreen, verified, 'reader@example.com', 'alreadyVerified'],
    [emailScreen, verified, 'READER@example.com', 'change'],
    [emailScreen, verified, ' reader@example.com', 'change'],
    [emailScreen, unverified, 'reader@example.com', 'sendCode'],
    [emailScreen, { full_name: 'क' }, 'new@example.com', 'change'],
    [phoneScreen, verified, '9841000001', 'alreadyVerified'],
    [phoneScreen, unverified, '9841000001', 'sendCode'],
    [phoneScreen, { ...verified, phone_no: undefined }, '9841000001', 'change'],
  ] as const)('%#: %j decides %s', (screenValues, record, text, decision) => {
    expect(contactDecision(screenValues, record, text)).toBe(decision);
  });
});

describe.each(['email', 'phone'] as const)('the %s screen', (medium) => {
  const values = screens[medium];

  it('prefills the held value; unchanged and verified only toasts', async () => {
    const { requests } = stubFetch({ body: {} });
    renderContact(medium, verified);
    // Checked before the submit, since the rest of the case depends on the box holding the
    // record's own value.
    expect(screen.getByLabelText(values.label).props.value).toBe(
      medium === 'email' ? 'reader@example.com' : '9841000001',
    );
    await submit(medium);
    expect(toastTexts()).toEqual([
      medium === 'email'
        ? 'तपाईको इ-मेल पहिले नै प्रमाणित भइसकेको छ।'
        : 'तपाईको फोन नम्बर पहिले नै प्रमाणित भइसकेको छ।',
    ]);
    // The stub would have answered, so an empty list shows that no request was tried.
    expect(requests).toEqual([]);
  });

  it('a changed value goes through the profile update to the code entry, no send-code', async () => {
    // The computed key turns off one flag, email_verified for 'email' and phone_verified for
    // 'phone'. The reply therefore describes an account whose contact still has to be confirmed.
    const user = { ...verified, [`${medium}_verified`]: false };
    const { requests } = stubFetch({ body: { status: 'success', data: { user } } });
    const { navigation, context, store } = renderContact(medium, verified);
    typeInto(values.label, values.changed);
    await submit(medium);
    // Comparing the whole list also proves that no send-code request follows the update.
    expect(requests.map((request) => [request.url, request.body])).toEqual([
      ['https://news.test/api/user/update-profile', values.body],
    ]);
    // The record from the reply must reach both the cache context and the store.
    expect(context.cacheData.userData).toEqual(user);
    expect(store.getState().userDataReducer.responseData).toEqual(user);
    expect(navigation.dispatch).toHaveBeenCalledWith(toCode(medium));
    // The code entry replaces the screen, so going back as well would be one step too many.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('unchanged and unverified asks for a new code and goes to the code entry', async () => {
    const { requests } = stubFetch({ body: { status: 'success', message: 'कोड पठाइयो।' } });
    const { navigation } = renderContact(medium, unverified);
    await submit(medium);
    expect(requests.map((request) => request.url)).toEqual([
      `https://news.test/api/${values.sendPath}`,
    ]);
    expect(toastTexts()).toEqual(['कोड पठाइयो।']);
    expect(navigation.dispatch).toHaveBeenCalledWith(toCode(medium));
  });

  // The malformed text depends on the medium: an address without a domain, or ten digits starting
  // with 1.
  it.each([
    ['empty', ''],
    ['malformed', medium === 'email' ? 'reader@' : '1234567890'],
  ])('an %s value fails its check and sends nothing', async (_case, text) => {
    const { requests } = stubFetch({ body: {} });
    renderContact(medium, verified);
    typeInto(values.label, text);
    await submit(medium);
    // Only the number of toasts is fixed here; the text may differ between an empty and a
    // malformed value.
    expect(toastTexts()).toHaveLength(1);
    expect(requests).toEqual([]);
  });

  it('a refused change stays on the screen with the typed value', async () => {
    stubFetch({
      body: { status: 'error', message: { [medium]: [`${medium} पहिले नै लिइएको छ।`] } },
    });
    const { navigation } = renderContact(medium, verified);
    typeInto(values.label, values.changed);
    await submit(medium);
    // toContain compares whole entries of the list, so the blank at the end of the phone text
    // counts.
    expect(toastTexts()).toContain(
      medium === 'email' ? 'email पहिले नै लिइएको छ।' : 'phone पहिले नै लिइएको छ। ',
    );
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByLabelText(values.label).props.value).toBe(values.changed);
  });

  it('a press while a request runs is ignored; offline sends nothing', async () => {
    const pending = deferredFetch();
    renderContact(medium, unverified);
    await submit(medium);
    await submit(medium);
    // The first request is still unanswered at this point, so a second entry could only come from
    // the second press.
    expect(pending).toHaveLength(1);
    // Answered inside act, so the first submit ends before the offline half begins.
    await act(async () => pending[0].resolve({ status: 'success' }));

    // A new stub with its own list, which therefore counts only the offline submit.
    const offline = stubFetch({ body: {} });
    renderContact(medium, unverified, false);
    await submit(medium);
    expect(offline.requests).toEqual([]);
  });
});

it('the phone box drops letters and other signs as they are typed', () => {
  renderContact('phone', verified);
  // The dash and the two letters go: '98-41a00b002' leaves the nine digits 984100002. Nothing is
  // submitted, so the length is not checked.
  typeInto('फोन नम्बर *', '98-41a00b002');
  expect(screen.getByLabelText('फोन नम्बर *').props.value).toBe('984100002');
});
