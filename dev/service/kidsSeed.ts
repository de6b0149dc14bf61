// More data for the kids tab, laid over the seed when asked for (the preview's `?demo=kids`, and
// tests): a child whose only class is last year's, so that the school can be left, and a child
// waiting for a teacher's approval.
import { DEMO_IDS, type DemoSeed } from './seed';

export const KIDS_IDS = {
  schoolOnlyChild: 'student-5',
  pastClass: 'class-4',
  pendingRequest: 'connection-request-1',
} as const;

export function applyKidsDemo(state: DemoSeed): void {
  const parent = state.parents.find(found => found._id === DEMO_IDS.parent);
  if (!parent) {
    return;
  }
  state.classes.push({
    _id: KIDS_IDS.pastClass,
    name: 'Year 2 Elm (last year)',
    icon: 'apple',
    teacherId: DEMO_IDS.firstTeacher,
    schoolId: DEMO_IDS.school,
    archived: true,
    inactive: false,
  });
  state.students.push({
    _id: KIDS_IDS.schoolOnlyChild,
    firstName: 'Zara',
    lastName: 'Morgan-Okonkwo',
    avatar: `https://static.example.com/avatars/${KIDS_IDS.schoolOnlyChild}.png`,
    classIds: [KIDS_IDS.pastClass],
    schoolId: DEMO_IDS.school,
    archived: false,
    inactive: false,
    loginUrl: `https://example.com/student-login/${KIDS_IDS.schoolOnlyChild}`,
    // As the service sends it: without a scheme.
    shortLoginUrl: `//example.com/s/${KIDS_IDS.schoolOnlyChild}`,
  });
  parent.studentIds.push(KIDS_IDS.schoolOnlyChild);
  state.connectionRequests.push({
    _id: KIDS_IDS.pendingRequest,
    parentId: parent._id,
    studentName: 'Noah',
    teacherId: DEMO_IDS.firstTeacher,
  });
}
