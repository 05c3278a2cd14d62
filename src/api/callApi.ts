/*
 * Sends one operation to the service and turns what comes back into a result for the caller. A
 * call passes the connection check, gathers version, device and login into an envelope, posts it
 * as a form and parses the JSON answer. Balances and crypto blocks are applied before the answer's
 * code is acted on, so even a refusal can refresh them. Some codes then log the user out or reset
 * navigation and come back as status 0; the others reach the caller with their data. With
 * noRedirect the request and the updates still happen, but the result is undefined.
 */
import { AppConfig } from '../config/AppConfig';
import { debugLog } from '../config/debugLog';
import { uploadRequestBase } from '../config/settings';
import { store } from '../store';
import { AppVersion, DeviceSO } from '../services/device';
import { updateCrypto, type CryptoBlock } from '../services/coins';
import { resetNavigationHome, type NavigationHandle } from '../navigation/resets';
import type { NamesWithoutParams, RouteRecord } from '../navigation/routes';
import type {
  ErrorStackParamList,
  RootStackParamList,
} from '../navigation/types';
import {
  userBalanceUpdate,
  userLogout,
  type BalancesBlock,
} from '../services/session';
import { answerBlocks } from './answerBlocks';
import { connectionCheck } from './connection';
import {
  buildEnvelope,
  encodeEnvelope,
  envelopeForLog,
  FORM_CONTENT_TYPE,
  type EnvelopeLogin,
} from './envelope';
import type {
  ApiResult,
  ApiStatusResult,
  OperationBody,
  OperationPath,
  PathWithOptionalBody,
  RequestBody,
} from './operations';

/**
 * Applies to calls made with uploadMode, which get 15 seconds where other calls get 60.
 */
export const UPLOAD_TIMEOUT_MS = 15000;
/** A request without an answer by then is cancelled and counts as failed. */
export const REQUEST_TIMEOUT_MS = 60000;

export type { BalancesBlock, CryptoBlock, NavigationHandle };
export type {
  ApiResult,
  ApiStatusResult,
  FormErrorData,
  OperationBody,
  OperationData,
  OperationPath,
} from './operations';

/**
 * Reached by a cast, not by a check: code may still be a text such as "200", so callApi branches
 * on the number from readCode and applies only the blocks that answerBlocks returns.
 */
export type ApiResponse<T = unknown> = {
  code: number;
  data?: T;
  balances?: BalancesBlock;
  crypto?: CryptoBlock;
};

type ErrorNotice = NamesWithoutParams<ErrorStackParamList>;

/**
 * Nests the notice as the one route inside 'Error', so the reset opens that screen directly.
 */
function errorRoute(notice: ErrorNotice): RouteRecord<RootStackParamList> {
  return { name: 'Error', state: { routes: [{ name: notice }] } };
}

/** Resets of a call without a navigation handle are skipped. */
function resetToNotice(
  navigation: NavigationHandle | null | undefined,
  notice: ErrorNotice,
): void {
  if (navigation) {
    resetNavigationHome(navigation, errorRoute(notice));
  }
}

/**
 * Null for a missing or empty token, which makes buildEnvelope leave out credencials, signature
 * and test.
 */
function currentLogin(): EnvelopeLogin | null {
  const user = store.getState().userReducer;
  if (!user || !user.token) {
    return null;
  }
  return {
    token: user.token,
    tokenId: user.tokenId ?? null,
    deviceId: user.deviceId ?? null,
    balanceStamp: user.wallets?.updateTime ?? null,
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Number() also accepts a code sent as text: "227" gives 227, while "ok" gives NaN and so null. A
 * JSON list is no record and gives null too.
 */
function readCode(answer: unknown): number | null {
  if (!isRecord(answer) || answer.code === undefined || answer.code === null) {
    return null;
  }
  const code = Number(answer.code);
  return Number.isInteger(code) ? code : null;
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

type Posted = { httpStatus: number; text: string };

async function post(
  url: string,
  form: string,
  uploadMode: boolean,
): Promise<Posted> {
  const controller = new AbortController();
  // Aborting makes the pending fetch or body read reject, which callApi reports as a failed
  // request.
  const timer = setTimeout(
    () => controller.abort(),
    uploadMode ? UPLOAD_TIMEOUT_MS : REQUEST_TIMEOUT_MS,
  );
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: {
        'Content-Type': FORM_CONTENT_TYPE,
        Accept: 'application/json',
      },
      body: form,
      signal: controller.signal,
    });
    // fetch resolves on HTTP errors too, so they are thrown here: a 500 ends as false in callApi,
    // while a 204 passes and ends as undefined at the check for 200.
    if (response.status < 200 || response.status > 299) {
      throw new Error(`HTTP ${response.status}`);
    }
    // The cancel covers the whole answer, its body included.
    return { httpStatus: response.status, text: await response.text() };
  } finally {
    clearTimeout(timer);
  }
}

