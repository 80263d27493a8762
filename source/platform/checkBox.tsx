// The platform's check box; expo-checkbox draws it on native and as a real input on the web.
export { Checkbox as CheckBox } from 'expo-checkbox';
