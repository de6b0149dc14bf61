/*
 * Draws one comment as a pressable row: avatar, author above the text, and the time at the end.
 * The whole row is a single press target, announced as the comment's options.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate, type TranslatedString } from '@/i18n';
import { AppText, Avatar, Pressable } from '@/ui/kit';
import { formatPostTime } from '../post/formatPostTime';

export type CommentItemProps = {
  avatarURL?: string;
  /**
   * User text has to be marked as translated before it gets here, as toComment does with
   * preTranslated.
   */
  body: TranslatedString;
  commentedAt: Date;
  author: TranslatedString;
  onPress: () => void;
};

export function CommentItem({
  avatarURL,
  body,
  commentedAt,
  author,
  onPress,
}: CommentItemProps) {
  return (
    <Pressable
      kazo-log-id="storyfeed.comment"
      accessibilityLabel={translate('storyFeed:story_post.comments.options')}
      style={styles.row}
      onPress={onPress}>
      <Avatar uri={avatarURL} name={author} size="small" />
      <View style={styles.texts}>
        <AppText variant="body2" colorVariant="secondary">
          {author}
        </AppText>
        <AppText variant="body1">{body}</AppText>
      </View>
      <AppText variant="minutiae" colorVariant="secondary">
        {formatPostTime(commentedAt)}
      </AppText>
    </Pressable>
  );
}

/**
 * The texts take all the width left over, so long comments wrap and the time stays at the right
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 10 },
  texts: { flex: 1, marginLeft: 10 },
});
