/*
 * Builds the data behind a child's detail and the call that takes the child out of the school. The
 * student query and the icon builder are two Results that mapAllOk joins through toStudentDetail,
 * so the screen deals with a single Result. The header title is set from here too and stays blank
 * until the detail is ready.
 */
import {
  activeClasses,
  canGraduate,
  useStudentByStudentIdAndParentId,
  type ClassForStudent,
  type StudentForParent,
} from '@/core/parent';
import { useBuildIconUrl } from '@/core/points';
import { Err, Idle, Loading, Ok, mapAllOk, type Result } from '@/core/result';
import { useSession } from '@/core/session';
import { useNavigationOptions } from '@/core/navigation/useNavigationOptions';
import { translate, preTranslated } from '@/i18n';
import { useGraduateStudentBySchoolId } from '../../data/graduation';

export const LeaveSchoolEvents = {
  leaveSchoolTap: 'settings.leave_school',
  leaveSchoolDialog: 'settings.leave_school',
} as const;

const CLASS_ICON_SIZE = 94;

export type ClassroomWithIcon = ClassForStudent & { iconUrl?: string };

export type StudentDetail = {
  studentName: string;
  schoolName?: string;
  /** Set only when the school's id is known, so that leaving can be asked for. */
  schoolId?: string;
  classrooms: ClassroomWithIcon[];
  canGraduate: boolean;
};

/** The header's title: "{student}'s connections", or nothing without a name. */
export function useStudentDetailHeader(student: string) {
  useNavigationOptions({
    headerTitle: student
      ? translate('kidsTab:school_connections.student_detail.title', {
          student,
        })
      : preTranslated(''),
  });
}

/**
 * Free of hooks and state: the icon builder is passed in, so the result depends only on the
 * arguments.
 */
export function toStudentDetail(
  student: StudentForParent,
  buildIconUrl: (
    type: string,
    iconId: string,
    size: number,
  ) => string | undefined,
): StudentDetail {
  // Each class is copied before iconUrl is added, because the objects belong to the query's cached
  // data. iconUrl stays undefined when the builder finds no picture.
  const classrooms = activeClasses(student).map(schoolClass => ({
    ...schoolClass,
    iconUrl: buildIconUrl('class', schoolClass.icon, CLASS_ICON_SIZE),
  }));
  const graduate = canGraduate(student);
  // A child whose only class is archived and who can't graduate gets an empty classrooms list and
  // no schoolName, even if the student record still names a school.
  return {
    studentName: student.firstName,
    schoolName:
      graduate || classrooms.length > 0 ? student.schoolName : undefined,
    schoolId: student.schoolId || undefined,
    classrooms,
    canGraduate: graduate,
  };
}

export function useStudentDetailViewModel(studentId: string) {
  const { _id: parentId } = useSession();
  const studentQuery = useStudentByStudentIdAndParentId(studentId, parentId);
  const icons = useBuildIconUrl();
  const graduation = useGraduateStudentBySchoolId();
  const { status, data, error, isLoading, refetch } = studentQuery;

  // A failed re-read keeps the child already read.
  const student: Result<StudentForParent, unknown> =
    data !== undefined
      ? Ok(data)
      : status === 'error'
        ? Err(error)
        : isLoading
          ? Loading
          : Idle;
  const detail: Result<StudentDetail, unknown> = mapAllOk(
    [student, icons] as const,
    toStudentDetail,
    {
      warnOnIdle: false,
    },
  );

  const { mutateAsync, isPending } = graduation;
  const schoolId = data?.schoolId;
  const graduateStudent = async () => {
    // A second call while the first is running, or one without a school id, resolves without
    // sending anything.
    if (isPending || !schoolId) {
      return;
    }
    // A failure rejects through to the caller, which decides what happens to its dialog.
    await mutateAsync({ studentId, schoolId });
  };

  useStudentDetailHeader(detail.isOk() ? detail.value.studentName : '');

  return {
    data: detail,
    graduateStudent,
    refetch: () => {
      refetch();
    },
  };
}
