import React, {
  createContext,
  useContext,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { PRESS_SETTLE_MS } from './pressSettle';

/**
 * The app-wide side of the press rule. A second click of a double click must never land on
 * something the user had not seen: whatever has just come to the front (a screen, a window) or
 * been uncovered (by a closing sheet) takes no press until it has settled, and nothing below an
 * open sheet or window takes one at all.
 */

/** A surface that takes presses: the screens, or one sheet or window over them. */
export type PressLayer = { readonly name: string };

const SCREENS: PressLayer = { name: 'screens' };

// Sheets and windows asked for, the front one last.
let layers: PressLayer[] = [];
// The layer settling, until a timer (not a time of day: a clock set back must not hold presses
// for as long) lets it go.
let held: PressLayer | undefined;
let settleTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function notify() {
  listeners.forEach(listener => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function frontLayer(): PressLayer {
  return layers[layers.length - 1] ?? SCREENS;
}

/** The layer in front takes no press for the settling time from now. */
export function holdPresses(): void {
  if (PRESS_SETTLE_MS <= 0) return;
  clearTimeout(settleTimer);
  settleTimer = setTimeout(() => {
    held = undefined;
    notify();
  }, PRESS_SETTLE_MS);
  held = frontLayer();
  notify();
}

function takesPointer(layer: PressLayer): boolean {
  return layer === frontLayer() && held !== layer;
}

/**
 * Whether a press on the given layer is taken now. Presses outside the screens and every layer
 * (a toast, say) are always taken.
 */
export function takesPress(layer: PressLayer | undefined): boolean {
  return layer === undefined || takesPointer(layer);
}

function openLayer(layer: PressLayer): void {
  layers = [...layers, layer];
  notify();
}

function closeLayer(layer: PressLayer): void {
  if (!layers.includes(layer)) return;
  layers = layers.filter(open => open !== layer);
  // What the closed layer covered is in front again.
  holdPresses();
}

/** Forgets every layer and hold: for tests, which share the module between cases. */
export function resetPressGate(): void {
  layers = [];
  held = undefined;
  clearTimeout(settleTimer);
  notify();
}

const PressLayerContext = createContext<PressLayer | undefined>(undefined);

/** The layer the calling pressable is drawn on. */
export function usePressLayer(): PressLayer | undefined {
  return useContext(PressLayerContext);
}

/**
 * A sheet's or window's layer, in front from the moment it is asked for (before it has drawn)
 * until it is hidden or removed. `holdOnOpen` is for windows that appear at once under the
 * pointer; a sheet rises from below, and its dim closes it from the first frame.
 */
export function useOverlayPressLayer(
  shown: boolean,
  { holdOnOpen }: { holdOnOpen: boolean },
): PressLayer {
  const [layer] = useState<PressLayer>(() => ({ name: 'overlay' }));
  useLayoutEffect(() => {
    if (!shown) return undefined;
    openLayer(layer);
    if (holdOnOpen) holdPresses();
    return () => closeLayer(layer);
  }, [shown, layer, holdOnOpen]);
  return layer;
}

/** Marks what it holds as drawn on the given layer. */
export function PressLayerProvider({
  layer,
  children,
}: {
  layer: PressLayer;
  children?: React.ReactNode;
}) {
  return <PressLayerContext value={layer}>{children}</PressLayerContext>;
}

function isSettling(layer: PressLayer): boolean {
  return held === layer && frontLayer() === layer;
}

/**
 * What is drawn on a layer: while the layer settles, a clear layer over it takes every touch and
 * does nothing with it, so a click is not taken by what the user has not seen (and the browser
 * knows it is not ready for it).
 */
export function PressLayerSurface({
  layer,
  children,
}: {
  layer: PressLayer;
  children?: React.ReactNode;
}) {
  const settling = useSyncExternalStore(subscribe, () => isSettling(layer));
  return (
    <>
      <PressLayerContext value={layer}>{children}</PressLayerContext>
      {settling ? <TouchCatcher /> : null}
    </>
  );
}

/**
 * The screens' surface. While covered, their presses are dropped one by one: a sheet may be drawn
 * among them.
 */
export function ScreensPressGate({ children }: { children?: React.ReactNode }) {
  return (
    <View style={styles.fill}>
      <PressLayerSurface layer={SCREENS}>{children}</PressLayerSurface>
    </View>
  );
}

const takeTouch = () => true;

function TouchCatcher() {
  return (
    <View
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={takeTouch}
      testID="presses-settling"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
