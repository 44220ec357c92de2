import type { SearchAnswer } from './engine';

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

// The catalogue freezes its records down to the leaves, so the text of a frozen record never goes
// stale; a record that is not frozen is written afresh every time.
const recordTexts = new WeakMap<object, string>();

/** Exactly `JSON.stringify(answer)`, with each hit that is a catalogue record written only once. */
export function searchAnswerJson(answer: SearchAnswer): string {
  const { hits, ...fields } = answer;
  // `hits` is the answer's first field, and the others always include nbHits.
  return `{"hits":[${hits.map(hitJson).join(',')}],${JSON.stringify(fields).slice(1)}`;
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
