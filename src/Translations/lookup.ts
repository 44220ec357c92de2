export type DictionaryEntry = string | readonly string[] | Dictionary;
export interface Dictionary {
  readonly [key: string]: DictionaryEntry;
}

export type TranslationValues = Record<string, string | number | null | undefined>;

export interface Translator {
  /** The text at a dotted key with its {{name}} placeholders filled; the key itself when missing. */
  t(key: string, values?: TranslationValues): string;
}

const PLACEHOLDER = /\{\{\s*([\w.]+)\s*\}\}/g;

function findText(dictionary: Dictionary, key: string): string | undefined {
  let node: DictionaryEntry | undefined = dictionary;
  for (const segment of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = Array.isArray(node)
      ? /^\d+$/.test(segment)
        ? node[Number(segment)]
        : undefined
      : Object.hasOwn(node, segment)
        ? (node as Dictionary)[segment]
        : undefined;
  }
  return typeof node === 'string' ? node : undefined;
}

function fillPlaceholders(text: string, values: TranslationValues): string {
  // Values go in as they are: the texts are shown as plain text, never as markup.
  return text.replace(PLACEHOLDER, (_match, name: string) => String(values[name] ?? ''));
}

export function createTranslator(dictionary: Dictionary): Translator {
  return {
    t(key, values) {
      const text = findText(dictionary, key);
      if (text === undefined) return key;
      return values ? fillPlaceholders(text, values) : text;
    },
  };
}
