import * as imageResize from '../platform/imageResize';
import type { ResizeFormat } from '../platform/imageResize';

/** Every uploaded picture travels as this prefix and the base64 text of a PNG. */
export const PICTURE_PREFIX = 'data:image/png;base64,';

const MAX_SIDE = 1280;

/** A new image file that fits the box; nothing when the resizer fails. */
export async function ResizeImageCompress(
  uri: string,
  width: number,
  height: number,
  format: ResizeFormat,
  quality: number,
  rotation: number,
): Promise<string | undefined> {
  try {
    return await imageResize.createResizedImage({ uri, width, height, format, quality, rotation });
  } catch (error) {
    console.log('ResizeImageCompress:', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

/** The file's content as base64 text; nothing when it cannot be read. */
export async function ResizeImageBase64(address: string): Promise<string | undefined> {
  try {
    return await imageResize.readFileBase64(address);
  } catch (error) {
    console.log('ResizeImageBase64:', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

/**
 * The picture as a PNG data URI that fits 1280 by 1280. Gives nothing when the resize or
 * the read fails, so that a broken picture is never uploaded.
 */
export async function ResizeImage(
  uri: string,
  rotation: number = 0,
  quality: number = 80,
  maxWidth: number = MAX_SIDE,
  maxHeight: number = MAX_SIDE,
  format: ResizeFormat = 'PNG',
): Promise<string | undefined> {
  const file = await ResizeImageCompress(uri, maxWidth, maxHeight, format, quality, rotation);
  if (!file) {
    return undefined;
  }
  const base64 = await ResizeImageBase64(file);
  if (!base64) {
    return undefined;
  }
  return PICTURE_PREFIX + base64;
}
