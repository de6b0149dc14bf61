/*
 * Joins three queries, the child, the points totals and the rewards, into one result for the
 * screen, and keeps the state of a redemption beside it. A failed result carries two callbacks,
 * one to leave and one to ask again, in place of the error. Pressing a reward makes it the active
 * one; a successful redemption clears it, starts the confetti and turns the sound on until its end
 * is reported. Confetti and sound are reached through refs, so the screen has to attach both.
 */
import { useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useNavigateBack } from '@/core/navigation';
import { useStudentByStudentIdAndParentId } from '@/core/parent';
import {
  homeRewardsQueries,
  sortRewardsByAmount,
  useTotalPointsForStudents,
  type HomeReward,
} from '@/core/points';
import { Result } from '@/core/result';
import { useSession } from '@/core/session';
import type { TranslatedString } from '@/i18n';
import type { ConfettiHandle } from '@/ui/confetti/Confetti';
import type { SoundPlayerHandle } from '../../sound/types';
import {
  useHomeRewardsStudentIdContext,
  useOpenHomeRewardsScreen,
} from '../studentId';

export type GiveRewardValue = {
  firstName: TranslatedString;
  avatar: string;
  /** The child's net home points. */
  points: number;
  /** Cheapest first. */
  homeRewards: HomeReward[];
};
export type GiveRewardFailure = { onDismiss: () => void; onRetry: () => void };

/** The child, their balance and the family's rewards, and the redemption's celebration. */
export function useGiveRewardScreenViewModel() {
  const { _id: parentId } = useSession();
  const studentId = useHomeRewardsStudentIdContext();
  const goBack = useNavigateBack();
  const open = useOpenHomeRewardsScreen();

  const student = useStudentByStudentIdAndParentId(studentId, parentId);
  const totals = useTotalPointsForStudents(parentId);
  // The sorting is a selection over the cached rewards: the cache keeps them as fetched, and this
  // hook sees them cheapest first.
  const rewards = useQuery({
    ...homeRewardsQueries.all(),
    select: sortRewardsByAmount,
  });

  // Undefined means that no reward is chosen.
  const [activeReward, setActiveReward] = useState<HomeReward | undefined>();
  const [isAudioPlaying, setIsAudioPlaying] = useState(false);
  const confettiRef = useRef<ConfettiHandle>(null);
  const audioRef = useRef<SoundPlayerHandle>(null);

  const { refetch: refetchRewards } = rewards;
  const { refetch: refetchStudent } = student;
  const { refetch: refetchTotals } = totals;
  // Resolves to nothing, and only after all three refetches have resolved.
  const refetchAll = () =>
    Promise.all([refetchRewards(), refetchStudent(), refetchTotals()]).then(
      () => {},
    );

  const handleRewardPress = (reward: HomeReward) => setActiveReward(reward);
  const clearActiveReward = () => setActiveReward(undefined);
  const handleAddReward = () => open('ADD_REWARD');
  const handleRedeemRewardSuccess = () => {
    setActiveReward(undefined);
    confettiRef.current?.start();
    // A sound still playing from the last redemption starts again from its beginning.
    audioRef.current?.seekToStart();
    // If the last sound is still playing, the flag is already true and setting it changes nothing,
    // hence the seek before it. onAudioEnd sets it to false again, so the next redemption can turn
    // it on.
    setIsAudioPlaying(true);
  };
  const onAudioEnd = () => setIsAudioPlaying(false);

  const {
    status: sStatus,
    data: sData,
    error: sError,
    isLoading: sLoading,
  } = student;
  const {
    status: tStatus,
    data: tData,
    error: tError,
    isLoading: tLoading,
  } = totals;
  const {
    status: rStatus,
    data: rData,
    error: rError,
    isLoading: rLoading,
  } = rewards;
  // The tuple keeps each query's own type for the mapping function. A child without an entry in
  // the totals gets 0 points, so a missing balance is not a failure.
  const result = Result.mapAllOk(
    [
      Result.fromQueryResult({
        status: sStatus,
        data: sData,
        error: sError,
        isLoading: sLoading,
      }),
      Result.fromQueryResult({
        status: tStatus,
        data: tData,
        error: tError,
        isLoading: tLoading,
      }),
      Result.fromQueryResult({
        status: rStatus,
        data: rData,
        error: rError,
        isLoading: rLoading,
      }),
    ] as const,
    (child, pointsById, homeRewards): GiveRewardValue => ({
      firstName: child.firstName,
      avatar: child.avatar,
      points: pointsById[child._id] ?? 0,
      homeRewards,
    }),
    { warnOnIdle: false },
  ).mapErr(
    (): GiveRewardFailure => ({
      onDismiss: goBack,
      onRetry: () => {
        // Nobody awaits a retry, so a rejection is dropped here instead of going unhandled.
        refetchAll().catch(() => {});
      },
    }),
  );

  return {
    state: {
      studentId,
      result,
      activeReward,
      confettiRef,
      audioRef,
      isAudioPlaying,
    },
    actions: {
      refetchAll,
      handleRewardPress,
      clearActiveReward,
      handleAddReward,
      handleRedeemRewardSuccess,
      onAudioEnd,
    },
  };
}
