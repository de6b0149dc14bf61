import React from 'react';
import { useNavigateTo } from '@/core/navigation';
import { PlaceholderScreen } from '../../PlaceholderScreen';

export function ParentHomeScreen() {
  // The host's "navigateTo" moves the navigation while the parent home is mounted.
  useNavigateTo();
  return <PlaceholderScreen />;
}
