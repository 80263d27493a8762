// The name the root component is registered under; the display name is the same text.
export const appName = {
  name: 'tolvanemobileapp',
  displayName: 'tolvanemobileapp',
} as const;
