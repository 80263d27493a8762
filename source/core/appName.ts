import names from './appName.json';

// The name the root component is registered under; the display name is the same text. The web
// page's title, and that of a screen without a title of its own, is the publication's name.
// Kept in JSON so that app.config.ts can read it too.
export const appName = names;
