/*
 * Holds the logic behind the parent thread views: which queries run, how their results become
 * flags and rows, and where each press leads. The list model joins threads, students and
 * connection requests for the session's user, and hands the threads' refetch to the realtime hook,
 * so a message and a pull to refresh reload the same query. The components receive plain values
 * and callbacks and never touch the queries themselves.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { RouteNames } from '@/core/navigation';
import {
  parentConnectionRequestQueries,
  parentSettingsQueries,
  studentQueries,
} from '@/core/parent';
import { useSession } from '@/core/session';
import { translate } from '@/i18n';
import { COMPOSE_DEEP_LINK_MARKER } from '@/webview/parentMessaging/parentMessagingUrl';
import {
  parentThreadsQueries,
  threadComparator,
  type MessageThread,
} from '../threads';
import { useThreadItem } from '../useThreadItem';
import { useThreadsRealtimeRefresh } from '../useThreadsRealtimeRefresh';

export function useParentThreadsScreen() {
  const navigation = useNavigation();
  const { _id: parentId } = useSession();
  const capabilities = useQuery(
    parentSettingsQueries.capabilities({ parentId }),
  );
  const handleComposeMessage = () =>
    navigation.navigate(RouteNames.PARENT_MESSAGING, {
      deep_link: COMPOSE_DEEP_LINK_MARKER,
    });
  // Comparing with true keeps the button hidden while capabilities load, when the request fails
  // without earlier data, and when the field is missing.
  return {
    handleComposeMessage,
    isFamilyChatEnabled: capabilities.data?.familyMessagingEnabled === true,
  };
}

/**
 * One shared array, so the list gets the same reference on each render until data arrives.
 */
const NO_THREADS: MessageThread[] = [];

export const useParentThreads = (parentId: string) =>
  useQuery({
    ...parentThreadsQueries.byParentId({ parentId }),
    // sort works in place, and data.items belongs to the query cache, so a copy is sorted instead.
    select: data => [...data.items].sort(threadComparator),
  });

export function useParentThreadsListViewModel() {
  const { _id: parentId } = useSession();
  const threads = useParentThreads(parentId);
  const students = useQuery(studentQueries.byParentId({ parentId }));
  const requests = useQuery(
    parentConnectionRequestQueries.current({ sessionId: parentId }),
  );
  const { refetch } = threads;
  useThreadsRealtimeRefresh(parentId, refetch);
  // Both lists count as empty until loaded. With 0 students and 1 request this is true; with 1
  // student it is false however many requests wait.
  const showPendingKids =
    (students.data ?? []).length === 0 && (requests.data ?? []).length > 0;
  return {
    threads: threads.data ?? NO_THREADS,
    isPending: threads.isPending && !threads.isError,
    isFetching: threads.isFetching,
    // A first load that failed has nothing to show: an error view offers to try again.
    loadFailed: threads.isError && threads.data === undefined,
    refetch,
    showPendingKids,
  };
}

export function useParentThreadItemViewModel(thread: MessageThread) {
  const navigation = useNavigation();
  const item = useThreadItem(thread);
  const { markAsRead } = item;
  // The mark is started first and not awaited, so a slow or failing request does not hold up
  // navigation.
  const handlePress = () => {
    markAsRead();
    navigation.navigate(RouteNames.PARENT_MESSAGING, {
      channel_id: thread._id,
    });
  };
  return { ...item, handlePress };
}

/**
 * Texts and destination are chosen together, so a button cannot carry the label of one case and
 * the route of the other.
 */
export function useEmptyParentThreadsList(showPendingKids: boolean) {
  const navigation = useNavigation();
  return showPendingKids
    ? {
        title: translate('messaging:threads_list.empty_list.pending_approval'),
        subtitle: translate(
          'messaging:threads_list.empty_list.privacy_is_priority',
        ),
        buttonText: translate('messaging:threads_list.empty_list.learn_more'),
        onPress: () => navigation.navigate(RouteNames.PRIVACY_AND_TERMS),
      }
    : {
        title: translate('messaging:threads_list.empty_list.its_quiet'),
        subtitle: translate(
          'messaging:threads_list.empty_list.start_receiving_announcements',
        ),
        buttonText: translate('messaging:threads_list.empty_list.add_kid'),
        onPress: () => navigation.navigate(RouteNames.ADD_CHILD_FLOW),
      };
}
