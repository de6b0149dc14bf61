// Tests have no layout: a sheet is drawn, but it rises (and closes, and tells of its end) only once
// it knows the size of its host, its handle and its content. This gives them sizes, as a device
// would.
import type { ReactTestInstance } from 'react-test-renderer';
import { HANDLE_HEIGHT } from '@/ui/sheets/sheetMetrics';
import { act, screen, waitFor } from './library';

/** The host's height: a sheet at 50% rests at 400. */
const SHEET_HOST_HEIGHT = 800;
const CONTENT_HEIGHT = 200;

// The library's measured views, by the component that draws them.
const MEASURED: Record<string, number> = {
  BottomSheetHostingContainerComponent: SHEET_HOST_HEIGHT,
  BottomSheetHandleContainerComponent: HANDLE_HEIGHT,
  BottomSheetViewComponent: CONTENT_HEIGHT,
};
// What the library draws between a measured view and the component that owns it.
const IN_BETWEEN = /^(View|AnimatedComponent\(View\)|Wrap|GestureDetector)$/;

function nameOf(node: ReactTestInstance): string {
  const type = node.type as
    | string
    | { displayName?: string; name?: string; type?: { name?: string } };
  if (typeof type === 'string') return type;
  return type.displayName ?? type.name ?? type.type?.name ?? '';
}

function measuredHeight(view: ReactTestInstance): number | undefined {
  for (let node = view.parent; node; node = node.parent) {
    const name = nameOf(node);
    if (name in MEASURED) return MEASURED[name];
    if (!IN_BETWEEN.test(name)) return undefined;
  }
  return undefined;
}

// A scroll view the library draws for a sheet's scrolling content.
function ownedBySheet(scroll: ReactTestInstance): boolean {
  for (let node = scroll.parent; node; node = node.parent) {
    const name = nameOf(node);
    if (name === 'BottomSheetDraggableScrollable') return true;
    if (!SCROLL_IN_BETWEEN.test(name)) return false;
  }
  return false;
}
const SCROLL_IN_BETWEEN =
  /^(RCTScrollView|ScrollView|AnimatedComponent\(ScrollView\)|Wrap|GestureDetector)$/;

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
});

/** Gives every drawn sheet, and the host it rises in, its size. */
export function layOutSheets(): void {
  const root = screen.UNSAFE_root;
  act(() => {
    for (const view of root.findAll(
      node => typeof node.type === 'string' && !!node.props.onLayout,
    )) {
      const height = measuredHeight(view);
      if (height !== undefined) view.props.onLayout(layout(height));
    }
    // A sheet sized to scrolling content learns its height from the scroll view.
    for (const scroll of root.findAll(
      node =>
        typeof node.type === 'string' &&
        !!node.props.onContentSizeChange &&
        ownedBySheet(node),
    )) {
      scroll.props.onContentSizeChange(400, CONTENT_HEIGHT);
    }
  });
}

/**
 * What a test drew, without the empty view the sheets' host draws first (where sheets rise): null
 * when nothing else is drawn.
 */
export function drawnTree(): ReturnType<typeof screen.toJSON> {
  const tree = screen.toJSON();
  const [host, ...rest] = Array.isArray(tree) ? tree : [tree];
  const drawn = rest.filter(node => node !== null);
  if (host?.props.pointerEvents !== 'box-none' || host.children) {
    throw new Error('The sheets’ host is not the first view drawn.');
  }
  if (drawn.length === 0) return null;
  return drawn.length === 1 ? (drawn[0] ?? null) : drawn;
}

/**
 * Lets a drawn sheet's next frame land: the library answers a sheet's first draw with updates of
 * its own a frame later (its dim takes touches or not), which must fall inside the test.
 */
export function sheetFrame(): Promise<void> {
  return act(
    () => new Promise<void>(resolve => requestAnimationFrame(() => resolve())),
  );
}

/**
 * A sheet's content, found once the library has drawn it; the sheet is then laid out, so that it
 * rises, and closes when asked, as on a device.
 */
export async function openedSheet<T>(found: Promise<T>): Promise<T> {
  const content = await found;
  await sheetFrame();
  layOutSheets();
  return content;
}

/**
 * Waits for a closing sheet's content to go: the close runs over most of a second. (A failed check
 * names the element briefly: printing a sheet's element whole, fibers and all, takes long enough
 * to hold up the very animation waited for.)
 */
export function sheetGone(testID: string): Promise<void> {
  return waitFor(() =>
    expect(screen.queryByTestId(testID)).not.toBeOnTheScreen(),
  );
}
