/*
 * Draws the two kinds of tile in the behaviour editor: an existing behaviour with a delete button
 * over its corner, and the tile that starts a new one. The behaviour tile only reports presses
 * through its callbacks, while the add tile navigates by itself.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BehaviorType, HomeBehavior } from '@/core/points';
import { preTranslated, translate } from '@/i18n';
import { CloseButton } from '@/ui/kit';
import { ActionTile, BehaviorTile } from '../BehaviorTile';
import { getTileWidth } from '../layout';
import { useOpenHomeAwardsScreen } from '../params';

export const EditBehaviorTile = memo(function EditBehaviorTileView({
  behavior,
  onBehaviorPress,
  onDeleteBehaviorPress,
  isDeleting,
}: {
  behavior: HomeBehavior;
  onBehaviorPress: (behavior: HomeBehavior) => void;
  onDeleteBehaviorPress: (behavior: HomeBehavior) => void;
  /**
   * Locks the delete button alone; the tile under it still opens the behaviour.
   */
  isDeleting: boolean;
}) {
  // The delete button lies over the tile's corner beside it, not inside it: one button never
  // holds another.
  return (
    <View style={{ width: getTileWidth() }}>
      <BehaviorTile
        name={preTranslated(behavior.name)}
        iconUrl={behavior._links.icon.href}
        onPress={() => onBehaviorPress(behavior)}
        testID={`edit-behavior-${behavior._id}`}
      />
      <CloseButton
        size={{ width: 12, height: 12 }}
        kazo-log-id="delete-behavior"
        accessibilityLabel={translate(
          'homeAwards:edit_skills.delete_skill.buttons.delete',
        )}
        disabled={isDeleting}
        testID={`delete-behavior-${behavior._id}`}
        style={[styles.close, { right: getTileWidth() * 0.2 }]}
        onPress={() => onDeleteBehaviorPress(behavior)}
      />
    </View>
  );
});

export function AddBehaviorTile({
  behaviorType,
}: {
  /**
   * Travels on as a route parameter, where the add screen turns it into the sign of the saved
   * points.
   */
  behaviorType: BehaviorType;
}) {
  const open = useOpenHomeAwardsScreen();
  return (
    <ActionTile
      icon="plus"
      label={translate('homeAwards:edit_skills.buttons.add_skill')}
      logId="home_awards.behavior.add"
      testID={`add-behavior-tile-${behaviorType}`}
      onPress={() => open('ADD_BEHAVIOR', { behaviorType })}
    />
  );
}

/**
 * Only the fixed part of the position is here; the right offset depends on the tile width, so it
 * is added at render.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: 0 },
});
