import React from 'react';
import type { HomeAwardsParams } from '@/core/navigation';
import { AwardeeContext, useAwardee, type Awardee } from './awardee';
import { HomeAwardsParamsContext, useHomeAwardsParams } from './params';

export type HomeAwardsFlowContexts = {
  params: HomeAwardsParams;
  awardee: { awardee: Awardee };
};

/** The flow's parameters and awardee where the caller is drawn. */
export function useHomeAwardsFlowContexts(): HomeAwardsFlowContexts {
  return { params: useHomeAwardsParams(), awardee: useAwardee() };
}

/**
 * Gives content the flow's own parameters and awardee again. Sheets are drawn at the app's sheet
 * host, outside the flow's providers, where the defaults ("all_kids", nobody) would be read.
 */
export function WithHomeAwardsFlowContexts({
  value,
  children,
}: {
  value: HomeAwardsFlowContexts;
  children: React.ReactNode;
}) {
  return (
    <HomeAwardsParamsContext.Provider value={value.params}>
      <AwardeeContext.Provider value={value.awardee}>
        {children}
      </AwardeeContext.Provider>
    </HomeAwardsParamsContext.Provider>
  );
}
