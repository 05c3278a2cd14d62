import ImageResizer from '@bam.tech/react-native-image-resizer';
import { readFile } from 'react-native-fs';
import type { ResizeRequest } from './types';

export type { ResizeFormat, ResizeRequest } from './types';

/**
 * Writes a new image that fits the box, keeping its proportions (a smaller one keeps its
 * size), to the resizer's own cache folder and gives that file's address. Rejects when
 * the resizer fails.
 */
export async function createResizedImage(request: ResizeRequest): Promise<string> {
  const { uri, width, height, format, quality, rotation } = request;
  const result = await ImageResizer.createResizedImage(
    uri,
    width,
    height,
    format,
    quality,
    rotation,
    null,
    false,
    { mode: 'contain', onlyScaleDown: true },
  );
  return result.uri;
}

/** The file's content as base64 text. Rejects when it cannot be read. */
export function readFileBase64(address: string): Promise<string> {
  return readFile(address.replace(/^file:\/\//, ''), 'base64');
}
