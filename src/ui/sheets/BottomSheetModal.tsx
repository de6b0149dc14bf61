import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Dimensions, StatusBar, StyleSheet, View } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal as PlatformBottomSheetModal,
  BottomSheetView,
  useBottomSheetSpringConfigs,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps as PlatformProps,
} from '@gorhom/bottom-sheet';
import { ReduceMotion, useReducedMotion } from 'react-native-reanimated';
import { getBridge } from '@/core/host/bridges';
import { useBackHandler } from '@/core/utils';
import { createStyleSheetHook, theme } from '../theme';

/** The handle bar (6) with its vertical padding (12 above and below). */
export const HANDLE_HEIGHT = theme.spacing.xs + 2 * theme.spacing.s;

type PassedOn = Omit<
  PlatformProps,
  | 'children'
  | 'snapPoints'
  | 'index'
  | 'enableDynamicSizing'
  | 'enablePanDownToClose'
  | 'onDismiss'
  | 'ref'
>;

export type BottomSheetModalProps = PassedOn & {
  visible: boolean;
  onDismiss?: () => void;
  children?: React.ReactNode;
  snapPoints?: string[];
  snapPointInitialIndex?: number;
  enableDynamicSizing?: boolean;
  isDismissable?: boolean;
  enablePanDownToClose?: boolean;
  /**
   * Whether the back key closes the shown sheet (the default). A sheet whose own button is the
   * only way out takes the key and stays.
   */
  backKeyCloses?: boolean;
  /** The content is itself one of the sheet's scrolling containers. */
  isScrollable?: boolean;
  testID?: string;
};

function maxContentHeight(screenHeight: number) {
  return (
    screenHeight -
    (StatusBar.currentHeight ?? 0) -
    theme.spacing.xxl -
    HANDLE_HEIGHT
  );
}

function useMaxContentHeight() {
  const [height, setHeight] = useState(() =>
    maxContentHeight(Dimensions.get('screen').height),
  );
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ screen }) =>
      setHeight(maxContentHeight(screen.height)),
    );
    return () => subscription.remove();
  }, []);
  return height;
}

function utils() {
  return getBridge('UtilsReactBridge');
}

/**
 * The kit's modal sheet. While shown, the host is asked for full-screen presentation and the
 * back key closes the sheet; the caller owns `visible` and is told through `onDismiss`.
 */
export function BottomSheetModal({
  visible,
  onDismiss,
  children,
  snapPoints,
  snapPointInitialIndex = 0,
  enableDynamicSizing = false,
  isDismissable = true,
  enablePanDownToClose = true,
  backKeyCloses = true,
  isScrollable,
  testID = 'bottom-sheet',
  ...passedOn
}: BottomSheetModalProps) {
  const sheet = useRef<PlatformBottomSheetModal>(null);
  const shown = useRef(false);
  const styles = useStyles();
  const maxDynamicContentSize = useMaxContentHeight();

  useLayoutEffect(() => {
    if (visible) {
      utils().requestFullScreen();
      sheet.current?.present();
    } else {
      sheet.current?.forceClose();
      utils().requestNonFullScreen();
    }
    shown.current = visible;
  }, [visible]);

  // A sheet removed while shown must not leave the host in full screen.
  useEffect(
    () => () => {
      if (shown.current) utils().requestNonFullScreen();
    },
    [],
  );

  const dismiss = useCallback(() => {
    onDismiss?.();
    sheet.current?.forceClose();
  }, [onDismiss]);

  useBackHandler(() => {
    if (!visible) return false;
    if (backKeyCloses) dismiss();
    return true;
  });

  // The system's reduce-motion setting wins: with it on, the stiff spring is skipped altogether.
  const reducedMotion = useReducedMotion();
  const reducedMotionSpring = useBottomSheetSpringConfigs({
    damping: 500,
    stiffness: 1000,
    mass: 3,
    overshootClamping: true,
    reduceMotion: ReduceMotion.System,
  });

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={0.5}
        pressBehavior={isDismissable ? 'close' : 'none'}
      />
    ),
    [isDismissable],
  );

  const renderHandle = useCallback(
    () => (
      <View style={styles.handle} testID={testID}>
        <View style={styles.handleBar} />
      </View>
    ),
    [styles, testID],
  );

  return (
    <PlatformBottomSheetModal
      {...passedOn}
      ref={sheet}
      index={snapPointInitialIndex}
      snapPoints={snapPoints}
      enableDynamicSizing={enableDynamicSizing}
      maxDynamicContentSize={maxDynamicContentSize}
      enablePanDownToClose={enablePanDownToClose}
      handleComponent={renderHandle}
      backgroundStyle={styles.background}
      backdropComponent={renderBackdrop}
      animationConfigs={reducedMotion ? reducedMotionSpring : undefined}
      onDismiss={dismiss}>
      {visible ? (
        isScrollable ? (
          children
        ) : (
          <BottomSheetView>{children}</BottomSheetView>
        )
      ) : null}
    </PlatformBottomSheetModal>
  );
}

const useStyles = createStyleSheetHook(({ semanticColors }) =>
  StyleSheet.create({
    handle: {
      padding: theme.spacing.xs,
      paddingVertical: theme.spacing.s,
      borderTopLeftRadius: theme.radii[30],
      borderTopRightRadius: theme.radii[30],
    },
    handleBar: {
      alignSelf: 'center',
      height: theme.spacing.xs,
      width: theme.spacing.xxl,
      borderRadius: theme.radii[24],
      backgroundColor: semanticColors.tertiary,
    },
    background: {
      backgroundColor: semanticColors.background.primary,
      borderTopLeftRadius: theme.radii[30],
      borderTopRightRadius: theme.radii[30],
    },
  }),
);
