import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { BehaviorType } from '@/core/points';
import { ErrorModal, LoadingModal } from '@/ui/kit';
import { EditBehaviorsTile, GiveBehaviorTile } from '../BehaviorTile';
import { getMaxColumns } from '../layout';
import { ResolveBehaviorActionSheet } from '../resolve/ResolveBehaviorActionSheet';
import { SoundPlayer } from '../../sound/SoundPlayer';
import { SOUNDS } from '../../sound/sounds';
import {
  isEditBehaviorTile,
  useGiveAwardGridViewModel,
  type GiveGridItem,
} from './useGiveAwardGridViewModel';

const keyOf = (item: GiveGridItem) =>
  isEditBehaviorTile(item) ? item : item._id;

/** One tab of the give screen: its behaviours, the "Edit skills" tile, and its award sound. */
export function GiveAwardGrid({
  behaviorType,
}: {
  behaviorType: BehaviorType;
}) {
  const result = useGiveAwardGridViewModel(behaviorType);
  const onBehaviorPress = result.isOk()
    ? result.value.onBehaviorPress
    : undefined;

  const renderItem = ({ item }: { item: GiveGridItem }) =>
    isEditBehaviorTile(item) ? (
      <EditBehaviorsTile behaviorType={behaviorType} />
    ) : onBehaviorPress ? (
      <GiveBehaviorTile behavior={item} onPress={onBehaviorPress} />
    ) : null;

  if (result.isErr()) {
    return (
      <ErrorModal
        modalLogId="behaviors_list.error_modal"
        onDismiss={result.value.onDismiss}
        onRetry={result.value.onRetry}
      />
    );
  }
  if (!result.isOk()) {
    return <LoadingModal />;
  }
  const {
    behaviors,
    soundPlayer,
    paused,
    onAudioEnd,
    isGiving,
    behaviorForResolve,
    onResolveBehaviorDismiss,
    onResolveBehaviorConfirm,
  } = result.value;
  return (
    <View style={styles.container} testID={`give-grid-${behaviorType}`}>
      <SoundPlayer
        ref={soundPlayer}
        source={behaviorType === 'POSITIVE' ? SOUNDS.success : SOUNDS.negative}
        paused={paused}
        onEnd={onAudioEnd}
      />
      <FlatList
        data={behaviors}
        numColumns={getMaxColumns()}
        keyExtractor={keyOf}
        renderItem={renderItem}
      />
      {behaviorForResolve ? (
        <ResolveBehaviorActionSheet
          behavior={behaviorForResolve}
          isConfirming={isGiving}
          onDismiss={onResolveBehaviorDismiss}
          onConfirm={onResolveBehaviorConfirm}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center' },
});
