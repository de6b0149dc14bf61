import React from 'react';
import { Icon } from '../icons/Icon';
import { Pressable } from '../primitives/Pressable';
import { theme, useColors } from '../theme';

const SIDE = theme.spacing.l;
const TICK = 18;
const HIT_SLOP = 12;

export type CheckboxProps = {
  checked: boolean;
  onValueChanged: (checked: boolean) => void;
  disabled?: boolean;
  testID?: string;
};

/** A tick box; the value belongs to the caller. */
export function Checkbox({
  checked,
  onValueChanged,
  disabled = false,
  testID,
}: CheckboxProps) {
  const { semanticColors } = useColors();
  const fill = disabled
    ? semanticColors.border.disabled
    : checked
      ? semanticColors.accent
      : undefined;
  return (
    <Pressable
      kazo-log-id="checkbox"
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      onPress={() => onValueChanged(!checked)}
      style={() => ({
        width: SIDE,
        height: SIDE,
        borderRadius: theme.radii[6],
        backgroundColor: fill ?? theme.colors.full_transparent,
        borderWidth: fill ? 0 : 1,
        borderColor: semanticColors.border.primary,
      })}>
      {checked ? (
        <Icon
          name="checkmark"
          color={semanticColors.background.primary}
          size={{ width: TICK, height: TICK }}
          style={{ margin: theme.spacing.xxs }}
        />
      ) : null}
    </Pressable>
  );
}
