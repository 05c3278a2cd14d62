/*
 * Uploads pictures in two steps: a token request that fixes the type and reference, then the
 * upload itself under that token. The outcome of each request decides whether the flow goes on,
 * hands an error back, or gives no result. A failed upload request also resets the navigation to a
 * notice.
 */
import { navigationReset, type NavigationHandle } from '../navigation/resets';
import { prepareRoute } from '../navigation/routes';
import { callApi, type ApiResult } from './callApi';
import type { UploadType } from './operations/files';

export type { UploadType };

export type UploadOptions = {
  reference?: number | string | null;
  isPdf?: boolean | null;
  isGallery?: boolean | null;
};

/**
 * `error` is null once the failed-upload notice has been shown, so the caller has nothing left to
 * report. Otherwise it holds the result that stopped the flow.
 */
export type UploadResult =
  | { uploaded: true; tokenFile: string }
  | { uploaded: false; error: ApiResult<'file/token/g' | 'upload'> | null };

export type FailedUploadParams = {
  type: UploadType;
  reference: number | string | null;
};

function showFailedUpload(
  navigation: NavigationHandle | null | undefined,
  params: FailedUploadParams,
): void {
  navigationReset(navigation, 2, [
    prepareRoute([{ name: 'Home' }]),
    prepareRoute([{ name: 'Home' }, { name: 'MyAccountCompleteRegister' }]),
    prepareRoute([{ name: 'Error' }, { name: 'FailedUpload', params }]),
  ]);
}

/**
 * Asks for a file token (unless one is given) and posts the pictures under it to the
 * upload host. Gives no result when either request gives none. Absent options count
 * as no reference, not a PDF, not from the gallery.
 */
export async function uploadFile(
  files: string[],
  type: UploadType,
  options: UploadOptions | null | undefined,
  navigation: NavigationHandle | null | undefined,
  token: string | null = null,
  tokenFileReset = true,
): Promise<UploadResult | undefined> {
  const reference = options?.reference ?? null;
  let tokenFile = token;
  // An empty text counts as no token too, so a new one is requested.
  if (!tokenFile) {
    const tokenResult = await callApi(
      'file/token/g',
      { type, reference },
      navigation,
    );
    if (tokenResult === undefined) {
      return undefined;
    }
    // A 200 without a token also stops here, since the pictures could not be posted under
    // anything.
    if (
      !tokenResult ||
      tokenResult.status !== 200 ||
      !tokenResult.data?.token
    ) {
      return { uploaded: false, error: tokenResult };
    }
    tokenFile = tokenResult.data.token;
  }

  const result = await callApi(
    'upload',
    {
      tokenFile,
      tokenFileReset,
      files,
      isPdf: options?.isPdf ?? false,
      isGallery: options?.isGallery ?? false,
    },
    navigation,
    true,
  );
  if (result === undefined) {
    return undefined;
  }
  // Only false, a request that failed, leads to the notice. A refusal such as 227 falls through to
  // the last return and leaves the screen where it is.
  if (result === false) {
    showFailedUpload(navigation, { type, reference });
    return { uploaded: false, error: null };
  }
  if (result.status === 200) {
    return { uploaded: true, tokenFile };
  }
  return { uploaded: false, error: result };
}
