// The lists' pull to refresh: React Native's own control.
export { RefreshControl } from 'react-native';
