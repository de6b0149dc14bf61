/*
 * Checks which thread `pickIntroThread` chooses for one fixed teacher and parent. Each row of the
 * table gives a title, a list of threads and the expected id, with undefined where no thread may
 * be used.
 */
import { pickIntroThread, type IntroThread } from './sendParentMessage';

const who = { teacherId: 'teacher-2', parentId: 'parent-1' };
/**
 * Writable unless stated otherwise, so a row names the permission only when that is what it tests.
 */
const thread = (
  _id: string,
  type: string,
  members: string[],
  permission = 'write',
): IntroThread => ({
  _id,
  type,
  permission,
  participants: members.map(id => ({ _id: id })),
});

describe('the thread of the introduction', () => {
  // Kind 'a' plays the private thread. In the row of shared kinds, three of the four threads hold
  // just the teacher and the parent, so only their kind can rule them out.
  it.each<[string, IntroThread[], string | undefined]>([
    [
      'the first private thread with the teacher, in the service order',
      [
        thread('other-teacher', 'a', ['parent-1', 'teacher-1']),
        thread('first', 'a', ['parent-1', 'teacher-2']),
        thread('second', 'a', ['teacher-2', 'parent-1']),
      ],
      'first',
    ],
    [
      'never one the parent may only read',
      [
        thread('read-only', 'a', ['parent-1', 'teacher-2'], 'read'),
        thread('writable', 'a', ['parent-1', 'teacher-2']),
      ],
      'writable',
    ],
    [
      'never a class announcement or a group, even of the two of them',
      [
        thread('announcements', 'b', ['parent-1', 'teacher-2']),
        thread('class-families', 'c', ['parent-1', 'parent-3', 'teacher-2']),
        thread('small-group', 'g', ['parent-1', 'teacher-2']),
        thread('school', 'f', ['parent-1', 'teacher-2']),
      ],
      undefined,
    ],
    [
      'never one where someone else reads along',
      [thread('with-co-parent', 'a', ['parent-1', 'parent-2', 'teacher-2'])],
      undefined,
    ],
    ['nothing in an empty list', [], undefined],
  ])('%s', (_, threads, expected) => {
    // The optional access lets a missing thread compare as undefined instead of throwing.
    expect(pickIntroThread(threads, who)?._id).toBe(expected);
  });
});
