import React, {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
} from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationContainerRefContext } from '@react-navigation/native';
import { PressLayerView } from './pressLayerView';

/**
 * The press rule. A pressable takes no press within this window of its own last handled one, so
 * a double tap never submits, spends or moves twice; and whatever has just come to the front (a
 * screen, a window) or been uncovered (by a closing sheet) takes no press for as long, so the
 * second click of a double click never lands on something the user had not seen. Nothing below
 * an open sheet or window takes a press at all. Only presses are held: a scroll or a drag passes.
 */
export const PRESS_WINDOW_MS = 400;

/** A surface that takes presses: the screens, or one sheet or window over them. */
export type PressLayer = { readonly gate: PressGateState };

class PressGateState {
  readonly screens: PressLayer = { gate: this };
  // Sheets and windows asked for, the front one last.
  private layers: PressLayer[] = [];
  // The layer settling, until a timer (not a time of day: a clock set back must not hold presses
  // for as long) lets it go.
  private held: PressLayer | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private notify() {
    this.listeners.forEach(listener => listener());
  }

  private front(): PressLayer {
    return this.layers[this.layers.length - 1] ?? this.screens;
  }

  /** The layer in front takes no press for the window from now. */
  hold() {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.held = undefined;
      this.notify();
    }, PRESS_WINDOW_MS);
    this.held = this.front();
    this.notify();
  }

  open(layer: PressLayer) {
    this.layers = [...this.layers, layer];
    this.notify();
  }

  close(layer: PressLayer) {
    if (!this.layers.includes(layer)) return;
    this.layers = this.layers.filter(open => open !== layer);
    // What the closed layer covered is in front again.
    this.hold();
  }

  takesPress(layer: PressLayer): boolean {
    return layer === this.front() && this.held !== layer;
  }

  isSettling(layer: PressLayer): boolean {
    return this.held === layer && this.front() === layer;
  }

  stop() {
    clearTimeout(this.timer);
  }
}

const PressGateContext = createContext<PressGateState | undefined>(undefined);

function usePressGate(): PressGateState {
  const gate = useContext(PressGateContext);
  if (!gate) {
    throw new Error('A press layer is drawn outside the PressGate');
  }
  return gate;
}

/** Holds the press rule's state for everything drawn inside it: the screens, sheets and windows. */
export function PressGate({ children }: { children?: React.ReactNode }) {
  const [gate] = useState(() => new PressGateState());
  useEffect(() => () => gate.stop(), [gate]);
  return <PressGateContext value={gate}>{children}</PressGateContext>;
}

const PressLayerContext = createContext<PressLayer | undefined>(undefined);

/** The layer the calling pressable is drawn on. */
export function usePressLayer(): PressLayer | undefined {
  return useContext(PressLayerContext);
}

/**
 * Whether a press on the given layer is taken now. Presses outside the screens and every layer
 * (a toast, the error fallback) are always taken.
 */
export function takesPress(layer: PressLayer | undefined): boolean {
  return layer === undefined || layer.gate.takesPress(layer);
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
  const gate = usePressGate();
  const [layer] = useState<PressLayer>(() => ({ gate }));
  useLayoutEffect(() => {
    if (!shown) return undefined;
    gate.open(layer);
    if (holdOnOpen) gate.hold();
    return () => gate.close(layer);
  }, [shown, gate, layer, holdOnOpen]);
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

/**
 * What is drawn on a layer, in a view with the given style: while the layer settles, its view
 * holds the presses that start in it, and nothing else.
 */
export function PressLayerSurface({
  layer,
  style,
  children,
}: {
  layer: PressLayer;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  const { gate } = layer;
  const [isSettling] = useState(() => () => gate.isSettling(layer));
  return (
    <PressLayerView
      isSettling={isSettling}
      subscribe={gate.subscribe}
      style={style}>
      <PressLayerContext value={layer}>{children}</PressLayerContext>
    </PressLayerView>
  );
}

/**
 * The screens' surface, inside the navigation container. A screen that has just come to the
 * front settles first; while covered, the screens' presses are dropped one by one (a sheet may be
 * drawn among them).
 */
export function ScreensPressGate({ children }: { children?: React.ReactNode }) {
  const gate = usePressGate();
  useHoldPressesWhenFocusMoves(gate);
  return (
    <PressLayerSurface layer={gate.screens} style={styles.fill}>
      {children}
    </PressLayerSurface>
  );
}

/** A new current screen makes the front layer settle. */
function useHoldPressesWhenFocusMoves(gate: PressGateState): void {
  const navigation = useContext(NavigationContainerRefContext);
  if (!navigation) {
    throw new Error('ScreensPressGate is drawn outside a navigation container');
  }
  useEffect(() => {
    let focused: string | undefined;
    return navigation.addListener('state', () => {
      const key = navigation.getCurrentRoute()?.key;
      if (key === focused) return;
      focused = key;
      gate.hold();
    });
  }, [navigation, gate]);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
