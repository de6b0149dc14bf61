/*
 * Gathers what the kids tab shows and does. The student and request queries merge into one Result,
 * while local state holds the target of the actions sheet and whether the verification modal is
 * open. A press in the list and a deep link go through the same setter, so both set the sheet's
 * target the same way.
 */
import { useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { getBridge } from '@/core/host/bridges';
import {
  parentConnectionRequestQueries,
  studentQueries,
  useSendEmailVerificationMutation,
} from '@/core/parent';
import { fromQueryResult, mapAllOk } from '@/core/result';
import { useSession } from '@/core/session';
import { translate } from '@/i18n';
import { homeAwardsQueries, schoolAwardsQueries } from '../data/awards';
import { useDeepLinkStudentLogin } from '../login/useDeepLinkStudentLogin';
import {
  joinKidsList,
  type HandleStudentAction,
  type StudentActionTarget,
} from './listItems';
import { useKidsTabScreenNavigation } from './useKidsTabScreenNavigation';

export type KidsTabParams = { target?: string; studentId?: string };

export function useKidsTabViewModel(params: KidsTabParams | undefined) {
  const session = useSession();
  const sessionId = session._id;
  const client = useQueryClient();
  const navigation = useKidsTabScreenNavigation();
  const [activeStudentForActions, setActiveStudentForActions] =
    useState<StudentActionTarget>();
  const [isEmailVerificationModalOpen, setEmailVerificationModalOpen] =
    useState(false);
  const sendEmailVerification = useSendEmailVerificationMutation();

  const students = useQuery(studentQueries.byParentId({ parentId: sessionId }));
  const requests = useQuery(
    parentConnectionRequestQueries.current({ sessionId }),
  );

  // The tuple's order has to match the parameters of `joinKidsList`, students before requests,
  // although the joined list puts requests first. `as const` keeps it a tuple, so each position
  // has its own type.
  const data = mapAllOk(
    [fromQueryResult(students), fromQueryResult(requests)] as const,
    joinKidsList,
    { warnOnIdle: false },
  );
  // True while either query fetches again over data it already has, so the indicator stays until
  // both are done.
  const isRefetching = students.isRefetching || requests.isRefetching;

  const refetchScreenData = () => {
    // Invalidating marks the matching cache entries stale and refetches those in use. The four
    // calls start side by side without waiting for each other, and a rejection of one stops
    // neither the rest nor the bridge call at the end.
    client
      .invalidateQueries({ queryKey: studentQueries.getQueryKey() })
      .catch(() => {});
    client
      .invalidateQueries({
        queryKey: parentConnectionRequestQueries.getQueryKey({ sessionId }),
      })
      .catch(() => {});
    client
      .invalidateQueries({ queryKey: schoolAwardsQueries.getQueryKey() })
      .catch(() => {});
    client
      .invalidateQueries({ queryKey: homeAwardsQueries.getQueryKey() })
      .catch(() => {});
    getBridge('ParentRNModule').updateStudentsForParent();
  };

  useFocusEffect(refetchScreenData);

  // Called without a target it clears the state, just as `clearActiveStudentForActions` does.
  const handleStudentActionPress: HandleStudentAction = target =>
    setActiveStudentForActions(target);
  const clearActiveStudentForActions = () =>
    setActiveStudentForActions(undefined);

  useDeepLinkStudentLogin({
    params,
    handleAutoStudentLogin: handleStudentActionPress,
  });

  const { mutate: send } = sendEmailVerification;
  const handleSendEmailVerification = () => {
    // The modal opens before the request is answered, so it shows whatever the outcome. `mutate`
    // does not throw; a failure stays in the mutation's own state.
    setEmailVerificationModalOpen(true);
    send({ userId: sessionId });
  };
  const handleCloseEmailVerificationModal = () =>
    setEmailVerificationModalOpen(false);

  return {
    data,
    isRefetching,
    refetchScreenData,
    activeStudentForActions,
    actions: {
      navigateToAddChild: navigation.navigateToAddChild,
      navigateToAddChildByCode: navigation.navigateToAddChildByCode,
      navigateToViewReport: navigation.navigateToViewReport,
      handleStudentActionPress,
      clearActiveStudentForActions,
    },
    // Named in the verification modal, in the parent's language when the session has no address.
    parentEmailAddress:
      session.emailAddress ||
      translate('kidsTab:verify_email.your_email_address'),
    isEmailVerificationModalOpen,
    handleSendEmailVerification,
    handleCloseEmailVerificationModal,
  };
}
