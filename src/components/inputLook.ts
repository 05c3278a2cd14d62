import type { TextStyle } from 'react-native';

/** What the text fields add to their input's style on this platform: nothing on a phone. */
export const fieldInputLook: TextStyle = {};

/** What the code cells add to their hidden input's style on this platform: nothing on a phone. */
export const hiddenInputLook: TextStyle = {};
