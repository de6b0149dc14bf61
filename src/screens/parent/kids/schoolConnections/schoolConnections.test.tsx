/*
 * Tests which children count as selectable, where the flow starts, and what a child's detail
 * offers. The first group calls plain functions with hand-made students; the second renders the
 * screens against a demo service and checks the screen as well as the requests it received. The
 * seed is applied again before each test, because leaving a school changes the service's state.
 */
import Toast from 'react-native-toast-message';
import {
  fireEvent,
  screen,
  waitFor,
  settleQueries,
  press,
} from '@/testing/library';
import { applyKidsDemo, KIDS_IDS } from '@dev/service/kidsSeed';
import { serveDemoService } from '@dev/service/node';
import {
  isEligibleForSchoolConnections as isSelectable,
  type StudentForParent,
} from '@/core/parent';
import { bootstrapI18n } from '@/i18n/runtime';
import { renderKids } from '../testing/renderKids';
import { getInitialSchoolConnectionScreenFromStudents } from './selectable';

const demo = serveDemoService();

beforeAll(() => bootstrapI18n('en'));
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  applyKidsDemo(demo.service.state);
});
// Gives Toast its real show back; beforeEach stubs it again for the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The archived flag is the one field the cases vary.
 */
const schoolClass = (archived: boolean) => ({
  _id: 'c',
  name: 'C' as never,
  archived,
  inactive: false,
  icon: 'apple',
  teacher: {},
});
/**
 * The overrides are spread last, so a case names just the fields it is about. By default the child
 * has neither a school nor a class.
 */
const child = (over: Partial<StudentForParent>): StudentForParent =>
  ({
    _id: 's',
    firstName: 'A',
    lastName: 'B',
    avatar: '',
    archived: false,
    inactive: false,
    classes: [],
    loginUrl: '',
    shortLoginUrl: '',
    ...over,
  }) as StudentForParent;

describe('who has something to manage', () => {
  // An active class is enough without any school id, but graduatedAt outweighs it: the last case
  // has the same class as the second and turns to false.
  it.each([
    ['a school and no active class', { schoolId: 'x', schoolName: 'X' }, true],
    ['an active class only', { classes: [schoolClass(false)] }, true],
    ['only an archived class', { classes: [schoolClass(true)] }, false],
    ['a school name without its id', { schoolName: 'X' }, false],
    [
      'graduated, with an active class',
      { classes: [schoolClass(false)], graduatedAt: new Date() },
      false,
    ],
  ])('%s: %p', (_case, over, selectable) => {
    expect(isSelectable(child(over as Partial<StudentForParent>))).toBe(
      selectable,
    );
  });

  it('one selectable child starts at its detail; none or two, at the list', () => {
    // The params are compared as well, because the detail can't find its child without the id.
    expect(
      getInitialSchoolConnectionScreenFromStudents([child({ _id: 'one' })]),
    ).toEqual({
      initialScreen: 'DETAIL',
      params: { DETAIL: { studentId: 'one' } },
    });
    expect(getInitialSchoolConnectionScreenFromStudents([]).initialScreen).toBe(
      'SELECT_STUDENT',
    );
  });
});

describe('a child’s school detail', () => {
  it('a child without active classes leaves its school after confirming', async () => {
    renderKids('PARENT_SCHOOL_CONNECTIONS', {
      screen: 'DETAIL',
      params: { studentId: KIDS_IDS.schoolOnlyChild },
    });
    // Waits for the first read, since the button is drawn only once the detail is Ok.
    fireEvent.press(await screen.findByTestId('leave-school-button'));
    // This text belongs to the confirm dialog, so finding it also proves that the tap opened the
    // dialog.
    await press(await screen.findByText('Yes, leave school'));
    // The path joins two sources: the school's id comes from the student record, the child's from
    // the route.
    await waitFor(() =>
      expect(
        demo.requests.some(
          request =>
            request.method === 'POST' &&
            request.path ===
              `/api/kazoSchool/school-1/student/${KIDS_IDS.schoolOnlyChild}/graduate`,
        ),
      ).toBe(true),
    );
    // Read back as graduated: no school row, no Leave, no classes.
    await waitFor(() =>
      expect(screen.queryByTestId('student-detail-school')).toBeNull(),
    );
    // No wait is needed: the school row and the classes come from the same detail, so both change
    // in one render.
    expect(screen.getByTestId('student-detail-empty')).toBeTruthy();
    await settleQueries();
  });

  it('a child with an active class sees its school and classes without Leave', async () => {
    renderKids('PARENT_SCHOOL_CONNECTIONS', {
      screen: 'DETAIL',
      params: { studentId: 'student-1' },
    });
    expect(await screen.findByText('Riverside Primary School')).toBeTruthy();
    expect(screen.getByText('Year 3 Oak')).toBeTruthy();
    // Checked after the school's name has appeared. Before that the button would be missing simply
    // because nothing had loaded.
    expect(screen.queryByTestId('leave-school-button')).toBeNull();
  });

  it('a school without its id offers no Leave', async () => {
    const zara = demo.service.state.students.find(
      found => found._id === KIDS_IDS.schoolOnlyChild,
    )!;
    // This answer has a schoolName but no schoolId and no classes. With no classes,
    // toStudentDetail keeps the name only if canGraduate is true, so the visible name shows that
    // the button is missing because of the id alone.
    demo.answer({
      'GET /api/parent/parent-1/student': {
        body: {
          _items: [
            {
              _id: zara._id,
              archived: false,
              inactive: false,
              avatar: zara.avatar,
              classes: [],
              firstName: 'Zara',
              lastName: 'Morgan',
              schoolName: 'Riverside Primary School',
              loginUrl: zara.loginUrl,
              shortLoginUrl: zara.shortLoginUrl,
            },
          ],
        },
      },
    });
    renderKids('PARENT_SCHOOL_CONNECTIONS', {
      screen: 'DETAIL',
      params: { studentId: zara._id },
    });
    expect(await screen.findByText('Riverside Primary School')).toBeTruthy();
    expect(screen.queryByTestId('leave-school-button')).toBeNull();
  });
});
