/*
 * Drives the newsletter screen as a reader would, by label, with a fake cache context and a
 * stubbed fetch. The tests follow the form from its first fill through the checks to the request
 * and its replies. They look at the toasts shown, the requests recorded and what is left in the
 * form. Timers are fake, so a toast is read only after the clock has been moved on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { readUserRecord } from '../../../core/api/userRecordReader';
import { CacheContext } from '../../../core/context/CacheContext';
import type { CacheData } from '../../../core/context/types';
import { fakeContext } from '../../../testing/context';
import { deferredFetch, stubFetch, type StubbedReply } from '../../../testing/fetchStub';
import { shownSnackbars } from '../../../testing/snackbar';
import { NewsletterScreen } from '../NewsletterScreen';

const SUBSCRIBED = 'अब तपाईंले हाम्रो भर्खरको समाचार र अपडेटहरू प्राप्त गर्नुहुनेछ।';
/**
 * The texts are written out here instead of imported from the screen, so a changed message makes a
 * test fail.
 */
const NO_NAME = 'कृपया तपाईंको पूरा नाम प्रविष्ट गर्नुहोस्।';
const NO_TYPE = 'कृपया कुनै सदस्यता प्रकार चयन गर्नुहोस्।';
const NETWORK = 'नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।';
/**
 * The background of the toasts the screen sends as 'info'. The other toasts expected here are
 * black, or red for a server refusal.
 */
const INFO = '#3CC3F3';

const reader = {
  full_name: 'सीता शर्मा',
  email: 'sita@example.com',
  phone_no: '9841234567',
};

/**
 * Returns the context so that a test can look at its token or its connection check afterwards.
 */
function open(fields: Partial<CacheData> = {}, connected = true) {
  const context = fakeContext(fields, connected);
  const navigation = { goBack: jest.fn(), isFocused: () => true };
  render(
    <CacheContext.Provider value={context}>
      <NewsletterScreen navigation={navigation} />
    </CacheContext.Provider>,
  );
  return context;
}

const box = (label: string) => screen.getByLabelText(label);
const boxValue = (label: string) => box(label).props.value;
const type = (label: string, text: string) => fireEvent.changeText(box(label), text);
const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
/**
 * Labels of the rows now ticked, in screen order. The queryAll form gives an empty list instead of
 * throwing when none is.
 */
const ticked = () =>
  screen.queryAllByRole('checkbox', { checked: true }).map((row) => row.props.accessibilityLabel);
const send = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'सदस्यता लिनुहोस्' }));
  // Lets the awaited request and the state updates after it settle before a test looks at the
  // screen.
  await act(async () => {});
};
const toasts = () => {
  // Moves the fake clock on by 100 ms so that a toast waiting on a timer is shown.
  act(() => jest.advanceTimersByTime(100));
  return shownSnackbars().map((shown) => [shown.text, shown.backgroundColor]);
};

function fill(name: string, email: string, phone: string) {
  type('पुरा नाम *', name);
  type('इ-मेल ठेगाना *', email);
  type('फोन नम्बर *', phone);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
// Real timers come back after each test, so the fake clock does not leak into other tests.
afterEach(() => jest.useRealTimers());

describe('the form as it opens', () => {
  it('is filled from the signed-in reader with no type ticked', () => {
    open({ token: 'tok', userData: reader });
    expect(boxValue('पुरा नाम *')).toBe(reader.full_name);
    expect(boxValue('इ-मेल ठेगाना *')).toBe(reader.email);
    expect(boxValue('फोन नम्बर *')).toBe(reader.phone_no);
    expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
      'इ-पत्रीका',
      'न्यूजलेटर',
      'हार्डकोपी',
    ]);
    expect(ticked()).toEqual([]);
  });

  it('is empty for a signed-out reader', () => {
    open({ userData: {} });
    expect(['पुरा नाम *', 'इ-मेल ठेगाना *', 'फोन नम्बर *'].map(boxValue)).toEqual(['', '', '']);
  });

  it('takes odd record fields as the reader of the record gives them', () => {
    // An object as the name and a null e-mail both become empty text, while a numeric phone
    // becomes its digits as a string.
    open({
      userData: readUserRecord({ full_name: { ne: 'सुनिता' }, email: null, phone_no: 9841000001 }),
    });
    expect(['पुरा नाम *', 'इ-मेल ठेगाना *', 'फोन नम्बर *'].map(boxValue)).toEqual([
      '',
      '',
      '9841000001',
    ]);
  });
});

