// The navigators' screen containers, by name, so that the rest of react-native-screens stays out.
export { Screen, ScreenContainer, screensEnabled } from 'react-native-screens';
