// Odd ids give React's duplicate-key warning, which is no crash: a drawing test that feeds
// them keeps it off the console, while every other error still shows.
export function hideDuplicateKeyWarnings(): void {
  beforeEach(() => {
    const reportError = console.error;
    jest.spyOn(console, 'error').mockImplementation((message, ...rest) => {
      if (!String(message).startsWith('Encountered two children with the same key')) {
        reportError(message, ...rest);
      }
    });
  });
  afterEach(() => jest.restoreAllMocks());
}
