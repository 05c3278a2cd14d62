// Links the bundled fonts into the Android and iOS projects (`npx react-native-asset`).
module.exports = {
  assets: ['./assets/fonts/'],
};
