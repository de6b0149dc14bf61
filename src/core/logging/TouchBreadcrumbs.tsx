import type React from 'react';
import { TouchEventBoundary } from '@sentry/react-native';

/** Touches become breadcrumbs of the error reports. */
export const TouchBreadcrumbs: React.ComponentType<{
  children?: React.ReactNode;
}> = TouchEventBoundary;
