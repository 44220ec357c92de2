/**
 * Whether the service is answering, as the calls made to it find. A call that got no answer (no
 * connection, the time limit, a failing server) marks it as not answering; the first answer after
 * that tells every listener that it answers again. Listeners are also told of every answer, for
 * work that waits for any sign of the service (the stored play reports).
 */
export type AnswerListener = (afterFailure: boolean) => void;

const listeners = new Set<AnswerListener>();
let unanswered = false;

export function noteUnanswered(): void {
  unanswered = true;
}

export function noteAnswered(): void {
  const afterFailure = unanswered;
  unanswered = false;
  for (const listener of [...listeners]) listener(afterFailure);
}

/** Calls `listener` at every answer; the function it returns stops that. */
export function onServiceAnswer(listener: AnswerListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Calls `listener` each time the service answers after a call it left unanswered. */
export function onServiceBack(listener: () => void): () => void {
  return onServiceAnswer((afterFailure) => {
    if (afterFailure) listener();
  });
}
