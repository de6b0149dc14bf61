import path from 'node:path';
import { fixtures, ruleOf, tester } from '../testing';

const rule = ruleOf('bodyCast');
const filename = path.join(fixtures, 'file.ts');
const DECLARED = [
  'type Reply = { body: unknown };',
  'declare function listItemsOf(body: unknown): unknown;',
  'declare const schema: { parse(value: unknown): string[] };',
].join('\n');
const typed = (code: string) => ({ code: `${DECLARED}\n${code}`, filename });
const cast = { messageId: 'bodyCast' };

// With the program's types: a value counts as a body while it is still `unknown`.
tester({ typed: true }).run('body-cast with types', rule, {
  valid: [
    typed(
      'export const parsed = (r: Reply) => schema.parse(r.body) as readonly string[];',
    ),
    typed('export const widened = (r: Reply) => r.body as unknown;'),
    typed(
      'export const read = (r: { body: { id: string } }) => r.body as { id: string; n?: 1 };',
    ),
    typed(
      'export function f() { try { return 1; } catch (error) { return (error as Error).message; } }',
    ),
    typed(
      'export const items = (r: Reply) => { const list = schema.parse(listItemsOf(r.body)); return list as string[]; };',
    ),
  ],
  invalid: [
    {
      // The list taken out of a body and narrowed to any[] on the way.
      ...typed(
        'export function f(response: Reply) {\n  const items = listItemsOf(response.body);\n  return (Array.isArray(items) ? items : []) as { n?: number }[];\n}',
      ),
      errors: [cast],
    },
    {
      // A body handed in as a parameter, defaulted before the cast.
      ...typed(
        'export function page(body: unknown) {\n  return (body ?? {}) as { _items?: unknown };\n}',
      ),
      errors: [cast],
    },
    {
      ...typed(
        'export const twice = (r: Reply) => r.body as unknown as string;',
      ),
      errors: [cast],
    },
    {
      ...typed(
        'export const chained = (r?: Reply) => r?.body as string;\nexport const taken = ({ body }: Reply) => <string>body;',
      ),
      errors: [cast, cast],
    },
  ],
});

// Without types (a file outside the program) the rule goes by the names alone.
tester().run('body-cast by name', rule, {
  valid: [
    'export const parsed = (reply: Reply) => z.string().parse(reply.body) as string;',
    'export const other = (reply: Reply) => reply.status as number;',
  ],
  invalid: [
    {
      code: 'export const cast = (reply: Reply) => reply.body as { id: string };',
      errors: [cast],
    },
    {
      code: 'export const taken = ({ body }: Reply) => body as string;',
      errors: [cast],
    },
  ],
});
