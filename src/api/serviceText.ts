import { AppConfig } from '../config/AppConfig';
import type { ApiResult, ApiStatusResult, OperationPath } from './operations';

/** The message a refusal carries: a plain text, or a record with it under `error`. */
export function serviceText(data: unknown, fallback: string = AppConfig.messageGenericError): string {
  if (typeof data === 'string' && data.trim() !== '') {
    return data;
  }
  if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
    const error = (data as { error?: unknown }).error;
    if (typeof error === 'string' && error.trim() !== '') {
      return error;
    }
  }
  return fallback;
}

/**
 * Whether the service itself answered: not a failed request, not the offline status and
 * not the 0 of a reset the request client has already made.
 */
export function answeredByService<P extends OperationPath>(
  result: ApiResult<P>,
): result is Exclude<ApiStatusResult<P>, { status: 0 | 233 }> {
  if (!result) {
    return false;
  }
  return result.status !== 0 && result.status !== AppConfig.code_no_internet;
}
