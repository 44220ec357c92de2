import type { PhotoSource, PickedPhoto } from './types';

export type { PhotoSource, PickedPhoto } from './types';

let nextAnswer: PickedPhoto | null = null;
let asked: PhotoSource[] = [];

export async function pickPhoto(source: PhotoSource): Promise<PickedPhoto | null> {
  asked.push(source);
  return nextAnswer;
}

/** Test hook: what the member picks next; null stands for a cancelled pick. */
export function answerNextPickForTest(photo: PickedPhoto | null): void {
  nextAnswer = photo;
}

/** Test hook: the sources asked for so far, oldest first. */
export const askedSourcesForTest = (): readonly PhotoSource[] => asked;

export function resetPhotoPickerForTest(): void {
  nextAnswer = null;
  asked = [];
}
