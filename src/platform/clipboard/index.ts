import Clipboard from '@react-native-clipboard/clipboard';

/** The clipboard's plain text; "" when it holds none or cannot be read. */
export async function getString(): Promise<string> {
  try {
    return (await Clipboard.getString()) ?? '';
  } catch {
    return '';
  }
}

export function setString(text: string): void {
  Clipboard.setString(text);
}
