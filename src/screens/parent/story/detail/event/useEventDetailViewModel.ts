/*
 * Turns a cached post into what the event page draws. The calendar event is rendered with the
 * sign-up switch and the parent's own holder ids, then joined with its date texts and the
 * description's toggle state. Layout events from the description flow back in and decide whether
 * the toggle is offered.
 */
import { useState } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';
import {
  PARENT_FEATURE_SWITCHES,
  useIsFeatureSwitchVariant,
} from '@/core/featureSwitches';
import { translate, type TranslatedString } from '@/i18n';
import { useStoryFeedPost } from '../../data/cache';
import { toDateStrings } from '../../events/toDateStrings';
import { useOwnSpotHolderIds } from '../../signups/ownSpotHolders';
import {
  renderCalendarEvent,
  type RenderedEvent,
} from '../../synthetic/renderCalendarEvent';

/** A description of this many laid-out lines or more is cut, with a toggle. */
const LINES_FOR_TOGGLE = 4;

export type EventInfoModel = RenderedEvent & {
  date: TranslatedString;
  range: TranslatedString;
  textShown: boolean;
  lengthMore: boolean;
  toggleNumberOfLines: () => void;
  onTextLayout: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
};

export type EventDetailModel = {
  eventId: string;
  eventInfo: EventInfoModel;
  comments: { title: TranslatedString; count: number };
};

export function useEventDetailViewModel(
  postId: string,
): EventDetailModel | undefined {
  const signupsEnabled = useIsFeatureSwitchVariant(
    PARENT_FEATURE_SWITCHES.PARENT_EVENT_SIGNUPS,
    'test',
  );
  const { data: post } = useStoryFeedPost(postId);
  const ownHolderIds = useOwnSpotHolderIds();
  const [textShown, setTextShown] = useState(false);
  const [lengthMore, setLengthMore] = useState(false);
  // Flips from the previous value, so two quick presses are both counted.
  const toggleNumberOfLines = () => setTextShown(shown => !shown);
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    setLengthMore(event.nativeEvent.lines.length >= LINES_FOR_TOGGLE);
  const event = post?.calendarEvent;
  // A post without a count is taken as 0, and the page then leaves out the comment section.
  const commentCount = post?.commentCount ?? 0;
  // Stays undefined when there is no event. The date strings are spread last, so they win over a
  // rendered field of the same name.
  const rendered = event && {
    ...renderCalendarEvent(event, signupsEnabled, ownHolderIds),
    ...toDateStrings(
      new Date(event.startDateTime),
      new Date(event.endDateTime),
      event.allDayEvent,
    ),
  };

  if (!rendered) {
    return undefined;
  }
  return {
    eventId: rendered._id,
    eventInfo: {
      ...rendered,
      textShown,
      lengthMore,
      toggleNumberOfLines,
      onTextLayout,
    },
    comments: {
      title: translate('storyFeed:story_post.actions.comment_count', {
        count: commentCount,
      }),
      count: commentCount,
    },
  };
}
