import React, { memo } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { RouteNames } from '@/core/navigation/routeNames';
import { translate } from '@/i18n';
import { IconButton } from '@/ui/kit';
import { createStyleSheetHook, theme, useColors } from '@/ui/theme';
import { PostActionBar } from '../actionBar/PostActionBar';
import { AttachmentsMap } from '../attachments/AttachmentsMap';
import { TranslateButton } from '../translation/TranslateButton';
import { PostHeader } from './PostHeader';
import { StoryText } from './StoryText';
import {
  useStoryPostItemViewModel,
  type StoryPostItemInputs,
} from './useStoryPostItemViewModel';

const OVERFLOW_SIZE = { width: 20, height: 20 };

/** One story post, read from the cache by id: header, attachments, text, translation, actions. */
export const StoryPostItem = memo(function StoryPost(
  props: StoryPostItemInputs,
) {
  const { id, isDetailView = false } = props;
  const styles = useStyles();
  const { semanticColors } = useColors();
  const navigation = useNavigation();
  const model = useStoryPostItemViewModel(props);
  const openMedia = (attachmentId: string) =>
    navigation.navigate(RouteNames.PARENT_STORY_FEED_MEDIA, {
      postId: id,
      attachmentId,
    });
  if (!model) {
    return null;
  }
  const { header, content, actions } = model;
  const showText =
    content.body !== '' && (isDetailView || !model.isCalendarEvent);
  return (
    <View style={styles.block} testID={`story-post-${id}`}>
      <PostHeader
        avatarUrl={header.avatarUrl}
        senderName={header.senderName}
        headerSubtext={header.headerSubtext}
        action={
          <IconButton
            kazo-log-id="post.context"
            name="overflow"
            size={OVERFLOW_SIZE}
            color={semanticColors.secondary}
            style={styles.overflow}
            accessibilityRole="button"
            accessibilityLabel={translate('reportContent:report')}
            onPress={actions.onPressContext}
          />
        }
      />
      {content.attachments.length > 0 ? (
        <View style={styles.attachments}>
          <AttachmentsMap
            attachments={content.attachments}
            isDetailView={isDetailView}
            onPress={openMedia}
          />
        </View>
      ) : null}
      {showText ? <StoryText text={content.body} /> : null}
      {content.canTranslate ? (
        <TranslateButton
          isTranslated={content.isTranslated}
          onPress={content.translate}
        />
      ) : null}
      <PostActionBar likes={actions.likes} comments={actions.comments} />
    </View>
  );
});

const useStyles = createStyleSheetHook(({ semanticColors }) => ({
  block: {
    paddingHorizontal: theme.spacing.m,
    backgroundColor: semanticColors.background.primary,
    borderBottomWidth: 4,
    borderBottomColor: semanticColors.border.stylistic,
  },
  overflow: { transform: [{ rotate: '90deg' }] },
  attachments: { paddingVertical: theme.spacing.xs },
}));
