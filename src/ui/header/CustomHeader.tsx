/*
 * Draws a three-part header: a left side, a centred title and a right side, each filled from the
 * stack's options. Both sides report their laid-out width into shared state, and the larger
 * becomes the minimum for both, which keeps the title centred. When no `headerLeft` is given and a
 * route lies below, the left side gets a back button whose action is the caller's handler or the
 * navigation hook's. The same button is also offered alone, for screens that draw their own top
 * area.
 */
import React, { useState } from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { preTranslated, translate } from '@/i18n';
import { useNavigateBack } from '@/core/navigation/backHandling';
import { IconButton } from '../icons';
import { AppText } from '../primitives';
import { theme, useColors } from '../theme';

/**
 * Used as a minimum, so a taller title or side can still stretch the header.
 */
export const HEADER_HEIGHT = 56;

/** Widest a header side may be; also sizes the header logos. Taken once, when the app loads. */
export const HEADER_SECTION_MAX_WIDTH = Dimensions.get('window').width / 3;

const BACK_ICON = { width: 24, height: 24 };

export type HeaderBackButtonProps = {
  onPress?: () => void;
  /** The dark variant, for headers laid over dark content. */
  inverted?: boolean;
};

/**
 * A component of its own so that `useNavigation` runs only when no `onPress` was given; a button
 * with its own action needs no navigator around it.
 */
function DefaultBackButton({ inverted }: { inverted?: boolean }) {
  const navigation = useNavigation();
  return (
    <BackIconButton onPress={() => navigation.goBack()} inverted={inverted} />
  );
}

/**
 * The one drawing shared by both kinds of back button, so the label, log identifier and size stay
 * the same. Without `inverted` the colour is left undefined for the icon button to settle.
 */
function BackIconButton({
  onPress,
  inverted,
}: {
  onPress: () => void;
  inverted?: boolean;
}) {
  return (
    <IconButton
      accessibilityLabel={translate('common:actions.back')}
      name="arrow-left"
      kazo-log-id="custom_header.back_icon"
      testID="back_btn"
      accessibilityRole="button"
      onPress={onPress}
      color={inverted ? theme.colors.white : undefined}
      size={BACK_ICON}
      style={[
        styles.backButton,
        inverted && { backgroundColor: theme.colors.full_transparent },
      ]}
    />
  );
}

/** The header's back button: runs `onPress`, or goes back in the current navigation. */
export function HeaderBackButton({ onPress, inverted }: HeaderBackButtonProps) {
  return onPress ? (
    <BackIconButton onPress={onPress} inverted={inverted} />
  ) : (
    <DefaultBackButton inverted={inverted} />
  );
}

export function HeaderTitle({
  children,
  style,
}: {
  children: string;
  style?: StyleProp<TextStyle>;
}) {
  // Text enlarged by the device's font setting stops at 1.5 times its size, and the caller's style
  // is applied over the centring.
  return (
    <AppText
      variant="headline2"
      maxFontSizeMultiplier={1.5}
      style={[styles.title, style]}
      testID="headerTitle">
      {preTranslated(children)}
    </AppText>
  );
}

/**
 * Narrowed to the three methods needed, so both the stack's navigation and a screen's own fit.
 */
type HeaderNavigation = Pick<
  NavigationProp<ParamListBase>,
  'canGoBack' | 'goBack' | 'dispatch'
>;

export type CustomHeaderProps = {
  /** Present when there is a route to go back to. */
  back?: unknown;
  options?: NativeStackNavigationOptions;
  navigation: HeaderNavigation;
  /** Replaces the back button's default action. */
  backHandler?: () => void;
  backInvertedColors?: boolean;
};

function renderTitle(options: NativeStackNavigationOptions) {
  const { headerTitle, headerTitleStyle } = options;
  // A renderer draws the whole title itself; it receives an empty `children` and none of the
  // `headerTitleStyle`.
  if (typeof headerTitle === 'function') {
    return headerTitle({ children: '' });
  }
  if (typeof headerTitle === 'string') {
    return (
      <HeaderTitle style={headerTitleStyle as StyleProp<TextStyle>}>
        {headerTitle}
      </HeaderTitle>
    );
  }
  // Nothing falls back to the screen's `title` or route name: without a `headerTitle` the centre
  // stays empty.
  return null;
}

function NavigationBackButton({
  navigation,
  backHandler,
  inverted,
}: {
  navigation: HeaderNavigation;
  backHandler?: () => void;
  inverted?: boolean;
}) {
  // Hooks cannot be called conditionally, so this runs even when `backHandler` takes its place.
  // Being in this component, it is skipped when no back button is drawn.
  const navigateBack = useNavigateBack(navigation);
  return (
    <BackIconButton onPress={backHandler ?? navigateBack} inverted={inverted} />
  );
}

/** The header of every stack that sets none of its own. */
export function CustomHeader({
  back,
  options = {},
  navigation,
  backHandler,
  backInvertedColors,
}: CustomHeaderProps) {
  const insets = useSafeAreaInsets();
  const { semanticColors } = useColors();
  const [widths, setWidths] = useState({ left: 0, right: 0 });
  // With sides of 40 and 80 both get a minimum of 80, leaving equal space around the title.
  const sideMinWidth = Math.max(widths.left, widths.right);
  const measure = (side: 'left' | 'right') => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // Returning the same object for an unchanged width lets React skip the render. The new minimum
    // causes another layout: from 0 and 80 the left side grows to 80, is stored once, and the
    // maximum no longer moves.
    setWidths(current =>
      current[side] === width ? current : { ...current, [side]: width },
    );
  };
  // Only presence matters, so an empty object counts as a route to go back to.
  const canGoBack = back !== undefined && back !== null;
  // A given `headerLeft` takes over entirely: `backHandler` and `backInvertedColors` then go
  // unused, and a null result leaves the side empty.
  const left = options.headerLeft ? (
    options.headerLeft({ canGoBack })
  ) : canGoBack ? (
    <NavigationBackButton
      navigation={navigation}
      backHandler={backHandler}
      inverted={backInvertedColors}
    />
  ) : null;
  const right = options.headerRight ? options.headerRight({ canGoBack }) : null;
  // Later styles win: a transparent header clears the mode's background and floats over the
  // screen, and `headerStyle` can override both.
  return (
    <View
      testID="customHeader"
      style={[
        styles.header,
        // The mode's own background, so the title stays readable in dark mode.
        {
          marginTop: insets.top,
          backgroundColor: semanticColors.background.primary,
        },
        options.headerTransparent && styles.transparent,
        options.headerStyle as StyleProp<ViewStyle>,
      ]}>
      <View
        testID="headerLeft"
        onLayout={measure('left')}
        style={[styles.side, { minWidth: sideMinWidth }]}>
        {left}
      </View>
      <View style={styles.centre}>{renderTitle(options)}</View>
      <View
        testID="headerRight"
        onLayout={measure('right')}
        style={[styles.side, styles.rightSide, { minWidth: sideMinWidth }]}>
        {right}
      </View>
    </View>
  );
}

/**
 * `maxWidth` limits each side to a third of the window, so the measured widths, and the minimum
 * taken from them, stay within that limit.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: HEADER_HEIGHT,
  },
  transparent: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: theme.colors.full_transparent,
    zIndex: 1,
  },
  side: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: HEADER_SECTION_MAX_WIDTH,
  },
  rightSide: { justifyContent: 'flex-end' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
  backButton: { padding: theme.spacing.s },
});
