import { useEffect, useRef } from 'react';
import { useQuery } from '@tanstack/react-query';
import { studentQueries } from '@/core/parent';
import { useSession } from '@/core/session';
import type { HandleStudentAction } from '../tab/listItems';

export const LOGIN_KID_TARGET = 'loginKid';

/**
 * A kids link with the "loginKid" target opens the login sheet for that child, once per mounted
 * tab. It only opens the sheet: signing the child in on this device still needs the parent's
 * consent on record, and the sheet's own rule decides whether that runs by itself.
 */
export function useDeepLinkStudentLogin({
  params,
  handleAutoStudentLogin,
}: {
  params: { target?: string; studentId?: string } | undefined;
  handleAutoStudentLogin: HandleStudentAction;
}) {
  const { _id } = useSession();
  const opened = useRef(false);
  const { data: students } = useQuery(
    studentQueries.byParentId({ parentId: _id }),
  );
  const target = params?.target;
  const studentId = params?.studentId;

  useEffect(() => {
    if (opened.current || !studentId || target !== LOGIN_KID_TARGET) {
      return;
    }
    const student = students?.find(found => found._id === studentId);
    if (!student) {
      return;
    }
    opened.current = true;
    handleAutoStudentLogin({
      _id: student._id,
      firstName: student.firstName,
      type: 'student-login',
      autoLogin: true,
    });
  }, [students, target, studentId, handleAutoStudentLogin]);
}
