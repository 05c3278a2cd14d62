let text = '';
let readError: Error | null = null;
let writes: string[] = [];
let reads = 0;

/** What the stand-in clipboard holds; an Error makes the next reads fail. */
export function setClipboardText(value: string | Error): void {
  if (value instanceof Error) {
    readError = value;
  } else {
    readError = null;
    text = value;
  }
}

/** Every text written through `setString`, oldest first. */
export function clipboardWrites(): string[] {
  return [...writes];
}

export function clipboardReadCount(): number {
  return reads;
}

export function resetClipboard(): void {
  text = '';
  readError = null;
  writes = [];
  reads = 0;
}

export async function getString(): Promise<string> {
  reads += 1;
  if (readError) {
    return '';
  }
  return text;
}

export function setString(value: string): void {
  writes.push(value);
  text = value;
}
