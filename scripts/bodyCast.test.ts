import { lintSeeded } from './testing/lintSeeded';

const READ = [
  "import { z } from 'zod';",
  'type Reply = { body: unknown };',
  'export const cast = (reply: Reply) => reply.body as { id: string };',
  'export const twice = (reply: Reply) => reply.body as unknown as string;',
  'export const chained = (reply?: Reply) => reply?.body as string;',
  'export const taken = ({ body }: Reply) => body as string;',
  'export const parsed = (reply: Reply) => z.string().parse(reply.body);',
].join('\n');

// Each file path with the casts of a body lint reports in it: all four outside the API client,
// whatever else the file is exempt from, and the parse never.
const CASES: ReadonlyArray<[string, number]> = [
  ['src/screens/parent/seeded/queries.ts', 4],
  ['src/core/seeded/queries.ts', 4],
  ['src/screens/dev/seeded/queries.ts', 4],
  ['src/ui/seeded/queries.native.ts', 4],
  ['src/core/api/seeded.ts', 0],
  ['src/screens/parent/seeded/queries.test.ts', 0],
];

it('refuses a cast of a response body outside the API client', () => {
  const found = lintSeeded(
    CASES.map(([filePath]) => ({ filePath, code: READ })),
    'house/body-cast',
  );
  expect(
    CASES.map(([filePath], index) => [filePath, found[index]?.length]),
  ).toEqual(CASES);
}, 60_000);
