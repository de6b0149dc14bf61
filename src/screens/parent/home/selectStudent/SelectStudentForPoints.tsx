import React, { createContext, useContext } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useNavigation } from '@react-navigation/native';
import { RouteNames } from '@/core/navigation/routeNames';
import { studentQueries } from '@/core/parent';
import { useParentSession } from '@/core/session';
import { useToggle } from '@/core/utils';
import { SelectStudentForPointsBottomSheet } from './SelectStudentForPointsBottomSheet';

export type HomeAwardsParams =
  | { mode: 'single_kid'; studentId: string }
  | { mode: 'all_kids' };

/** What one call did, so that the trigger route knows when to leave. */
export type SelectStudentOutcome =
  | 'not-loaded'
  | 'add-child'
  | 'awards'
  | 'sheet';

export type SelectStudentForPointsContextValue = {
  /** `source` names the caller ("rn_home", "discover"); it changes nothing. */
  openSelectStudentForPoints: (source: string) => SelectStudentOutcome;
  bottomSheetIsOpen: boolean;
  /** Whether the children have failed to load. */
  studentsFailed: boolean;
};

const SelectStudentForPointsContext =
  createContext<SelectStudentForPointsContextValue | null>(null);

export function useSelectStudentForPointsContext(): SelectStudentForPointsContextValue {
  const value = useContext(SelectStudentForPointsContext);
  if (!value) {
    throw new Error(
      'useSelectStudentForPointsContext needs a SelectStudentForPointsProvider',
    );
  }
  return value;
}

/**
 * Opens home points by the kid picker's one rule. Under the parent home it asks the home's picker
 * directly; elsewhere (a discover page of its own) it opens the home's picker route, which applies
 * the same rule there.
 */
export function useOpenSelectStudentForPoints(): (source: string) => void {
  const picker = useContext(SelectStudentForPointsContext);
  const navigation = useNavigation();
  return (source: string) => {
    if (picker) {
      picker.openSelectStudentForPoints(source);
    } else {
      // Back to the home beneath, with its own first screen under the picker route: the route
      // leaves once it has acted, and a home of its own pushed here would leave with it.
      navigation.navigate(
        RouteNames.PARENT_HOME,
        { screen: 'SELECT_STUDENT_FOR_POINTS', params: {}, initial: false },
        { pop: true },
      );
    }
  };
}

export function useSelectStudentForPoints() {
  const { _id: parentId } = useParentSession();
  const navigation = useNavigation();
  const students = useQuery(studentQueries.byParentId({ parentId }));
  const sheet = useToggle(false);
  const { open, close, isOpen } = sheet;
  const { data } = students;

  const openSelectStudentForPoints = (
    _source: string,
  ): SelectStudentOutcome => {
    if (!data) {
      return 'not-loaded';
    }
    const [only] = data;
    if (!only) {
      navigation.navigate(RouteNames.ADD_CHILD_FLOW);
      return 'add-child';
    }
    if (data.length === 1) {
      navigation.navigate(RouteNames.HOME_AWARDS, {
        studentId: only._id,
        mode: 'single_kid',
      });
      return 'awards';
    }
    open();
    return 'sheet';
  };

  const handleSelectStudent = (params: HomeAwardsParams) => {
    close();
    navigation.navigate(RouteNames.HOME_AWARDS, params);
  };

  return {
    openSelectStudentForPoints,
    closeBottomSheet: close,
    handleSelectStudent,
    bottomSheetIsOpen: isOpen,
    studentsFailed: students.isError,
  };
}

/** Owns the kid picker for home points under the parent home, and draws its sheet. */
export function SelectStudentForPointsProvider({
  children,
}: {
  children?: React.ReactNode;
}) {
  const {
    openSelectStudentForPoints,
    closeBottomSheet,
    handleSelectStudent,
    bottomSheetIsOpen,
    studentsFailed,
  } = useSelectStudentForPoints();
  const value = {
    openSelectStudentForPoints,
    bottomSheetIsOpen,
    studentsFailed,
  };
  return (
    <SelectStudentForPointsContext.Provider value={value}>
      {children}
      <SelectStudentForPointsBottomSheet
        visible={bottomSheetIsOpen}
        onDismiss={closeBottomSheet}
        handleSelectStudent={handleSelectStudent}
      />
    </SelectStudentForPointsContext.Provider>
  );
}
