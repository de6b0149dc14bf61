/*
 * Shows the editable behaviours of one type in a grid that also holds a tile for adding one. The
 * view model's result decides between the error, the loading and the grid views, and its handlers
 * reach the tiles through renderItem. Pressing delete on a tile leads to behaviorForDelete, which
 * mounts the confirmation sheet; confirming there calls deleteBehavior, and deletingIds marks the
 * tiles whose deletion is under way.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { BehaviorType } from '@/core/points';
import { ErrorModal, LoadingModal, ScreenContainer } from '@/ui/kit';
import { getMaxColumns } from '../layout';
import { DeleteBehaviorBottomSheet } from './DeleteBehaviorBottomSheet';
import { AddBehaviorTile, EditBehaviorTile } from './EditBehaviorsTiles';
import { NegativePointsToggle } from './NegativePointsToggle';
import {
  isAddHomeBehaviorTile,
  useDeleteBehavior,
  useEditBehaviorsViewModel,
  type EditGridItem,
} from './useEditBehaviorsViewModel';

/**
 * The add tile's item is itself a plain string and serves as its own key; a behaviour is keyed by
 * its id.
 */
const keyOf = (item: EditGridItem) =>
  isAddHomeBehaviorTile(item) ? item : item._id;

export function EditBehaviorsGrid({
  behaviorType,
}: {
  behaviorType: BehaviorType;
}) {
  const result = useEditBehaviorsViewModel(behaviorType);
  const { deleteBehavior, deletingIds } = useDeleteBehavior();
  // Read before the early returns below, so the handlers are undefined until the result is ok.
  // That is why renderItem tests for them before it draws a behaviour.
  const handlers = result.isOk() ? result.value : undefined;
  const onBehaviorPress = handlers?.onBehaviorPress;
  const onDeleteBehaviorPress = handlers?.onDeleteBehaviorPress;

  const renderItem = ({ item }: { item: EditGridItem }) =>
    isAddHomeBehaviorTile(item) ? (
      <AddBehaviorTile behaviorType={behaviorType} />
    ) : onBehaviorPress && onDeleteBehaviorPress ? (
      <EditBehaviorTile
        behavior={item}
        onBehaviorPress={onBehaviorPress}
        onDeleteBehaviorPress={onDeleteBehaviorPress}
        isDeleting={deletingIds.includes(item._id)}
      />
    ) : null;

  // The order matters to the types: once errors and then everything else that is not ok have
  // returned, result.value can only be the loaded model.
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
  const { behaviors, behaviorForDelete, onDismissDeleteBehavior } =
    result.value;
  return (
    <ScreenContainer style={styles.container}>
      {behaviorType === 'NEEDS_WORK' ? <NegativePointsToggle /> : null}
      <FlatList
        testID={`edit-grid-${behaviorType}`}
        data={behaviors}
        numColumns={getMaxColumns()}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={deletingIds}
      />
      {behaviorForDelete ? (
        <DeleteBehaviorBottomSheet
          behavior={behaviorForDelete}
          onDismiss={onDismissDeleteBehavior}
          onDelete={deleteBehavior}
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
});
