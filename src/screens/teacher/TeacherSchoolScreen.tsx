import React from 'react';
import { useNavigateTo } from '@/core/navigation';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function TeacherSchoolScreen() {
  // The host's "navigateTo" moves the navigation while the school screen is mounted.
  useNavigateTo();
  return <PlaceholderScreen />;
}
