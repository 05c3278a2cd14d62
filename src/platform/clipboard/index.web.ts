// The browser may refuse the clipboard (no permission, page not focused, an
// insecure origin); a refused read counts as an empty clipboard.
export async function getString(): Promise<string> {
  try {
    if (typeof navigator === 'undefined' || !navigator.clipboard?.readText) {
      return '';
    }
    return await navigator.clipboard.readText();
  } catch {
    return '';
  }
}

export function setString(text: string): void {
  if (typeof navigator === 'undefined' || !navigator.clipboard?.writeText) {
    return;
  }
  navigator.clipboard.writeText(text).catch(() => {});
}
