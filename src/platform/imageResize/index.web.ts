import type { ResizeFormat, ResizeRequest } from './types';

export type { ResizeFormat, ResizeRequest } from './types';

const MIME: Record<ResizeFormat, string> = {
  PNG: 'image/png',
  JPEG: 'image/jpeg',
  WEBP: 'image/webp',
};

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });
}

/**
 * The browser has no files to write: the "address" of the new image is its data URI,
 * drawn on a canvas that fits the box and keeps the proportions.
 */
export async function createResizedImage(request: ResizeRequest): Promise<string> {
  const { uri, width, height, format, quality, rotation } = request;
  const image = await loadImage(uri);
  const sourceWidth = image.naturalWidth;
  const sourceHeight = image.naturalHeight;
  if (!sourceWidth || !sourceHeight) {
    throw new Error('The picture has no size');
  }
  const turned = Math.abs(rotation % 180) === 90;
  const boxWidth = turned ? height : width;
  const boxHeight = turned ? width : height;
  // A picture smaller than the box keeps its size: enlarging adds bytes, not detail.
  const scale = Math.min(1, boxWidth / sourceWidth, boxHeight / sourceHeight);
  const drawWidth = Math.max(1, Math.round(sourceWidth * scale));
  const drawHeight = Math.max(1, Math.round(sourceHeight * scale));

  const canvas = document.createElement('canvas');
  canvas.width = turned ? drawHeight : drawWidth;
  canvas.height = turned ? drawWidth : drawHeight;
  const context = canvas.getContext('2d');
  if (!context) {
    throw new Error('No canvas to draw on');
  }
  context.translate(canvas.width / 2, canvas.height / 2);
  context.rotate((rotation * Math.PI) / 180);
  context.drawImage(image, -drawWidth / 2, -drawHeight / 2, drawWidth, drawHeight);
  return canvas.toDataURL(MIME[format], quality / 100);
}

/** The base64 text of a data URI that `createResizedImage` made. */
export async function readFileBase64(address: string): Promise<string> {
  const comma = address.indexOf(',');
  if (!address.startsWith('data:') || comma < 0 || !address.slice(0, comma).endsWith(';base64')) {
    throw new Error('Not a base64 data address');
  }
  return address.slice(comma + 1);
}
