import names from './appName.json';

// The name the root component is registered under; the display name is the same text.
// Kept in JSON so that app.config.ts can read it too.
export const appName = names;
