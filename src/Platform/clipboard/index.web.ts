/**
 * Copies text through the browser's clipboard, rejecting where none is offered.
 */
export async function copyText(text: string): Promise<void> {
  if (!globalThis.navigator?.clipboard) throw new Error('This browser offers no clipboard.');
  await globalThis.navigator.clipboard.writeText(text);
}
