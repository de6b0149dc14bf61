import { callApi } from '@/core/api';
import {
  notificationsResponseSchema,
  parentConnectionRequestsSchema,
  parentListSchema,
  parentReconnectingCollectionSchema,
  singleStudentReconnectSchema,
  studentsForParentSchema,
} from '@/core/parent';
import { defaultIconManifest, homeBehaviorsSchema } from '@/core/points';
import { startDemoServer, type DemoServer } from './node';
import { DEMO_IDS, seed } from './seed';

let demo: DemoServer;
beforeAll(() => {
  demo = startDemoServer();
});
afterEach(() => demo.reset());
afterAll(() => demo.close());

type Parser = { parse(value: unknown): unknown };
const items = (body: unknown) => (body as { _items: unknown })._items;
const whole = (body: unknown) => body;

// Lengths show that the element schemas really ran; -1 marks an answer that is one record.
it.each<
  [string, Record<string, string>, Parser, (body: unknown) => unknown, number]
>([
  [
    '/api/parent/{parentId}/student',
    { parentId: DEMO_IDS.parent },
    studentsForParentSchema,
    items,
    2,
  ],
  [
    '/api/student/{studentId}/parent',
    { studentId: DEMO_IDS.firstChild },
    parentListSchema,
    items,
    2,
  ],
  [
    '/api/parentConnectionRequest',
    {},
    parentConnectionRequestsSchema,
    items,
    1,
  ],
  ['/api/parentReconnecting', {}, parentReconnectingCollectionSchema, items, 0],
  [
    '/api/parentReconnecting/{classId}/student/{studentId}',
    { classId: DEMO_IDS.secondClass, studentId: DEMO_IDS.secondChild },
    singleStudentReconnectSchema,
    whole,
    -1,
  ],
  ['/api/notification', {}, notificationsResponseSchema, items, 3],
  [
    '/api/parent/{parentId}/behavior',
    { parentId: DEMO_IDS.parent },
    homeBehaviorsSchema,
    items,
    5,
  ],
])(
  'GET %s parses with the app schema',
  async (path, pathParams, schema, part, length) => {
    // None is seeded: one is added so that its answer's shape is checked too.
    demo.service.state.connectionRequests.push({
      _id: 'request-1',
      parentId: DEMO_IDS.parent,
      studentName: 'Ada Morgan',
      teacherId: DEMO_IDS.firstTeacher,
    });
    const { body } = await callApi(path, 'get', { pathParams });
    const parsed = schema.parse(part(body));
    if (length >= 0) {
      expect(parsed).toHaveLength(length);
    }
  },
);

it('the children and their classes are the seeded ones, each class with its teacher', async () => {
  const { body } = await callApi('/api/parent/{parentId}/student', 'get', {
    pathParams: { parentId: DEMO_IDS.parent },
  });
  const children = studentsForParentSchema.parse(items(body));
  expect(
    children.map(child => [
      child._id,
      child.schoolId,
      child.classes.map(c => [c._id, (c.teacher as { _id?: string })._id]),
    ]),
  ).toEqual([
    [
      DEMO_IDS.firstChild,
      DEMO_IDS.school,
      [[DEMO_IDS.firstClass, DEMO_IDS.firstTeacher]],
    ],
    [
      DEMO_IDS.secondChild,
      DEMO_IDS.school,
      [[DEMO_IDS.secondClass, DEMO_IDS.secondTeacher]],
    ],
  ]);
});

it('every seeded icon is one the built-in manifest lists', () => {
  const ids = (type: string) =>
    defaultIconManifest[type]?.icons.map(icon => icon.id) ?? [];
  expect(ids('class')).toEqual(
    expect.arrayContaining(seed.classes.map(c => c.icon)),
  );
  expect(ids('afield_school')).toEqual(
    expect.arrayContaining(seed.homeBehaviors.map(b => b.iconId)),
  );
});
