// The form checks' messages that several account forms share.
export const REQUIRED_FIELDS_TEXT = 'कृपया सबै आवश्यक फाँटहरू प्रविष्ट गर्नुहोस्।';
export const PASSWORD_MISMATCH_TEXT = 'पासवर्ड र कन्फर्म पासवर्ड मेल खाँदैन।';
