// What a signed-in teacher sees of the demo: the teacher's classes (one archived, one waiting for
// approval), schools (one the teacher is only pending in), each class's chat settings, and the
// orders and requests the teacher has sent.

export type DemoTeacherClass = {
  _id: string;
  name: string;
  teacherId: string;
  archived: boolean;
  pending?: boolean;
  iconNumber: number;
};

export type DemoClassMessageSettings = {
  showClassChatToggle?: boolean;
  showFamilyMessagingToggle?: boolean;
  classStarterChatEnabled: boolean;
  familyMessagingEnabled: boolean;
};

export type DemoTeacherDesk = {
  /** Whether the signed-in teacher's e-mail address is verified. */
  emailVerified: boolean;
  /** Classes besides those of the shared seed, by teacher. */
  teacherClasses: DemoTeacherClass[];
  /** School memberships: the schools a teacher belongs to, in the order they are listed. */
  teacherSchools: { teacherId: string; schoolId: string; name?: string }[];
  classMessageSettings: Record<string, DemoClassMessageSettings>;
  printoutOrders: {
    classId: string;
    locale: string;
    unconnectedOnly?: boolean;
    kind: 'individual' | 'class';
  }[];
  joinRequests: { schoolId: string; teacherId: string }[];
};

export function createTeacherDeskSeed(ids: {
  firstTeacher: string;
  school: string;
  firstClass: string;
}): { teacherDesk: DemoTeacherDesk } {
  return {
    teacherDesk: {
      emailVerified: false,
      teacherClasses: [
        {
          _id: 'class-archived',
          name: 'Year 2 Birch (last year)',
          teacherId: ids.firstTeacher,
          archived: true,
          iconNumber: 7,
        },
        {
          _id: 'class-pending',
          name: 'Art club — Thursdays after school, room 12',
          teacherId: ids.firstTeacher,
          archived: false,
          pending: true,
          iconNumber: 12,
        },
      ],
      teacherSchools: [
        {
          teacherId: ids.firstTeacher,
          schoolId: ids.school,
          name: 'Riverside Primary School',
        },
        { teacherId: ids.firstTeacher, schoolId: 'school-2' },
      ],
      classMessageSettings: {
        [ids.firstClass]: {
          showClassChatToggle: true,
          classStarterChatEnabled: true,
          familyMessagingEnabled: false,
        },
        // The school's admin has locked family chats for this class.
        'class-pending': {
          showFamilyMessagingToggle: false,
          classStarterChatEnabled: false,
          familyMessagingEnabled: true,
        },
      },
      printoutOrders: [],
      joinRequests: [],
    },
  };
}
