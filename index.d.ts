// Ambient declarations for modules that ship no types of their own.
declare module 'react-native-web';
declare module '*.png' {
  const source: number;
  export default source;
}
