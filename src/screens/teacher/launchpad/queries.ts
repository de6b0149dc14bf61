/*
 * Defines the class and school queries of the launchpad and the record shapes they yield. Each one
 * calls its endpoint, unwraps _items and then checks the records one by one, so a malformed body
 * fails the query while a malformed record costs only itself.
 */
import { z } from 'zod';
import { callApi, QueryFactory, readEachItem } from '@/core/api';

/**
 * The optional fields may be absent but not null: a null iconNumber makes the record unreadable.
 */
export const teacherClassListItemSchema = z.object({
  _id: z.string(),
  name: z.string(),
  archived: z.boolean().optional(),
  iconNumber: z.number().optional(),
});
export type TeacherClassListItem = z.infer<typeof teacherClassListItemSchema>;

export const teacherSchoolListItemSchema = z.object({
  schoolId: z.string(),
  name: z.string().optional(),
});
export type TeacherSchoolListItem = z.infer<typeof teacherSchoolListItemSchema>;

/**
 * Given z.unknown(), it checks only that _items is an array and throws otherwise. The body {
 * _items: [a, b] } comes out as [a, b].
 */
const itemsOf = <T extends z.ZodTypeAny>(item: T) =>
  z.object({ _items: z.array(item) }).transform(body => body._items);

export const classesQueries = QueryFactory.of('teacherClassList')
  .withQuery('list')
  .as({
    queryFn: async () => {
      const response = await callApi('/api/kazoClass', 'get', {
        query: {
          withPending: 'true',
          withArchived: 'true',
          withRequestedCollaborators: 'true',
          skipUnreadNotificationCounts: 'true',
        },
      });
      // One class that cannot be read (no name) is dropped and logged, not the whole list.
      return readEachItem(
        itemsOf(z.unknown()).parse(response.body),
        teacherClassListItemSchema,
        'teacher.launchpad.class',
      );
    },
  })
  .build();

export const schoolsQueries = QueryFactory.of('teacherSchoolList')
  .withQuery('list')
  .as({
    queryFn: async () => {
      const response = await callApi('/api/schoolTeacher/schools', 'get');
      // As with classes: a school that cannot be read (no id) is dropped alone.
      return readEachItem(
        itemsOf(z.unknown()).parse(response.body),
        teacherSchoolListItemSchema,
        'teacher.launchpad.school',
      );
    },
  })
  .build();
