// The gradient behind header bars; expo-linear-gradient draws it on native and on the web.
export { LinearGradient } from 'expo-linear-gradient';
