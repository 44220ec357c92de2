interface Failure {
  message?: unknown;
  status?: unknown;
}

const asFailure = (failure: unknown): Failure =>
  typeof failure === 'object' && failure !== null ? failure : {};

/** The HTTP status of a failed server call; absent for other failures. */
export function failureStatus(failure: unknown): number | undefined {
  const { status } = asFailure(failure);
  return typeof status === 'number' ? status : undefined;
}

/** The failure's own text (for server calls, the `ApiError` message); empty when it has none. */
export function failureMessage(failure: unknown): string {
  const { message } = asFailure(failure);
  return typeof message === 'string' ? message : '';
}
