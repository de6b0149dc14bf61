import React from 'react';
import {
  PARENT_FEATURE_SWITCHES,
  useIsFeatureSwitchVariant,
} from '@/core/featureSwitches';
import { PhotobookCard } from './PhotobookCard';
import { usePhotobookCardViewModel } from './usePhotobookCardViewModel';

function OfferedPhotobookCard() {
  const { isVisible, classId, dismissCard } = usePhotobookCardViewModel();
  return isVisible && classId ? (
    <PhotobookCard classId={classId} dismissCard={dismissCard} />
  ) : null;
}

/**
 * The photobook banner of the feed: under its switch's "test" variant, for the one eligible
 * class, until this device's last parent closed it. The service is asked only under the switch.
 */
export function PhotobookFeedCard() {
  const switchedOn = useIsFeatureSwitchVariant(
    PARENT_FEATURE_SWITCHES.DIRECT_TO_PARENT_PHOTOBOOK,
    'test',
  );
  return switchedOn ? <OfferedPhotobookCard /> : null;
}
