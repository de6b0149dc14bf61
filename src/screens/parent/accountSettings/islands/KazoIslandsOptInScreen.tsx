/*
 * Offers at most one islands section, chosen by two configuration flags. Home islands wins when
 * both are true; while the configuration is unread both are false and the container stays empty.
 */
import React from 'react';
import { ScreenContainer } from '@/ui/kit';
import { HomeIslandsSection } from './HomeIslandsSection';
import { KazoIslandsSection } from './KazoIslandsSection';
import {
  useFablemereAllowParentToOptOut,
  useFablemereAllowParentToOptOutHomeIslands,
} from './queries';

export function KazoIslandsOptInScreen() {
  const homeIslands = useFablemereAllowParentToOptOutHomeIslands();
  const islands = useFablemereAllowParentToOptOut();
  return (
    <ScreenContainer>
      {homeIslands ? (
        <HomeIslandsSection />
      ) : islands ? (
        <KazoIslandsSection />
      ) : null}
    </ScreenContainer>
  );
}
