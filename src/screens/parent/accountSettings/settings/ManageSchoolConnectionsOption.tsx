/*
 * Offers the school connections row and decides where a press leads. The hook reads the parent's
 * students, keeps the eligible ones and replaces the option's onPress; the component draws the row
 * together with the sheet for choosing a student. Both routes to the detail screen end in
 * openDetail.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { RouteNames } from '@/core/navigation/routeNames';
import {
  isEligibleForSchoolConnections,
  studentQueries,
  type StudentForParent,
} from '@/core/parent';
import { fromQueryResult, Ok, type Result } from '@/core/result';
import { useSession } from '@/core/session';
import { useToggle } from '@/core/utils';
import { SelectStudentBottomSheet } from './SelectStudentBottomSheet';
import { SettingsOption } from './SettingsOption';
import type { SettingsOptionItem } from './types';

type SchoolConnectionsOptionValue = {
  showOption: boolean;
  option: SettingsOptionItem;
  students: StudentForParent[];
};

export function useManageSchoolConnectionsOption({
  option,
}: {
  option: SettingsOptionItem;
}) {
  const { _id } = useSession();
  const navigation = useNavigation();
  const sheet = useToggle(false);
  const query = useQuery({
    ...studentQueries.byParentId({ parentId: _id }),
    // Filters for this reader only; the cached student list stays whole for others that use the
    // same query.
    select: students => students.filter(isEligibleForSchoolConnections),
  });
  const students = query.data;

  const openDetail = (studentId: string) =>
    navigation.navigate(RouteNames.PARENT_SCHOOL_CONNECTIONS, {
      screen: 'DETAIL',
      params: { studentId },
    } as never);
  const handleSelectStudent = (studentId: string) => {
    // Closes the sheet first, so it is not still open when the parent comes back from the detail
    // screen.
    sheet.close();
    openDetail(studentId);
  };

  const read = fromQueryResult(query);
  let result: Result<SchoolConnectionsOptionValue, never>;
  if (read.isErr()) {
    // A failed read hides the row; the app-wide handling has shown its toast.
    result = Ok({ showOption: false, option, students: [] });
  } else if (!students) {
    // Neither an error nor data yet: the read is passed on as it is, and the cast alters its type
    // alone.
    result = read as Result<never, never>;
  } else {
    const [only] = students;
    result = Ok({
      showOption: students.length > 0,
      students,
      option: {
        ...option,
        // One eligible student goes straight to the detail screen, two or more open the sheet.
        // With none, showOption is false and the row cannot be pressed.
        onPress: () =>
          students.length === 1 && only ? openDetail(only._id) : sheet.open(),
      },
    });
  }

  return {
    result,
    actions: {
      handleSelectStudent,
      isSelectStudentBottomSheetOpen: sheet.isOpen,
      closeSelectStudentBottomSheet: sheet.close,
    },
  };
}

/** Shown when at least one child can have school connections. */
export function ManageSchoolConnectionsOption({
  option,
}: {
  option: SettingsOptionItem;
}) {
  const { result, actions } = useManageSchoolConnectionsOption({ option });
  if (!result.isOk() || !result.value.showOption) {
    return null;
  }
  return (
    <>
      <SettingsOption option={result.value.option} />
      <SelectStudentBottomSheet
        visible={actions.isSelectStudentBottomSheetOpen}
        onDismiss={actions.closeSelectStudentBottomSheet}
        handleSelectStudent={actions.handleSelectStudent}
        students={result.value.students}
      />
    </>
  );
}
