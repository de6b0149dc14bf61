import React from 'react';
import { Icon } from '../icons/Icon';
import { Pressable } from '../primitives/Pressable';
import { theme, useColors } from '../theme';

const SIDE = theme.spacing.l;
const TICK = 18;
const HIT_SLOP = 12;

/**
 * How a reader names the box: the `nativeID` of the text beside it, its own label, or, for a box
 * drawn inside a row that is itself the checkbox, not at all.
 */
type CheckboxName =
  | { labelledBy: string; accessibilityLabel?: never; accessible?: never }
  | { accessibilityLabel: string; labelledBy?: never; accessible?: never }
  | { accessible: false; labelledBy?: never; accessibilityLabel?: never };

export type CheckboxProps = CheckboxName & {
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
  labelledBy,
  accessibilityLabel,
  ...name
}: CheckboxProps) {
  const accessible = name.accessible !== false;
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
      accessible={accessible}
      accessibilityRole={accessible ? 'checkbox' : undefined}
      accessibilityState={accessible ? { checked, disabled } : undefined}
      accessibilityLabel={accessibilityLabel}
      aria-labelledby={labelledBy}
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
