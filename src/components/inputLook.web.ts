import type { TextStyle } from 'react-native';

// Browser-only style values that the phone's style types do not know.
type BrowserTextStyle = Omit<TextStyle, 'outlineStyle'> & {
  outlineStyle?: TextStyle['outlineStyle'] | 'none';
  caretColor?: string;
};

// The browser draws its own box around a focused input; the fields show focus
// with their own underline colour instead.
const field: BrowserTextStyle = { outlineStyle: 'none' };

// The code cells draw the digits; the input under them only takes the typing, and
// the browser would otherwise show its text and caret faintly over the first cell.
const hidden: BrowserTextStyle = { outlineStyle: 'none', color: 'transparent', caretColor: 'transparent' };

export const fieldInputLook = field as TextStyle;
export const hiddenInputLook = hidden as TextStyle;
