import React from 'react';
import { Pressable, type PressableProps } from '../primitives/Pressable';
import { Icon, LabelledControlIcons, type IconProps } from './Icon';

export type IconButtonProps = Omit<
  PressableProps,
  'children' | 'testID' | 'accessibilityLabel'
> &
  Pick<
    IconProps,
    'name' | 'color' | 'size' | 'badgeState' | 'badgePosition' | 'testID'
  > & {
    /** A picture alone tells a reader nothing: every icon button says what it does. */
    accessibilityLabel: string;
  };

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
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      kazo-log-id={`icon.${logId}`}>
      <LabelledControlIcons>
        <Icon
          name={name}
          color={color}
          size={size}
          badgeState={badgeState}
          badgePosition={badgePosition}
          testID={testID}
        />
      </LabelledControlIcons>
    </Pressable>
  );
}
