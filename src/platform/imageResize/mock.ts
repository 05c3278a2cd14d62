import type { ResizeRequest } from './types';

export type { ResizeFormat, ResizeRequest } from './types';

/** The base64 text of a 1 by 1 PNG: what the stand-in resizer "writes". */
export const RESIZED_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

let requests: ResizeRequest[] = [];
let reads: string[] = [];
let resizeError: Error | null = null;
let readError: Error | null = null;
let files = 0;

/** Makes every later resize (or file read) fail with the error; null puts it right. */
export function setResizeError(error: Error | null): void {
  resizeError = error;
}

export function setReadError(error: Error | null): void {
  readError = error;
}

export function resizeRequests(): ResizeRequest[] {
  return [...requests];
}

export function readAddresses(): string[] {
  return [...reads];
}

export function resetImageResize(): void {
  requests = [];
  reads = [];
  resizeError = null;
  readError = null;
  files = 0;
}

export async function createResizedImage(request: ResizeRequest): Promise<string> {
  requests.push(request);
  if (resizeError) {
    throw resizeError;
  }
  files += 1;
  return `file:///cache/resized-${files}.png`;
}

export async function readFileBase64(address: string): Promise<string> {
  reads.push(address);
  if (readError) {
    throw readError;
  }
  return RESIZED_BASE64;
}
