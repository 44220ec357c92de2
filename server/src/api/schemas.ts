import { CONTENT_TYPE_SCHEMA, FILTER_VALUES, type ContentType } from '../contentTypes';
import { MAX_ID } from '../limits';

/**
 * Shared schema fragments. Numbers are `wholeNumber` ranges (see http/validation): ids and counts
 * in paths, queries and bodies are decimal digits only. Free text is `plainText`.
 */
export const wholeNumber = (minimum: number, maximum: number) =>
  ({ wholeNumber: { minimum, maximum } }) as const;

export const idSchema = wholeNumber(1, MAX_ID);

export function text(maxLength: number, minLength = 0) {
  return { type: 'string', minLength, maxLength, plainText: true } as const;
}

export function nullable<S extends object>(schema: S) {
  return { anyOf: [{ type: 'null' }, schema] } as const;
}

export function idParams(...names: string[]) {
  return {
    type: 'object',
    required: names,
    properties: Object.fromEntries(names.map((name) => [name, idSchema])),
  } as const;
}

export function idList(maxItems = 500) {
  return { type: 'array', items: idSchema, maxItems } as const;
}

export const typeParams = {
  type: 'object',
  required: ['type'],
  properties: { type: CONTENT_TYPE_SCHEMA },
} as const;

export const passwordSchema = text(200, 1);

export const pinSchema = { type: 'string', pattern: '^[0-9]{4}$' } as const;

export const emailSchema = text(254, 1);

export const filterValueSchema = { type: 'string', enum: [...FILTER_VALUES] } as const;

export function objectSchema(
  properties: Record<string, unknown>,
  required: string[] = [],
): Record<string, unknown> {
  return { type: 'object', properties, required, additionalProperties: false };
}

export type IdParams = { id: number };

export type TypeParams = { type: ContentType };

/** A body that may be left out altogether (the API plugin turns a missing body into null). */
export function optionalObjectSchema(properties: Record<string, unknown>): Record<string, unknown> {
  return { type: ['object', 'null'], properties, additionalProperties: false };
}
