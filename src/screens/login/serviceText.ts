export const UNEXPECTED_ERROR_TEXT =
  'Algo inesperado aconteceu, tente novamente ou contate o suporte.';

/** The message a refusal carries: a plain text, or a record with it under `error`. */
export function serviceText(data: unknown, fallback: string = UNEXPECTED_ERROR_TEXT): string {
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
