/*
 * Joins the random avatar and the creation of a child into one view model for the form. The avatar
 * query decides whether the result is loading, failed or ready, while the mutation only feeds the
 * disabled flag. Fetching another avatar and retrying a failed load are the same refetch.
 */
import { useQuery } from '@tanstack/react-query';
import { getBridge } from '@/core/host/bridges';
import { logger } from '@/core/logging';
import { fromQueryResult, type Result } from '@/core/result';
import { useSession } from '@/core/session';
import {
  avatarQueries,
  splitChildName,
  useAddChildAtHomeMutation,
} from './addHomeChildData';

export const AddChildHomeEvents = {
  screenView: 'add_home_child.shown',
  addTap: 'add_home_child.add_a_child',
  avatarTap: 'add_home_child.avatar',
  addSuccess: 'add_home_child.add_a_child.success',
  addFailure: 'add_home_child.add_a_child.failure',
} as const;

export function logAddChildHomeEvent(name: keyof typeof AddChildHomeEvents) {
  logger.logEvent({ eventName: AddChildHomeEvents[name] });
}

export type AddHomeChildViewModel = {
  onSubmit: (name: string) => Promise<void>;
  isSubmitDisabled: boolean;
  refetchAvatar: () => void;
  avatarUrl: string;
};

export function useAddHomeChildViewModel(onSubmitSuccess: () => void): {
  result: Result<AddHomeChildViewModel>;
  retry: () => void;
} {
  const { _id: parentId } = useSession();
  const avatar = useQuery(avatarQueries.random());
  const mutation = useAddChildAtHomeMutation(parentId);
  const { refetch } = avatar;
  const refetchAvatar = () => {
    refetch();
  };
  // Read from the same query data as avatarUrl below, so the child is saved with the configuration
  // of the picture on screen.
  const config = avatar.data?.config;
  const { mutateAsync } = mutation;

  const onSubmit = async (name: string) => {
    const { firstName, lastName } = splitChildName(name);
    // A name of spaces only names nobody.
    if (firstName === '') {
      return;
    }
    try {
      // A rejection skips the steps below, so the success event, the refresh of students and the
      // callback wait until the service has taken the child.
      await mutateAsync({ firstName, lastName, avatarConfig: config });
      logAddChildHomeEvent('addSuccess');
      getBridge('ParentRNModule').refreshStudents();
      onSubmitSuccess();
    } catch {
      // The error ends here, so the form may ignore the promise without an unhandled rejection.
      logAddChildHomeEvent('addFailure');
    }
  };

  const result = fromQueryResult(avatar).mapOk(loaded => ({
    onSubmit,
    isSubmitDisabled: mutation.isPending,
    refetchAvatar,
    avatarUrl: loaded.avatarURL,
  }));
  return { result, retry: refetchAvatar };
}
