// Stands in for react-native-screens where the navigators require the whole library for its
// screen containers (see vite.config.mts).
export { Screen, ScreenContainer, screensEnabled } from 'react-native-screens';
