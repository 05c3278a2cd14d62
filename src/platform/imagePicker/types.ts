export type PickImageOptions = {
  /** 0 to 1. */
  quality: number;
};

/** The picked photo's base64 text, or why there is none. */
export type PickImageResult =
  | { outcome: 'picked'; base64: string }
  | { outcome: 'cancel' }
  | { outcome: 'error'; error: string };
