import React from 'react';
import { View } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import { parentConnectionRequestQueries } from '@/core/parent';
import { fromQueryResult } from '@/core/result';
import { useSession } from '@/core/session';
import { translate } from '@/i18n';
import { AppText } from '@/ui/kit';
import { createStyleSheetHook, theme } from '@/ui/theme';
import { EmptyClassStory } from './illustrations';

function useEmptyStateViewModel() {
  const { _id } = useSession();
  const query = useQuery(
    parentConnectionRequestQueries.current({ sessionId: _id }),
  );
  const requests = fromQueryResult(query);
  // Loading or failed counts as no request: the quiet texts hold then.
  const pending = requests.isOk() && requests.value.length > 0;
  return pending
    ? {
        title: translate('storyFeed:feed.empty_states.pending_student.title'),
        subtitle: translate(
          'storyFeed:feed.empty_states.pending_student.subtitle',
        ),
      }
    : {
        title: translate('storyFeed:feed.empty_states.no_posts.title'),
        subtitle: translate('storyFeed:feed.empty_states.no_posts.subtitle'),
      };
}

/** A feed without any post: why it is empty. */
export function EmptyState() {
  const styles = useStyles();
  const { title, subtitle } = useEmptyStateViewModel();
  return (
    <View style={styles.column} testID="story-feed-empty">
      <View style={styles.picture}>
        <EmptyClassStory />
      </View>
      <AppText variant="headline2" style={styles.centred}>
        {title}
      </AppText>
      <AppText variant="body1" style={styles.centred}>
        {subtitle}
      </AppText>
    </View>
  );
}

const useStyles = createStyleSheetHook(() => ({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.spacing.m,
    gap: theme.spacing.s,
  },
  picture: { width: '90%', height: '50%' },
  centred: { textAlign: 'center' },
}));
