import React, {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Dimensions, StatusBar, StyleSheet, View } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal as PlatformBottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  useBottomSheet,
  useBottomSheetSpringConfigs,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetModalProps as PlatformProps,
} from '@gorhom/bottom-sheet';
import { NavigationContext } from '@react-navigation/native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { ReduceMotion, useReducedMotion } from 'react-native-reanimated';
import { getBridge } from '@/core/host/bridges';
import { useBackHandler } from '@/core/utils';
import {
  PressLayerProvider,
  useOverlayPressLayer,
} from '../primitives/pressGate';
import { createStyleSheetHook, theme } from '../theme';
import { HANDLE_HEIGHT } from './sheetMetrics';

export { HANDLE_HEIGHT };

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
 * The dim behind a sheet. The platform's dim lets touches through until the sheet has begun to
 * rise, and as it is first drawn it takes them, then not, then again: a tap just after opening
 * reached the screen behind, or was lost when it began on the platform's dim and ended after a
 * change. A plain layer over it takes every touch from the first frame to the last, and closes the
 * sheet on a tap as the dim does. Its tap is a gesture's, live from the layer's first draw; the
 * touch system only hears of a view once the effects after that draw have run. The tap is told
 * through `onCloseWanted`: a close asked before the sheet has measured itself is dropped, and one
 * done before its first rise can be undone by a resize that starts the rise after all.
 */
function SheetBackdrop({
  isDismissable,
  onCloseWanted,
  ...props
}: BottomSheetBackdropProps & {
  isDismissable: boolean;
  onCloseWanted: () => void;
}) {
  const { close } = useBottomSheet();
  const tap = useMemo(
    () =>
      Gesture.Tap()
        .enabled(isDismissable)
        .runOnJS(true)
        .withTestId(DIM_TEST_ID)
        .onEnd((_, success) => {
          if (!success) return;
          onCloseWanted();
          close();
        }),
    [isDismissable, close, onCloseWanted],
  );
  return (
    <>
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={0.5}
        pressBehavior={isDismissable ? 'close' : 'none'}
        onPress={isDismissable ? onCloseWanted : undefined}
      />
      <GestureDetector gesture={tap}>
        <View
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={takeTouch}
          testID={DIM_TEST_ID}
        />
      </GestureDetector>
    </>
  );
}

/** The layer over the dim, and its tap, in tests and journeys. */
export const DIM_TEST_ID = 'bottom-sheet-dim';

const takeTouch = () => true;

// Null, not undefined: undefined would bring back the library's defaults.
const NO_SHEET_ROLE = {
  accessibilityRole: null,
  accessibilityLabel: null,
} as unknown as Pick<PlatformProps, 'accessibilityRole' | 'accessibilityLabel'>;

/** The sheet's surface: a plain, unread view in place of the library's "adjustable" one. */
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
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
}: BottomSheetModalProps): React.ReactElement {
  const sheet = useRef<PlatformBottomSheetModal>(null);
  // Asked for is covering: the screens behind take no press while the sheet rises.
  const pressLayer = useOverlayPressLayer(visible, { holdOnOpen: false });
  const shown = useRef(false);
  const styles = useStyles();
  const maxDynamicContentSize = useMaxContentHeight();

  // A touch on the dim stands until the sheet is gone: whenever the sheet still makes for an open
  // position (it starts to rise, or a resize puts it back), it is closed again.
  const closeWanted = useRef(false);
  const wantClose = useCallback(() => {
    closeWanted.current = true;
  }, []);
  // The library drops a close asked for while the sheet still rises: a sheet its caller has hidden
  // since, or whose dim was touched, is closed again whenever it makes for an open position.
  const closeAgainIfWanted = useCallback(() => {
    if (!shown.current) sheet.current?.forceClose();
    else if (closeWanted.current) sheet.current?.close();
  }, []);
  const { onAnimate, onChange } = passedOn;
  const animate = useCallback<NonNullable<PlatformProps['onAnimate']>>(
    (fromIndex, toIndex, fromPosition, toPosition) => {
      onAnimate?.(fromIndex, toIndex, fromPosition, toPosition);
      if (toIndex >= 0) closeAgainIfWanted();
    },
    [onAnimate, closeAgainIfWanted],
  );
  const change = useCallback<NonNullable<PlatformProps['onChange']>>(
    (index, position, type) => {
      onChange?.(index, position, type);
      if (index >= 0) closeAgainIfWanted();
    },
    [onChange, closeAgainIfWanted],
  );

  // The library tells of every end of the sheet, also of one the kit or the caller brought about
  // (the back key, leaving the screen, `visible` turned off, the sheet removed): the caller hears
  // of each dismissal once, and not of a sheet it hid itself.
  const ended = useRef(!visible);

  useLayoutEffect(() => {
    closeWanted.current = false;
    ended.current = !visible;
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
      ended.current = true;
      if (shown.current) utils().requestNonFullScreen();
    },
    [],
  );

  const dismiss = useCallback(() => {
    ended.current = true;
    onDismiss?.();
    sheet.current?.forceClose();
  }, [onDismiss]);

  const platformDismissed = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    onDismiss?.();
  }, [onDismiss]);

  useBackHandler(() => {
    if (!visible) return false;
    if (backKeyCloses) dismiss();
    return true;
  });

  // Drawn at the root's sheet host, a sheet would stay over the next screen: leaving the screen
  // that shows it dismisses it. Sheets drawn outside any screen have no screen to leave.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation || !visible) return undefined;
    return navigation.addListener('blur', dismiss);
  }, [navigation, visible, dismiss]);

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
      <SheetBackdrop
        {...props}
        isDismissable={isDismissable}
        onCloseWanted={wantClose}
      />
    ),
    [isDismissable, wantClose],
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
      // The library makes the whole sheet one "adjustable" element named in English, which
      // hides its content from a screen reader: the content's own controls are reached instead.
      accessible={false}
      {...NO_SHEET_ROLE}
      backgroundComponent={SheetBackground}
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
      onAnimate={animate}
      onChange={change}
      onDismiss={platformDismissed}>
      {visible ? (
        <PressLayerProvider layer={pressLayer}>
          {isScrollable ? (
            children
          ) : enableDynamicSizing ? (
            // Sized to the content up to the largest height; content taller than that scrolls
            // instead of running off the bottom of the screen.
            <BottomSheetScrollView bounces={false}>
              {children}
            </BottomSheetScrollView>
          ) : (
            <BottomSheetView>{children}</BottomSheetView>
          )}
        </PressLayerProvider>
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
