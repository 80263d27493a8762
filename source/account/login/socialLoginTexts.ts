// What the web build says for a sign-in that only the phone apps offer.
export const NOT_ON_WEB_TEXT = 'यो लगइन वेबमा उपलब्ध छैन।';
