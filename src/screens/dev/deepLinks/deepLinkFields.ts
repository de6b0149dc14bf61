/*
 * Holds the pure logic behind the deep-link form. Parameters become named fields, each with a text
 * and a schema, and from those fields come the link, the launch check and the plain values for the
 * route.
 */
import { z } from 'zod';

export type DeepLinkParam =
  | string
  | { name: string; schema: z.ZodType<string> };

export type DeepLinkField = { value: string; schema: z.ZodType<string> };
export type DeepLinkFields = Record<string, DeepLinkField>;

const anyText = z.string();

/** One empty field per parameter, in order; a bare name takes any text. */
export function buildFieldsFromParams(
  params: readonly DeepLinkParam[],
): DeepLinkFields {
  return Object.fromEntries(
    params.map(param =>
      typeof param === 'string'
        ? [param, { value: '', schema: anyText }]
        : [param.name, { value: '', schema: param.schema }],
    ),
  );
}

/** The prefix and path, then the non-empty fields as a form-encoded query. */
export function getUrl(
  prefix: string,
  path: string,
  fields: DeepLinkFields,
): string {
  // Empty fields are left out of the link here, though valuesOf keeps them.
  const filled = Object.entries(fields)
    .filter(([, field]) => field.value !== '')
    .map(([name, field]): [string, string] => [name, field.value]);
  // Encodes as a form does: a classId of "a b&c" becomes classId=a+b%26c. With no filled field the
  // query is empty and the "?" is dropped too.
  const query = new URLSearchParams(filled).toString();
  return `${prefix}${path}${query ? `?${query}` : ''}`;
}

/**
 * With no fields this is true, so a form without parameters can launch at once.
 */
export const fieldsAreValid = (fields: DeepLinkFields) =>
  Object.values(fields).every(
    field => field.schema.safeParse(field.value).success,
  );

export const valuesOf = (fields: DeepLinkFields): Record<string, string> =>
  Object.fromEntries(
    Object.entries(fields).map(([name, field]) => [name, field.value]),
  );
