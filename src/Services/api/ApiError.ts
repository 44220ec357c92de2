/** What every failed server call rejects with: a plain record, not an exception type. */
export interface ApiError {
  /** A text a screen may show as it stands. */
  message: string;
  /** The response body; absent when no response arrived. */
  data?: unknown;
  /** The HTTP status (400 for a 2xx body that says "error"); absent when no response arrived. */
  status?: number;
}

export function createApiError(message: string, data?: unknown, status?: number): ApiError {
  return { message, data, status };
}

/**
 * A 2xx answer that does not have the shape the call promises: a page, a text, a cut-off or
 * empty body, or a record with fields of the wrong kind. Its status is the answer's own.
 */
export function unreadableAnswerError(request: string, data: unknown, status: number): ApiError {
  return createApiError(`The server's answer to ${request} could not be read`, data, status);
}

/** Whether a failure is the record every failed call rejects with. */
export function isApiError(value: unknown): value is ApiError {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { message?: unknown }).message === 'string'
  );
}

function collectTexts(value: unknown): string[] {
  if (value === null || value === undefined) return [];
  if (typeof value === 'string') return value.trim() ? [value.trim()] : [];
  if (typeof value === 'number' || typeof value === 'boolean') return [String(value)];
  const parts = Array.isArray(value) ? value : Object.values(value);
  return parts.flatMap(collectTexts);
}

/**
 * The server's error reasons as one line of text. Reasons may come as a text, a list or a
 * record of field lists; screens show `message` directly and cannot draw anything but text.
 */
export function readableErrorText(reasons: unknown): string {
  return collectTexts(reasons).join(' ');
}
