// Fonts that ship with the app. scripts/linkFonts.js (npm run build:fonts) has
// already linked them into android/ and ios/; this entry lets tools that link
// assets from this config, such as react-native-asset, find the same files.
module.exports = {
  assets: ['./src/app/assets/fonts/'],
};
