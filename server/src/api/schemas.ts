import { CONTENT_TYPE_SCHEMA, FILTER_VALUES, type ContentType } from '../contentTypes';

export const MAX_ID = 2_147_483_647;

export const idSchema = { type: 'integer', minimum: 1, maximum: MAX_ID } as const;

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

export const passwordSchema = { type: 'string', minLength: 1, maxLength: 200 } as const;

export const pinSchema = { type: 'string', pattern: '^[0-9]{4}$' } as const;

export const emailSchema = { type: 'string', minLength: 1, maxLength: 254 } as const;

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
