/*
 * Lets the user pick an image through a hidden file input and gives its content as base64 text.
 * Each call adds its own input to the page, and its cancel or change event leads to done, which
 * removes the input and settles the promise. Read failures become an 'error' outcome, so the
 * promise does not reject for them.
 */
import type { PickImageOptions, PickImageResult } from './types';

export type { PickImageOptions, PickImageResult } from './types';

function readAsBase64(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = typeof reader.result === 'string' ? reader.result : '';
      const comma = text.indexOf(',');
      // The reader gives a data URL, and only the part after the comma is base64:
      // "data:image/png;base64,AAAA" becomes "AAAA". Without a comma the result is '', which
      // pickImage reports as an empty file.
      resolve(comma >= 0 ? text.slice(comma + 1) : '');
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}

/**
 * A file input stands in for the photo library. The browser decides the quality of what
 * it hands over, so `quality` is left to the resize that follows.
 */
export function pickImage(_options: PickImageOptions): Promise<PickImageResult> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'ImagePicker.input');
    const done = (result: PickImageResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('cancel', () => done({ outcome: 'cancel' }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        done({ outcome: 'cancel' });
        return;
      }
      readAsBase64(file).then(
        base64 => done(base64 ? { outcome: 'picked', base64 } : { outcome: 'error', error: 'Empty file' }),
        error => done({ outcome: 'error', error: String(error) }),
      );
    });
    document.body.appendChild(input);
    // Browsers open the file dialog only in response to a user's action, so pickImage should be
    // called directly from a tap or click handler.
    input.click();
  });
}