/** `body` may be left out when the operation sends no fields (or only optional ones). */
export function callApi<P extends PathWithOptionalBody>(
  path: P,
  body?: OperationBody<P> | null,
  navigation?: NavigationHandle | null,
  uploadMode?: boolean,
  noRedirect?: boolean,
): Promise<ApiResult<P>>;
/**
 * Paths with required fields match only this overload, so leaving out their body is a type error.
 */
export function callApi<P extends OperationPath>(
  path: P,
  body: OperationBody<P>,
  navigation?: NavigationHandle | null,
  uploadMode?: boolean,
  noRedirect?: boolean,
): Promise<ApiResult<P>>;
export async function callApi<P extends OperationPath>(
  path: P,
  body?: RequestBody | null,
  navigation?: NavigationHandle | null,
  uploadMode = false,
  noRedirect = false,
): Promise<ApiResult<P>> {
  if (!(await connectionCheck())) {
    if (noRedirect) {
      return undefined;
    }
    resetToNotice(navigation, 'NoInternet');
    return { status: AppConfig.code_no_internet, data: [] };
  }

  // The properties are evaluated in order, so login and time are read after the wait for
  // DeviceSO() and are current when the envelope is signed.
  const envelope = buildEnvelope({
    path,
    body: body ?? {},
    version: AppVersion(),
    so: await DeviceSO(),
    login: currentLogin(),
    now: Date.now() / 1000,
  });
  debugLog('URL: ', path);
  debugLog('Data SEND:', envelopeForLog(envelope));

  const base = uploadMode ? uploadRequestBase : AppConfig.url_webservice;
  let posted: Posted;
  try {
    posted = await post(
      `${base}/${path}`,
      encodeEnvelope(envelope),
      uploadMode,
    );
  } catch (error) {
    // Time-outs, network failures and HTTP errors all end here. The caller gets false, as distinct
    // from undefined for an answer that could not be read.
    console.log('catch erro ', errorMessage(error));
    return noRedirect ? undefined : false;
  }

  let answer: unknown = null;
  // Text that is not JSON is kept for the log below; readCode then gives null for it.
  try {
    answer = JSON.parse(posted.text);
  } catch {
    answer = posted.text;
  }
  const code = readCode(answer);
  if (posted.httpStatus !== 200 || code === null || !isRecord(answer)) {
    debugLog('erro: ', answer);
    return undefined;
  }
  const response = answer as ApiResponse;

  debugLog('Result STATUS:', code);
  debugLog('Result DATA:', response.data);
  // A block of the wrong shape is left out; the rest of the answer still counts.
  const blocks = answerBlocks(answer);
  if (response.balances) {
    debugLog('Result BALANCES: ', response.balances);
  }
  // Awaited before the switch, so a logout for an expired session starts only after this update
  // has finished.
  if (blocks.balances) {
    await userBalanceUpdate(blocks.balances);
  }
  if (response.crypto) {
    debugLog('Result CRYPTO:', response.crypto);
  }
  if (blocks.crypto) {
    updateCrypto(blocks.crypto);
  }
  debugLog('**************************************************');

  // Leaving before the switch means that even an expired session causes no logout or reset here.
  if (noRedirect) {
    return undefined;
  }

  switch (code) {
    case AppConfig.code_session_expired:
    case AppConfig.code_force_logout:
      userLogout(navigation, true);
      return { status: 0 };
    case AppConfig.code_wrong_code:
      resetToNotice(navigation, 'WrongCode');
      return { status: 0 };
    case AppConfig.CODE_VERSION_EXPIRED:
      resetToNotice(navigation, 'ForceRefreshApp');
      return { status: 0 };
    case AppConfig.CODE_DATETIME_WRONG:
      resetToNotice(navigation, 'WrongTime');
      return { status: 0 };
    case AppConfig.CODE_MAINTENANCE:
      resetToNotice(navigation, 'Maintenance');
      return { status: 0 };
    case AppConfig.code_ip_blocked:
      resetToNotice(navigation, 'IpBlocked');
      return { status: 0 };
    case AppConfig.code_ip_blocked_time:
      resetToNotice(navigation, 'IpBlockedTime');
      return { status: 0 };
    default:
      // The answer is taken as the operation map declares it for this path.
      return { status: code, data: response.data } as ApiStatusResult<P>;
  }
}
