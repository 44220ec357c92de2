import type { FastifyServerOptions } from 'fastify';

type AjvSettings = NonNullable<FastifyServerOptions['ajv']>;
type AjvPlugin = Extract<
  NonNullable<AjvSettings['plugins']>[number],
  (...args: never[]) => unknown
>;
type Ajv = Parameters<AjvPlugin>[0];

type KeywordError = { keyword: string; message: string; params: Record<string, unknown> };
type Check = ((...args: never[]) => boolean) & { errors?: KeywordError[] };
type DataContext = { parentData?: Record<string | number, unknown>; parentDataProperty?: string };

export type WholeNumberRange = { minimum: number; maximum: number };

// Canonical decimal digits: no sign, spaces, exponent, fraction, hex or leading zero.
const DECIMAL_DIGITS = /^(0|[1-9][0-9]{0,15})$/;
const LONE_SURROGATE = /[\uD800-\uDFFF]/u;

function fail(check: Check, keyword: string, message: string): false {
  check.errors = [{ keyword, message, params: {} }];
  return false;
}

/**
 * `wholeNumber: { minimum, maximum }`: a JSON integer, or text of decimal digits (a path, a query,
 * or the id text the filter editor sends), within the range. Text is replaced by its number.
 */
const checkWholeNumber: Check = function checkWholeNumber(
  range: WholeNumberRange,
  data: unknown,
  _parentSchema: unknown,
  context: DataContext,
): boolean {
  const value =
    typeof data === 'number'
      ? data
      : typeof data === 'string' && DECIMAL_DIGITS.test(data)
        ? Number(data)
        : undefined;
  if (value === undefined || !Number.isSafeInteger(value)) {
    return fail(checkWholeNumber, 'wholeNumber', 'must be a whole number in decimal digits');
  }
  if (value < range.minimum || value > range.maximum) {
    return fail(
      checkWholeNumber,
      'wholeNumber',
      `must be a whole number from ${range.minimum} to ${range.maximum}`,
    );
  }
  const { parentData, parentDataProperty } = context;
  if (typeof data === 'string' && parentData && parentDataProperty !== undefined) {
    parentData[parentDataProperty] = value;
  }
  return true;
};

/** `plainText: true`: text without NUL characters or halves of a surrogate pair. */
const checkPlainText: Check = function checkPlainText(_enabled: boolean, data: unknown): boolean {
  if (typeof data !== 'string') return true;
  if (data.includes('\u0000') || LONE_SURROGATE.test(data)) {
    return fail(checkPlainText, 'plainText', 'must not hold NUL characters or lone surrogates');
  }
  return true;
};

function addKeywords(ajv: Ajv): Ajv {
  ajv.addKeyword({
    keyword: 'wholeNumber',
    schemaType: 'object',
    modifying: true,
    errors: true,
    validate: checkWholeNumber as never,
  });
  ajv.addKeyword({
    keyword: 'plainText',
    schemaType: 'boolean',
    errors: true,
    validate: checkPlainText as never,
  });
  return ajv;
}

/**
 * Schemas are read as written: no text becomes a number or a number text ("0x10", "Infinity",
 * `true` and 1e400 are all refused where a number or text is due), and numbers must be finite.
 */
export const AJV_SETTINGS: AjvSettings = {
  customOptions: { coerceTypes: false, strictNumbers: true },
  plugins: [addKeywords],
};
