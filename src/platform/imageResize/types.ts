export type ResizeFormat = 'PNG' | 'JPEG' | 'WEBP';

export type ResizeRequest = {
  /** A data URI or a file address. */
  uri: string;
  width: number;
  height: number;
  format: ResizeFormat;
  /** 0 to 100. */
  quality: number;
  /** Degrees. */
  rotation: number;
};
