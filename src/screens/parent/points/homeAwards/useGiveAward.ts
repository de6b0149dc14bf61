import { useRef, useState } from 'react';
import {
  useGiveHomeAwardMutation,
  useUndoHomeAwardMutation,
  type HomeBehavior,
} from '@/core/points';
import { useSession } from '@/core/session';
import { preTranslated } from '@/i18n';
import type { SoundPlayerHandle } from '../sound/types';
import { useAwardee } from './awardee';
import { showAwardSuccessToast } from './awardToast';

/**
 * Gives one behaviour's points to the awardee, then plays the grid's sound from its start and
 * shows the toast with its undo. Every press is its own award, also while another is on its way.
 */
export function useGiveAward() {
  const { awardee } = useAwardee();
  const { _id: parentId } = useSession();
  const give = useGiveHomeAwardMutation();
  const { mutate: undo } = useUndoHomeAwardMutation();
  const soundPlayer = useRef<SoundPlayerHandle>(null);
  const [paused, setPaused] = useState(true);
  const { mutateAsync } = give;

  const giveAward = async (behavior: HomeBehavior): Promise<void> => {
    const [award] = await mutateAsync({
      parentId,
      behavior,
      studentIds: awardee.ids,
    });
    soundPlayer.current?.seekToStart();
    setPaused(false);
    const { ids } = awardee;
    showAwardSuccessToast({
      behaviorPositive: award.positive,
      behaviorPoints: award.weight,
      behaviorName: preTranslated(award.name),
      nameToAward: awardee.nameToAward,
      onUndoPress: () =>
        undo({ parentId, studentIds: ids, dateAwarded: award.dateAwarded }),
    });
  };

  const onAudioEnd = () => setPaused(true);

  return {
    giveAward,
    soundPlayer,
    paused,
    onAudioEnd,
    isGiving: give.isPending,
  };
}
