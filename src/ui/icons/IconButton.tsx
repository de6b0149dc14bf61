import React from 'react';
import { Pressable, type PressableProps } from '../primitives/Pressable';
import { Icon, type IconProps } from './Icon';

export type IconButtonProps = Omit<PressableProps, 'children' | 'testID'> &
  Pick<
    IconProps,
    'name' | 'color' | 'size' | 'badgeState' | 'badgePosition' | 'testID'
  >;

/** An icon that is a logged pressable: its taps log under "icon." and the caller's id. */
export function IconButton({
  name,
  color,
  size,
  badgeState,
  badgePosition,
  testID,
  'kazo-log-id': logId,
  ...pressableProps
}: IconButtonProps) {
  return (
    <Pressable {...pressableProps} kazo-log-id={`icon.${logId}`}>
      <Icon
        name={name}
        color={color}
        size={size}
        badgeState={badgeState}
        badgePosition={badgePosition}
        testID={testID}
      />
    </Pressable>
  );
}
