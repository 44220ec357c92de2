/*
 * Copies text through expo-clipboard; a rejection there reaches the caller.
 */
import * as Clipboard from 'expo-clipboard';

export async function copyText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}
