/*
 * Checks that the browser version of showAlert joins title and message with a blank line and hands
 * window.alert one string.
 */
import { showAlert } from '../alert.web';

describe('showAlert on the web', () => {
  it("puts title and message into the browser's dialog", () => {
    const browserAlert = jest.fn();
    window.alert = browserAlert;
    showAlert('Cannot Open', 'Something went wrong while opening link. Please try again.');
    expect(browserAlert).toHaveBeenCalledWith(
      'Cannot Open\n\nSomething went wrong while opening link. Please try again.',
    );
  });
});
