import type { SearchAnswer } from './engine';
import { runAtOnce, type Steps } from './turns';

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

// The catalogue freezes its records down to the leaves, so the text of a frozen record never goes
// stale; a record that is not frozen is written afresh every time.
const recordTexts = new WeakMap<object, string>();

const HITS_PER_STEP = 100;

/** Exactly `JSON.stringify(answer)`, with each hit that is a catalogue record written only once. */
export function searchAnswerJson(answer: SearchAnswer): string {
  return runAtOnce(searchAnswerJsonSteps(answer));
}

/** `searchAnswerJson` in steps, for a caller that runs it in turns. */
export function* searchAnswerJsonSteps(answer: SearchAnswer): Steps<string> {
  const { hits, ...fields } = answer;
  const texts: string[] = [];
  for (const hit of hits) {
    texts.push(hitJson(hit));
    if (texts.length % HITS_PER_STEP === 0) yield;
  }
  yield;
  // `hits` is the answer's first field, and the others always include nbHits.
  return `{"hits":[${texts.join(',')}],${JSON.stringify(fields).slice(1)}`;
}

function hitJson(hit: Record<string, unknown>): string {
  if (!Object.isFrozen(hit)) return JSON.stringify(hit);
  let text = recordTexts.get(hit);
  if (text === undefined) {
    text = JSON.stringify(hit);
    recordTexts.set(hit, text);
  }
  return text;
}
