import { bootstrapI18n } from '@/i18n/runtime';
import type { StoryLike } from '../data/schemas';
import { toLikeTabs } from './toLikeTabs';

beforeAll(() => bootstrapI18n('en'));

const parent = (id: string, likedAt: string, extra = {}): StoryLike => ({
  _id: id,
  type: 'parent',
  likedAt,
  firstName: `First${id}`,
  lastName: `Last${id}`,
  ...extra,
});
const teacher = (id: string, likedAt: string, extra = {}): StoryLike => ({
  _id: id,
  type: 'teacher',
  likedAt,
  title: 'Mrs',
  lastName: 'Shah',
  ...extra,
});

const summary = (likes: StoryLike[]) =>
  toLikeTabs(likes).map(tab => [tab.label, tab.content.map(r => r.entityId)]);

it('gives all likers first, then one tab per kind in the order of its newest like', () => {
  expect(
    summary([
      parent('p1', '2026-12-30T10:00:00.000Z'),
      teacher('t1', '2026-12-31T10:00:00.000Z'),
      parent('p2', '2026-12-31T09:00:00.000Z'),
    ]),
  ).toEqual([
    ['all 3', ['t1', 'p2', 'p1']],
    ['teachers 1', ['t1']],
    ['parents 2', ['p2', 'p1']],
  ]);
});

it('gives one empty "all" tab without likes', () => {
  expect(summary([])).toEqual([['all 0', []]]);
});

it('turns round likes of the very same time', () => {
  const at = '2026-12-31T10:00:00.000Z';
  expect(summary([parent('a', at), parent('b', at)])[0]).toEqual([
    'all 2',
    ['b', 'a'],
  ]);
});

it.each<[string, StoryLike, string, string | undefined]>([
  [
    "a parent with a child: the child's first name and initial as the relation",
    parent('p', '2026-12-31T10:00:00Z', {
      firstName: 'Alex',
      lastName: 'Morgan',
      students: [{ firstName: 'Maya', lastName: 'Morgan' }],
    }),
    'Alex Morgan',
    "Maya M's parent",
  ],
  [
    'a parent without children: no relation',
    parent('p', '2026-12-31T10:00:00Z', {
      firstName: 'Alex',
      lastName: 'Morgan',
    }),
    'Alex Morgan',
    undefined,
  ],
  [
    'a teacher without title: the last name only',
    teacher('t', '2026-12-31T10:00:00Z', { title: undefined }),
    'Shah',
    undefined,
  ],
  [
    'a student: the display name',
    {
      _id: 's',
      type: 'student',
      likedAt: '2026-12-31T10:00:00Z',
      name: 'Maya M.',
    },
    'Maya M.',
    undefined,
  ],
  [
    'an entity type that is set decides the naming over the type',
    parent('p', '2026-12-31T10:00:00Z', { entityType: 'student', name: 'Leo' }),
    'Leo',
    undefined,
  ],
])('%s', (_name, like, name, relation) => {
  const [receipt] = toLikeTabs([like])[0]!.content;
  expect(receipt?.entityName).toBe(name);
  expect(receipt?.entityRelation).toBe(relation);
});
