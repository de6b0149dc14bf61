// The find-by-teacher part of a flow's machine: the school search, the teacher choice and the
// connection request, written once for the flows that have it. A flow says where the part closes
// to, the ways back that come before each step's own, and what a sent request does; its machine
// names the actions and guards these refer to, and keeps the school and the teacher chosen
// (`keepSchool`, `keepTeacher`).
import type { FlowTeacher } from '../addChild/addChildFlowMachine';

/** The events of the part, taken by every machine that has it. */
export type FindByTeacherEvent =
  | { type: 'FIND_BY_TEACHER_OPENED' }
  | { type: 'FIND_BY_TEACHER_CLOSED' }
  | { type: 'SCHOOL_SELECTED'; schoolId: string }
  | { type: 'TEACHER_SELECTED'; teacher: FlowTeacher }
  | { type: 'CONNECTION_REQUESTED'; studentName: string };

/** What the part keeps in the machine's context. */
export type FindByTeacherContext = { schoolId?: string; teacher?: FlowTeacher };

/** A transition of the flow's own: a target, actions and a guard named by its machine. */
type Transition = {
  readonly target?: string;
  readonly actions?: string | readonly string[];
  readonly guard?: string;
};

type Transitions = readonly Transition[];

const keepSchool = {
  type: 'keepSchool',
  params: ({ event }: { event: { schoolId: string } }) => ({
    schoolId: event.schoolId,
  }),
} as const;

const keepTeacher = {
  type: 'keepTeacher',
  params: ({ event }: { event: { teacher: FlowTeacher } }) => ({
    teacher: event.teacher,
  }),
} as const;

/**
 * The part's states, to spread among a machine's top-level states. `close` is where the part
 * closes to (back from the school search goes there too); `back` holds the ways back tried before
 * each step's own, in order; `requested` is what a sent connection request does.
 */
export function findByTeacherStates<
  const Close extends Transition,
  const SchoolSearchBack extends Transitions,
  const SelectTeacherBack extends Transitions,
  const RequestConnectionBack extends Transitions,
  const Requested extends Transition,
>({
  close,
  back,
  requested,
}: {
  close: Close;
  back: {
    schoolSearch: SchoolSearchBack;
    selectTeacher: SelectTeacherBack;
    requestConnection: RequestConnectionBack;
  };
  requested: Requested;
}) {
  return {
    schoolSearch: {
      id: 'schoolSearch',
      on: {
        BACK: [...back.schoolSearch, close],
        SCHOOL_SELECTED: { target: '#selectTeacher', actions: keepSchool },
        FIND_BY_TEACHER_CLOSED: close,
      },
    },
    selectTeacher: {
      id: 'selectTeacher',
      on: {
        BACK: [...back.selectTeacher, { target: '#schoolSearch' }],
        TEACHER_SELECTED: {
          target: '#requestConnection',
          actions: keepTeacher,
        },
        FIND_BY_TEACHER_CLOSED: close,
      },
    },
    requestConnection: {
      id: 'requestConnection',
      on: {
        BACK: [...back.requestConnection, { target: '#selectTeacher' }],
        CONNECTION_REQUESTED: requested,
        FIND_BY_TEACHER_CLOSED: close,
      },
    },
  } as const;
}
