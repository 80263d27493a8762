// The hint under the offline and the error placeholders.
export const checkConnectionHint = 'कृपया तपाइँको इन्टर्नेट जडान स्थिति जाँच गर्नुहोस् र फेरि प्रयास गर्नुहोस्।';
