import React, { memo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { preTranslated } from '@/i18n';
import { AppText, Avatar, Pressable } from '@/ui/kit';
import { createStyleSheetHook, theme } from '@/ui/theme';
import type { LikeReceipt, LikeTab } from './toLikeTabs';

export type LikeTabsProps = { tabs: readonly LikeTab[]; initialTabId: string };

const capitalised = (label: string) =>
  preTranslated(label.charAt(0).toUpperCase() + label.slice(1).toLowerCase());

const keyOf = (receipt: LikeReceipt) => receipt.entityId;

const LikeRow = memo(function LikeReceiptRow({
  receipt,
}: {
  receipt: LikeReceipt;
}) {
  const styles = useStyles();
  return (
    <View style={styles.row} testID={`like-row-${receipt.entityId}`}>
      <Avatar
        uri={receipt.entityAvatarURL}
        name={receipt.entityName}
        size="medium"
      />
      <View style={styles.names}>
        <AppText variant="body2">{receipt.entityName}</AppText>
        {receipt.entityRelation ? (
          <AppText variant="minutiae">{receipt.entityRelation}</AppText>
        ) : null}
      </View>
    </View>
  );
});

const renderRow = ({ item }: { item: LikeReceipt }) => (
  <LikeRow receipt={item} />
);

/** A row of tabs by kind of liker, over the list of the current one. */
export function LikeTabs({ tabs, initialTabId }: LikeTabsProps) {
  const styles = useStyles();
  const [current, setCurrent] = useState(initialTabId);
  const shown = tabs.find(tab => tab.id === current)?.content ?? [];
  return (
    <View style={styles.fill}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map(tab => {
          const selected = tab.id === current;
          return (
            <Pressable
              key={tab.id}
              kazo-log-id={`likes_summary_${tab.id}_tab`}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              accessibilityState={{ selected }}
              style={[styles.tab, selected && styles.selectedTab]}
              onPress={() => setCurrent(tab.id)}>
              <AppText variant="body1" style={styles.tabLabel}>
                {capitalised(tab.label)}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      <FlatList
        style={styles.fill}
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderRow}
        testID="likes-list"
      />
    </View>
  );
}

const useStyles = createStyleSheetHook(({ semanticColors }) => ({
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', paddingHorizontal: theme.spacing.s },
  tab: { padding: theme.spacing.s, borderRadius: theme.radii[24] },
  selectedTab: { backgroundColor: semanticColors.background.accent },
  tabLabel: { color: semanticColors.accent },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: theme.spacing.s,
    marginBottom: theme.spacing.xxs,
    paddingHorizontal: theme.spacing.s,
  },
  names: { marginLeft: theme.spacing.s, flex: 1 },
}));