describe('the checks, in order, one toast each', () => {
  // Several rows break more than one rule to prove the order. "no name" also has a bad e-mail, no
  // phone and no type, yet only the name toast may appear.
  it.each<[string, [string, string, string], string[], string, string]>([
    ['no name', ['', 'bad', ''], [], NO_NAME, INFO],
    ['no e-mail', ['राम', '', ''], ['न्यूजलेटर'], 'कृपया ईमेल ठेगाना प्रविष्ट गर्नुहोस्।', 'black'],
    ['a bad e-mail', ['राम', 'ram@', ''], [], 'कृपया मान्य ईमेल ठेगाना प्रविष्ट गर्नुहोस्।', 'black'],
    [
      'no phone',
      ['राम', 'ram@example.com', ''],
      ['न्यूजलेटर'],
      'कृपया फोन नम्बर प्रविष्ट गर्नुहोस्।',
      'black',
    ],
    [
      'a bad phone',
      ['राम', 'ram@example.com', '1234567890'],
      [],
      'कृपया मान्य फोन नम्बर प्रविष्ट गर्नुहोस्।',
      'black',
    ],
    ['no type ticked', ['राम', 'ram@example.com', '9841000000'], [], NO_TYPE, INFO],
  ])('%s', async (_, [name, email, phone], types, text, colour) => {
    const { requests } = stubFetch({ body: { status: 'success' } });
    open();
    fill(name, email, phone);
    types.forEach(tick);
    await send();
    expect(toasts()).toEqual([[text, colour]]);
    // A failed check must stop before the network.
    expect(requests).toEqual([]);
  });

  it('a signed-in reader without a phone stops at the phone check', async () => {
    const { requests } = stubFetch({ body: { status: 'success' } });
    // Name and e-mail come from the record, so the phone is the first check that can fail.
    open({ token: 'tok', userData: { full_name: 'राम', email: 'ram@example.com' } });
    expect(boxValue('फोन नम्बर *')).toBe('');
    tick('इ-पत्रीका');
    await send();
    expect(toasts()).toEqual([['कृपया फोन नम्बर प्रविष्ट गर्नुहोस्।', 'black']]);
    expect(requests).toEqual([]);
  });

  it('offline: no request', async () => {
    const { requests } = stubFetch({ body: { status: 'success' } });
    const context = open({}, false);
    fill('राम', 'ram@example.com', '9841000000');
    tick('हार्डकोपी');
    await send();
    // The form is complete, so the press gets as far as the connection check and is stopped there.
    expect(context.checkInternetConnection).toHaveBeenCalled();
    expect(requests).toEqual([]);
  });
});

describe('the request', () => {
  it.each([
    ['signed in', 'tok-9', 'Bearer tok-9'],
    ['signed out', '', ''],
  ])('%s: sends the ticked types in the table order', async (_, token, authorization) => {
    const { requests } = stubFetch({ body: { status: 'success' } });
    open({ token, userData: token ? reader : {} });
    // A signed-out reader's boxes open empty and must be typed in, so both cases send the same
    // body.
    if (!token) fill(reader.full_name, reader.email, reader.phone_no);
    // Ticked in the reverse of the table order, with the newsletter pressed twice and so off
    // again. What remains must go out as epaper, hardcopy.
    tick('हार्डकोपी');
    tick('न्यूजलेटर');
    tick('इ-पत्रीका');
    tick('न्यूजलेटर');
    await send();
    expect(requests).toEqual([
      {
        url: 'https://news.test/api/subscribe',
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: authorization,
          'Cache-Control': 'no-cache',
        },
        body: {
          name: reader.full_name,
          email: reader.email,
          phone: reader.phone_no,
          subscription_type: ['epaper', 'hardcopy'],
        },
      },
    ]);
  });

  it('a success toasts, empties the boxes and unticks every type', async () => {
    stubFetch({ body: { status: 'success', message: 'ok', data: null } });
    open({ token: 'tok', userData: reader });
    tick('न्यूजलेटर');
    await send();
    expect(toasts()).toEqual([[SUBSCRIBED, 'black']]);
    // The boxes end up empty and do not fall back to the signed-in reader's record.
    expect(['पुरा नाम *', 'इ-मेल ठेगाना *', 'फोन नम्बर *'].map(boxValue)).toEqual(['', '', '']);
    expect(ticked()).toEqual([]);
  });

  // Covers a refusal by the server, a request that fails and a reply that cannot be parsed. The
  // refusal shows the server's own message, the other two the general network text.
  it.each<[string, StubbedReply, string[][]]>([
    [
      'a refusal shows the server message and stays',
      { body: { status: 'error', message: 'यो इ-मेल ठेगानाबाट पहिले नै सदस्यता लिइएको छ।' } },
      [['यो इ-मेल ठेगानाबाट पहिले नै सदस्यता लिइएको छ।', '#EE3B4D']],
    ],
    ['a failed request', 'network-error', [[NETWORK, 'black']]],
    ['a reply that is not JSON', { body: '<html>500</html>' }, [[NETWORK, 'black']]],
  ])('%s: the form keeps its content', async (_, reply, expected) => {
    stubFetch(reply);
    open({ token: 'tok', userData: reader });
    tick('न्यूजलेटर');
    await send();
    expect(toasts()).toEqual(expected);
    expect(boxValue('इ-मेल ठेगाना *')).toBe(reader.email);
    expect(ticked()).toEqual(['न्यूजलेटर']);
  });

  it('a rejected token signs the reader out and the screen stays', async () => {
    stubFetch({ body: { status: 'error', message: 'Unauthenticated.', token_unauthorized: true } });
    const context = open({ token: 'tok', userData: reader });
    tick('न्यूजलेटर');
    await send();
    // A second flush gives the sign-out time to finish before the token is read.
    await act(async () => {});
    expect(context.cacheData.token).toBe('');
    expect(screen.getByText('सदस्यता प्रकार *')).toBeTruthy();
  });

  it('shows a spinner while sending and ignores further presses', async () => {
    // The reply is held back, so the test can look at the screen while the request is still out.
    const pending = deferredFetch();
    open({ token: 'tok', userData: reader });
    tick('इ-पत्रीका');
    await send();
    // This press comes while the first request is pending and must not add another.
    await send();
    expect(pending).toHaveLength(1);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    await act(async () => pending[0].resolve({ status: 'success' }));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    // The success emptied the form, so it is filled again. The second request then shows that
    // presses count once more.
    tick('इ-पत्रीका');
    fill('राम', 'ram@example.com', '9841000000');
    await send();
    expect(pending).toHaveLength(2);
  });
});
