import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { press, renderForm, toastTexts, typeInto } from '../../../testing/accountForm';
import { deferredFetch, stubFetch } from '../../../testing/fetchStub';
import { RegisterScreen } from '../RegisterScreen';

const required = 'कृपया सबै आवश्यक फाँटहरू प्रविष्ट गर्नुहोस्।';
const mismatch = 'पासवर्ड र कन्फर्म पासवर्ड मेल खाँदैन।';

type Form = {
  name: string;
  email: string;
  phone: string;
  password: string;
  confirmation: string;
  medium?: 'ईमेल' | 'फोन';
};

const complete: Form = {
  name: 'सीता अधिकारी',
  email: 'sita@example.com',
  phone: '9841000009',
  password: 'password123',
  confirmation: 'password123',
  medium: 'ईमेल',
};

function renderRegister(connected = true) {
  return renderForm((navigation) => <RegisterScreen navigation={navigation} />, {}, connected);
}

function fill(form: Form) {
  typeInto('पुरा नाम *', form.name);
  typeInto('इ-मेल ठेगाना *', form.email);
  typeInto('फोन नम्बर', form.phone);
  typeInto('पासवार्ड *', form.password);
  typeInto('कन्फर्म पासवार्ड *', form.confirmation);
  if (form.medium) fireEvent.press(screen.getByRole('checkbox', { name: form.medium }));
}

const checked = (name: string) => screen.queryByRole('checkbox', { name, checked: true }) !== null;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('RegisterScreen checks', () => {
  it.each<[string, Partial<Form>, string]>([
    ['no medium chosen', { medium: undefined }, required],
    ['an empty name', { name: '' }, required],
    ['an empty e-mail', { email: '' }, required],
    ['an empty password', { password: '', phone: 'bad' }, required],
    ['an empty confirmation', { confirmation: '' }, required],
    [
      'a bad e-mail and a bad phone',
      { email: 'sita@', phone: '12' },
      'कृपया मान्य ईमेल ठेगाना प्रविष्ट गर्नुहोस्।',
    ],
    ['a bad phone', { phone: '984100000' }, 'कृपया मान्य फोन नम्बर प्रविष्ट गर्नुहोस्।'],
    ['a phone not starting with 9', { phone: '1841000009' }, 'कृपया मान्य फोन नम्बर प्रविष्ट गर्नुहोस्।'],
    ['passwords differing in case', { confirmation: 'Password123' }, mismatch],
    ['passwords differing by a blank', { confirmation: 'password123 ' }, mismatch],
  ])('with %s shows one toast and sends nothing', (_case, change, message) => {
    const { requests } = stubFetch({ body: {} });
    renderRegister();
    fill({ ...complete, ...change });
    press('साइन अप');
    expect(toastTexts()).toEqual([message]);
    expect(requests).toEqual([]);
  });

  it('offline sends nothing after the other checks pass', () => {
    const { requests } = stubFetch({ body: {} });
    const { context } = renderRegister(false);
    fill(complete);
    press('साइन अप');
    expect(context.checkInternetConnection).toHaveBeenCalledTimes(1);
    expect(requests).toEqual([]);
  });

  it('keeps exactly one medium checked, the last one tapped', () => {
    renderRegister();
    expect([checked('ईमेल'), checked('फोन')]).toEqual([false, false]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'फोन' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'ईमेल' }));
    expect([checked('ईमेल'), checked('फोन')]).toEqual([true, false]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'ईमेल' }));
    expect([checked('ईमेल'), checked('फोन')]).toEqual([true, false]);
  });
});

describe('RegisterScreen request', () => {
  const success = {
    status: 'success',
    message: 'प्रयोगकर्ता सफलतापूर्वक दर्ता गरियो।',
    data: { token: { original: { access_token: 'new-account' } } },
  };

  it('sends the form as typed and replaces itself with the code screen', async () => {
    const { requests } = stubFetch({ body: success });
    const { navigation } = renderRegister();
    fill({ ...complete, name: '  ', phone: '', medium: undefined });
    fireEvent.press(screen.getByRole('checkbox', { name: 'ईमेल' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'फोन' }));
    await act(async () => press('साइन अप'));
    expect(requests).toEqual([
      {
        url: 'https://news.test/api/register',
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Cache-Control': 'no-cache' },
        body: {
          name: '  ',
          email: 'sita@example.com',
          phone: '',
          password: 'password123',
          verify: 'phone',
        },
      },
    ]);
    expect(toastTexts()).toEqual(['प्रयोगकर्ता सफलतापूर्वक दर्ता गरियो।']);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace('verificationCode', {
        verificationType: 'phone',
        isRegisterVerification: true,
        userToken: 'new-account',
      }),
    );
  });

  it.each([
    [
      'a taken address with data',
      {
        status: 'error',
        message: { email: ['email पहिले नै लिइएको छ।'] },
        data: { email: ['email पहिले नै लिइएको छ।'] },
      },
      ['email पहिले नै लिइएको छ।'],
    ],
    ['a refusal whose data is null', { status: 'error', message: 'अवैध प्रमाणहरू', data: null }, []],
    ['a refusal with data but an unknown message', { status: 'error', message: 'x', data: 1 }, []],
    [
      'a success without the token',
      { status: 'success', data: {} },
      ['प्रयोगकर्ता सफलतापूर्वक दर्ता गरियो।', 'नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।'],
    ],
    ['a body that is not JSON', '<html>502</html>', ['नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।']],
  ])('after %s stays with the values and the button usable', async (_case, body, shown) => {
    stubFetch({ body });
    const { navigation } = renderRegister();
    fill(complete);
    await act(async () => press('साइन अप'));
    expect(toastTexts()).toEqual(shown);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByLabelText('पुरा नाम *').props.value).toBe('सीता अधिकारी');
    expect(screen.getByRole('button', { name: 'साइन अप' }).props.accessibilityState.busy).toBe(
      false,
    );
  });

  it('after a transport failure toasts the network error', async () => {
    stubFetch('network-error');
    renderRegister();
    fill(complete);
    await act(async () => press('साइन अप'));
    expect(toastTexts()).toEqual(['नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।']);
  });

  it('sends one sign-up for two quick presses', async () => {
    const pending = deferredFetch();
    renderRegister();
    fill(complete);
    press('साइन अप');
    press('साइन अप');
    expect(pending).toHaveLength(1);
    await act(async () => pending[0].resolve(success));
  });
});
