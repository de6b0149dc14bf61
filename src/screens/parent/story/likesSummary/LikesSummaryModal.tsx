import React from 'react';
import { View } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { translate } from '@/i18n';
import { AppText, IconButton } from '@/ui/kit';
import { createStyleSheetHook, theme } from '@/ui/theme';
import { LikeTabs } from './LikeTabs';
import { useLikesSummaryViewModel } from './useLikesSummaryViewModel';

export type LikesSummaryModalProps = {
  postId: string;
  onRequestClose: () => void;
};

const CLOSE_HIT_SLOP = theme.spacing.s;

/** Who liked the post, newest first, in one tab for all and one per kind of liker. */
const TITLE_ID = 'likes-summary-title';

export function LikesSummaryModal({
  postId,
  onRequestClose,
}: LikesSummaryModalProps) {
  const styles = useStyles();
  const { tabs } = useLikesSummaryViewModel(postId);
  return (
    <ReactNativeModal
      isVisible
      style={styles.modal}
      animationIn="slideInRight"
      animationOut="slideOutRight"
      backdropOpacity={0}
      statusBarTranslucent
      onBackButtonPress={onRequestClose}
      aria-labelledby={TITLE_ID}
      testID="likes-summary-modal">
      <View style={styles.screen}>
        <View style={styles.header}>
          <IconButton
            accessibilityLabel={translate('common:close')}
            kazo-log-id="likes_summary.close"
            name="x"
            hitSlop={CLOSE_HIT_SLOP}
            accessibilityRole="button"
            testID="likes-summary-close"
            onPress={onRequestClose}
          />
          <AppText
            variant="headline2"
            style={styles.title}
            nativeID={TITLE_ID}
            accessibilityRole="header">
            {translate('storyFeed:summary_modal.title.likes')}
          </AppText>
        </View>
        <LikeTabs tabs={tabs} initialTabId="all" />
      </View>
    </ReactNativeModal>
  );
}

const useStyles = createStyleSheetHook(({ semanticColors }) => ({
  modal: { margin: 0 },
  screen: { flex: 1, backgroundColor: semanticColors.background.primary },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: theme.spacing.l,
    paddingBottom: theme.spacing.m,
    paddingHorizontal: theme.spacing.s,
  },
  // The space at its right balances the close button, so the title stands centred on the screen.
  title: { flex: 1, textAlign: 'center', marginRight: 24 },
}));
