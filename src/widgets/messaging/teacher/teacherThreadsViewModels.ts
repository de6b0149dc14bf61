/*
 * Turns the teacher's session and the paged thread query into what the inbox draws. On each render
 * the loaded pages are flattened, filtered by the search text and then ordered, with one
 * school-wide thread on top. Pressing a row marks its thread read and opens it in the in-app web
 * screen.
 */
import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useInfiniteQuery } from '@tanstack/react-query';
import { RouteNames } from '@/core/navigation';
import { useTeacherSession, type TeacherSession } from '@/core/session';
import { useKazoWebUrl } from '@/webview/webAppUrls';
import {
  teacherThreadsQueries,
  threadComparator,
  type MessageThread,
} from '../threads';
import { useThreadItem } from '../useThreadItem';
import { useThreadsRealtimeRefresh } from '../useThreadsRealtimeRefresh';

/**
 * The school the inbox reads and opens threads of: the selected one, else the first. Both the
 * list and its rows use it, so a row never opens a thread of another school.
 */
export function inboxSchoolId(session: TeacherSession): string | undefined {
  const schools = session.schools ?? [];
  const school = schools.find(entry => entry.selected) ?? schools[0];
  // An empty id also becomes undefined, so callers have a single "no school" case to handle.
  return school?._id || undefined;
}

/**
 * A missing name becomes empty text, which no non-empty term matches.
 */
const lower = (text: string | undefined) => (text ?? '').toLocaleLowerCase();

/** Threads whose name, or another member's first or last name, holds the text, ignoring case. */
export function searchThreads(
  threads: readonly MessageThread[],
  searchTerm: string,
  teacherId: string,
): MessageThread[] {
  // The teacher's own entry is passed over below, because their name would otherwise match every
  // thread that lists them as a participant.
  const term = lower(searchTerm);
  if (term === '') {
    return [...threads];
  }
  return threads.filter(
    thread =>
      lower(thread.name).includes(term) ||
      thread.participants.some(
        member =>
          member._id !== teacherId &&
          (lower(member.firstName).includes(term) ||
            lower(member.lastName).includes(term)),
      ),
  );
}

/** Newest first, with only the newest school-wide thread (kind "f"), at the top. */
export function pinSchoolThread(threads: readonly MessageThread[]) {
  // sort works in place, so the copy keeps the caller's array as it was. After sorting, the first
  // "f" thread is the newest one; older "f" threads are left out of the result, not moved further
  // down.
  const ordered = [...threads].sort(threadComparator);
  const pinned = ordered.find(thread => thread.type === 'f');
  const rest = ordered.filter(thread => thread.type !== 'f');
  return pinned ? [pinned, ...rest] : rest;
}

/**
 * An empty schoolId disables the query. Hooks must run on every render, so the caller passes ''
 * when there is no school instead of skipping the call.
 */
export function useTeacherThreads(schoolId: string, teacherId: string) {
  return useInfiniteQuery({
    ...teacherThreadsQueries.bySchoolAndTeacherId({ schoolId, teacherId }),
    enabled: schoolId !== '',
  });
}

export function useTeacherSchoolThreadsListViewModel() {
  const session = useTeacherSession();
  const schoolId = inboxSchoolId(session);
  const query = useTeacherThreads(schoolId ?? '', session._id);
  const [searchTerm, setSearchTerm] = useState('');
  const { refetch, fetchNextPage, hasNextPage, isFetchingNextPage } = query;
  useThreadsRealtimeRefresh(session._id, refetch);
  const pages = query.data?.pages;
  // The search has to come first: pinning drops all but the newest school-wide thread, so an older
  // one could no longer be found afterwards.
  const threads = pinSchoolThread(
    searchThreads(
      (pages ?? []).flatMap(page => page._items),
      searchTerm,
      session._id,
    ),
  );
  const onEndReached = () => {
    // The list can report its end repeatedly. Without this check a second call would restart the
    // page fetch already under way.
    if (hasNextPage && !isFetchingNextPage) {
      fetchNextPage().catch(() => {});
    }
  };
  return {
    threads,
    schoolId,
    isFetching: query.isFetching,
    isPending: query.isPending,
    loadFailed: query.isError && query.data === undefined,
    refetch,
    fetchNextPage: onEndReached,
    setSearchTerm,
  };
}

export function useTeacherSchoolThreadItemViewModel(
  thread: MessageThread,
  schoolId: string,
) {
  const navigation = useNavigation();
  const { teacherUrl } = useKazoWebUrl();
  const item = useThreadItem(thread);
  const { markAsRead } = item;
  const handlePress = () => {
    // Not awaited: the thread opens at once, whether or not the mark succeeds.
    markAsRead();
    // teacherUrl must end with a slash, as none is added here. Encoding keeps a "/" or "?" inside
    // an id from changing the path.
    navigation.navigate(RouteNames.INAPP_WEB, {
      url: `${teacherUrl}schools/${encodeURIComponent(schoolId)}/messaging/${encodeURIComponent(thread._id)}`,
    });
  };
  return { ...item, handlePress };
}
