/*
 * Checks the phone and email validators through their two results: the returned boolean and the
 * toasts they raise. The toast function is mocked, and each case compares the complete list of its
 * calls, so an extra or missing message fails as well. The tables cover accepted shapes, near
 * misses and empty input, and a last group bounds the time spent on very long text.
 */
import { toastMessage } from '../../errors/toastMessage';
import { validateEmail, validatePhone } from '../formValidation';

jest.mock('../../errors/toastMessage', () => ({ toastMessage: jest.fn() }));

const toast = jest.mocked(toastMessage);

/**
 * The messages are written out here and not imported, so a changed wording in the validators fails
 * these tests.
 */
const ENTER_PHONE = 'कृपया फोन नम्बर प्रविष्ट गर्नुहोस्।';
const BAD_PHONE = 'कृपया मान्य फोन नम्बर प्रविष्ट गर्नुहोस्।';
const ENTER_EMAIL = 'कृपया ईमेल ठेगाना प्रविष्ट गर्नुहोस्।';
const BAD_EMAIL = 'कृपया मान्य ईमेल ठेगाना प्रविष्ट गर्नुहोस्।';

// Needed because `expectToasts` compares all recorded calls, and those of an earlier case would be
// counted too.
beforeEach(() => toast.mockClear());

// Every failure is exactly one neutral toast (no type); a pass shows nothing.
function expectToasts(texts: string[]) {
  // Each text becomes a one-item argument list, so a second argument to the toast would fail the
  // comparison.
  expect(toast.mock.calls).toEqual(texts.map((text) => [text]));
}

describe('validatePhone', () => {
  // Columns: case name, text, whether it is required, expected result and expected toasts. An
  // empty text fails only when required, and then with the "enter" message instead of the "not
  // valid" one.
  it.each([
    ['ten digits starting with 9', '9841234567', false, true, []],
    ['nine digits', '984123456', false, false, [BAD_PHONE]],
    ['eleven digits', '98412345678', false, false, [BAD_PHONE]],
    ['ten digits starting with 0', '0841234567', false, false, [BAD_PHONE]],
    ['a 9 followed by nine letters', '9abcdefghi', false, false, [BAD_PHONE]],
    ['a 9 followed by points and digits', '9.12345678', false, false, [BAD_PHONE]],
    ['Devanagari digits', '९८४१२३४५६७', false, false, [BAD_PHONE]],
    ['empty, not required', '', false, true, []],
    ['empty, required', '', true, false, [ENTER_PHONE]],
  ])('%s', (_case, text, required, passes, toasts) => {
    expect(validatePhone({ value: text }, required)).toBe(passes);
    expectToasts(toasts);
  });

  // Three calls leave one toast: the valid number and the optional `undefined` pass silently, and
  // only the required `null` complains.
  it('takes the text itself and treats a missing one as empty', () => {
    expect(validatePhone('9841234567', true)).toBe(true);
    expect(validatePhone(undefined)).toBe(true);
    expect(validatePhone(null, true)).toBe(false);
    expectToasts([ENTER_PHONE]);
  });
});

describe('validateEmail', () => {
  // Underscore counts as a word character but plus does not, which is why "hari_krishna" passes
  // and "ram+news" fails.
  it.each([
    ['dots and hyphens in both parts', 'ram.bahadur-thapa@mail-box.example.com', true],
    ['two two-letter runs at the end', 'sita@mail.co.np', true],
    ['an underscore in the local part', 'hari_krishna@example.com', true],
    ['a four-letter ending', 'news@example.info', true],
    ['a six-letter ending', 'desk@example.online', true],
    ['a plus sign in the local part', 'ram+news@example.com', false],
    ['two dots in a row', 'ram..thapa@example.com', false],
    ['no separator after the at sign', 'ram@examplecom', false],
    ['a hyphen as the last separator', 'ram@example-com', false],
    ['a one-letter ending', 'ram@example.c', false],
    ['a hyphen right after the at sign', 'ram@-example.com', false],
    ['a separator at the start', '.ram@example.com', false],
    ['two at signs', 'ram@thapa@example.com', false],
    ['a Devanagari letter', 'रामthapa@example.com', false],
  ])('%s', (_case, text, passes) => {
    expect(validateEmail({ value: text })).toBe(passes);
    expectToasts(passes ? [] : [BAD_EMAIL]);
  });

  it.each([
    [false, true, []],
    [true, false, [ENTER_EMAIL]],
  ])('empty with required %s', (required, passes, toasts) => {
    expect(validateEmail({ value: '' }, required)).toBe(passes);
    expectToasts(toasts);
  });

  // They fail at different points: the first reaches the end without an at sign, the second stops
  // at "!", and the third stops at "@" because a dot stands right before it.
  it.each([
    ['60 letters without an at sign', 'a'.repeat(60)],
    ['a long run ending in a stray character', `${'a'.repeat(50000)}!`],
    ['a long address of alternating separators', `${'a.'.repeat(25000)}@x`],
  ])('decides at once on %s', (_case, text) => {
    const started = performance.now();
    expect(validateEmail(text)).toBe(false);
    // Backtracking over 50,000 characters takes many seconds; a second leaves room for a busy machine.
    expect(performance.now() - started).toBeLessThan(1000);
  });
});
