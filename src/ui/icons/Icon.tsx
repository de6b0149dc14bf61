import React, { createContext, useContext, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isRightToLeft } from '../layout/direction';
import { theme, useColors } from '../theme';
import type { IconName } from './drawings';
import { IconGlyph } from './IconGlyph';

export type IconSize = { width: number; height: number };

export type IconProps = {
  name: IconName;
  /** Defaults to `primary` of the current mode. */
  color?: ColorValue;
  /** Defaults to the drawing's own size. */
  size?: IconSize;
  style?: StyleProp<ViewStyle>;
  /** Defaults to the name. */
  testID?: string;
  /** Defaults to the name; inside a control that carries its own label the icon is left unread. */
  accessibilityLabel?: string;
  /** Draws a notification dot over the icon. */
  badgeState?: boolean;
  /** "top" overhangs the top-right corner; anything else sits in the bottom-right corner. */
  badgePosition?: 'top' | 'bottom';
};

// Drawings that point along the reading direction; they are mirrored in a right-to-left layout.
const DIRECTIONAL: ReadonlySet<IconName> = new Set<IconName>([
  'arrow-left',
  'chevron-right',
  'send',
]);

/** The notification dot: its diameter, and how far a "top" dot overhangs the icon's corner. */
export const ICON_BADGE = { size: 9, overhang: 4 } as const;

/** The notification dot, placed by `style` over what it marks. */
export function IconBadge({
  testID,
  style,
}: {
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { semanticColors } = useColors();
  return (
    <View
      testID={testID}
      style={[styles.badge, style, { backgroundColor: semanticColors.danger }]}
    />
  );
}

const InLabelledControl = createContext(false);

/** For a control that carries its own label: the icons drawn in it are not read on their own. */
export function LabelledControlIcons({ children }: { children: ReactNode }) {
  return (
    <InLabelledControl.Provider value>{children}</InLabelledControl.Provider>
  );
}

export function Icon({
  name,
  color,
  size,
  style,
  testID,
  accessibilityLabel,
  badgeState = false,
  badgePosition,
}: IconProps) {
  const { semanticColors } = useColors();
  const id = testID ?? name;
  const unread = useContext(InLabelledControl) && !accessibilityLabel;
  return (
    <View
      style={[
        style,
        DIRECTIONAL.has(name) && isRightToLeft() ? styles.mirrored : null,
      ]}
      testID={id}
      {...(unread
        ? { accessible: false }
        : {
            accessible: true,
            accessibilityRole: 'image',
            accessibilityLabel: accessibilityLabel ?? name,
          })}>
      <IconGlyph
        name={name}
        color={color ?? semanticColors.primary}
        width={size?.width}
        height={size?.height}
      />
      {badgeState ? (
        <IconBadge
          testID={`${id}.badge`}
          style={badgePosition === 'top' ? styles.top : styles.bottom}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
  badge: {
    position: 'absolute',
    width: ICON_BADGE.size,
    height: ICON_BADGE.size,
    borderRadius: theme.radii.circle,
  },
  top: { top: -ICON_BADGE.overhang, right: -ICON_BADGE.overhang },
  bottom: { bottom: 0, right: 0 },
});
