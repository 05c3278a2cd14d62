/*
 * Asks the phone's photo library for one photo and folds each way it can end into a single result
 * with an outcome. Callers need no catch, since a thrown error becomes an 'error' outcome as well.
 */
import { launchImageLibrary, type PhotoQuality } from 'react-native-image-picker';
import type { PickImageOptions, PickImageResult } from './types';

export type { PickImageOptions, PickImageResult } from './types';

// The library takes the quality in tenths only.
function tenths(quality: number): PhotoQuality {
  const clamped = Math.min(1, Math.max(0, quality));
  // For example 0.84 gives 8.4, then 8, then 0.8; a quality of 1.4 is first clamped to 1.
  return (Math.round(clamped * 10) / 10) as PhotoQuality;
}

/** Opens the phone's photo library for one photo. */
export async function pickImage(options: PickImageOptions): Promise<PickImageResult> {
  try {
    const response = await launchImageLibrary({
      mediaType: 'photo',
      selectionLimit: 1,
      includeBase64: true,
      quality: tenths(options.quality),
    });
    if (response.didCancel) {
      return { outcome: 'cancel' };
    }
    if (response.errorCode) {
      return { outcome: 'error', error: response.errorMessage ?? response.errorCode };
    }
    const base64 = response.assets?.[0]?.base64;
    // An answer without a photo, or with empty base64 text, counts as a cancel.
    return base64 ? { outcome: 'picked', base64 } : { outcome: 'cancel' };
  } catch (error) {
    return { outcome: 'error', error: String(error) };
  }
}
