/*
 * Wraps the discover list in a screen container that carries the `DISCOVER_TAB` entry point.
 */
import React from 'react';
import { ScreenContainer } from '@/ui/kit';
import { DiscoverHomeScreen } from './DiscoverHomeScreen';

/** The parent home's DISCOVER tab. */
export function DiscoverTab() {
  return (
    <ScreenContainer entryPoint="DISCOVER_TAB">
      <DiscoverHomeScreen />
    </ScreenContainer>
  );
}
