import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { HomeReward } from '@/core/points';
import { RefreshControl } from '@/ui/kit';
import { theme } from '@/ui/theme';

const keyOf = (reward: HomeReward) => reward._id;

/** The rewards in two columns; pulling down runs `onRefresh` while the list stays. */
export function RewardList({
  rewards,
  renderReward,
  header,
  onRefresh,
  testID,
}: {
  rewards: readonly HomeReward[];
  renderReward: ListRenderItem<HomeReward>;
  header: React.ReactElement;
  onRefresh: () => Promise<unknown>;
  testID: string;
}) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    setRefreshing(true);
    onRefresh()
      .catch(() => {})
      .finally(() => setRefreshing(false));
  };
  return (
    <FlashList
      testID={testID}
      data={rewards}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderReward}
      ListHeaderComponent={header}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={refresh} />
      }
    />
  );
}

/** One cell of the grid, with room for the corner control that sticks out of the card. */
export const rewardCell = StyleSheet.create({
  cell: { padding: theme.spacing.s },
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.spacing.xs },
});
