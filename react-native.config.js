// React Native CLI configuration: the native projects sit where the CLI looks for them
// (android/, ios/). The bundled Nunito fonts (assets/fonts) are referenced in place by both
// projects (android/app/build.gradle, the Fonts group of the Xcode project), so no asset
// linking step copies them.
module.exports = {};
