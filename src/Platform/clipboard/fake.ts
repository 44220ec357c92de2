let copied: string[] = [];

export async function copyText(text: string): Promise<void> {
  copied.push(text);
}

/** Test hook: the texts copied so far, oldest first. */
export const copiedTextsForTest = (): readonly string[] => copied;

export function resetClipboardForTest(): void {
  copied = [];
}
