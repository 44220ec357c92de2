/** An error that becomes a reply: the status, `{ error: message, ...details }` and any headers. */
export class HttpError extends Error {
  /**
   * The message goes to Error through super(), so it is not a parameter property like the others.
   * Details and headers default to empty objects, which lets a reply spread or pass them without a
   * check.
   */
  constructor(
    readonly statusCode: number,
    message: string,
    readonly details: Record<string, unknown> = {},
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const badRequest = (message: string, details?: Record<string, unknown>) =>
  new HttpError(400, message, details);

export const forbidden = (message: string, details?: Record<string, unknown>) =>
  new HttpError(403, message, details);

export const notFound = (message: string) => new HttpError(404, message);

export const conflict = (message: string, details?: Record<string, unknown>) =>
  new HttpError(409, message, details);

/**
 * A wait of 30 gives the header retry-after: 30; headers hold strings, hence the conversion.
 */
export const tooManyAttempts = (retryAfterSeconds: number) =>
  new HttpError(
    429,
    'Too many attempts. Please try again later.',
    { code: 'too_many_attempts' },
    { 'retry-after': String(retryAfterSeconds) },
  );
