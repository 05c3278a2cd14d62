import type { NoData, Operations } from './types';

/** 1 identity document, 2 selfie, 3 proof of address, 4 deposit proof, 7 social contract. */
export type UploadType = 1 | 2 | 3 | 4 | 7;

export type FileOperations = Operations<{
  'file/token/g': {
    body: { type: UploadType; reference?: number | string | null };
    data: { token: string };
  };
  // Posted to the upload host; absent flags count as false.
  upload: {
    body: {
      tokenFile: string;
      files: string[];
      tokenFileReset?: boolean;
      isPdf?: boolean;
      isGallery?: boolean;
    };
    data: NoData;
  };
}>;
