/*
 * Puts the teacher's thread list into a screen container tagged with the inbox entry point.
 */
import React from 'react';
import { ScreenContainer } from '@/ui/kit';
import { TeacherSchoolThreadsList } from './TeacherSchoolThreadsList';

export function TeacherThreadsScreen() {
  return (
    <ScreenContainer entryPoint="TEACHER_UNIFIED_INBOX">
      <TeacherSchoolThreadsList />
    </ScreenContainer>
  );
}
