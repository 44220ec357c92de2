/** The server's answer body carried by a failed call, absent when no answer came. */
export function answerBodyOf(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null && 'data' in failure
    ? failure.data
    : undefined;
}
