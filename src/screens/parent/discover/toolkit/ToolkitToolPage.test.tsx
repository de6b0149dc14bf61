/*
 * Drives the tool page inside a parent stack, calling the web view's callback props by hand in
 * place of a loaded page. Fake timers step the spinner and retry delays to the millisecond, and
 * device back presses are sent as events.
 */
import { act, fireEvent, render, screen } from '@/testing/library';
import { DeviceEventEmitter } from 'react-native';
import { WebView } from 'react-native-webview';
import { bootstrapI18n } from '@/i18n/runtime';
import { renderDiscover } from '../testing/renderDiscover';
import { ToolkitToolPage } from './ToolkitToolPage';

// Tests run as iOS, whose back handler is inert; the Android one listens to the device event.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

beforeAll(() => bootstrapI18n('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The tool page starts on top of the parent home route, so leaving it shows up as a change of the
 * current route.
 */
function openTool(tool: string) {
  return renderDiscover(
    [{ name: 'DISCOVER_TOOLKIT', component: ToolkitToolPage }],
    {
      routes: [
        { name: 'PARENT_HOME' },
        { name: 'DISCOVER_TOOLKIT', params: { tool } },
      ],
    },
  );
}

const webView = () => screen.getByTestId('toolkit-web-view');
/**
 * Reports a navigation state as the web view would: loading false starts the spinner's countdown,
 * and canGoBack decides what the next back does.
 */
const navigate = (loading: boolean, canGoBack: boolean) =>
  act(() => webView().props.onNavigationStateChange({ loading, canGoBack }));
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('ToolkitToolPage', () => {
  it('loads the tool’s page on the toolkit host, plain and uncached, refusing other hosts', () => {
    openTool('music');
    const props = webView().props;
    expect(props.source).toEqual({
      uri: 'https://toolkit.tellavo.com/afieldToolkit/music?parentId=parent-1',
    });
    expect(props).toMatchObject({
      cacheEnabled: false,
      mediaPlaybackRequiresUserAction: false,
      setSupportMultipleWindows: false,
    });
    expect(props.injectedJavaScriptBeforeContentLoaded).toContain(
      "postMessage('back')",
    );
    // The path doesn't matter, only the origin: the first address passes although it is no tool's
    // page.
    expect(
      props.onShouldStartLoadWithRequest({
        url: 'https://toolkit.tellavo.com/x',
      }),
    ).toBe(true);
    expect(
      props.onShouldStartLoadWithRequest({ url: 'https://evil.example/' }),
    ).toBe(false);
  });

  it('keeps the spinner 150 ms after the page loads', () => {
    openTool('brushTeeth');
    expect(screen.getByTestId('toolkit-loading')).toBeTruthy();
    // The settled report starts the 150 ms wait, so the spinner must still show at 149 ms and be
    // gone one millisecond later.
    navigate(false, false);
    act(() => jest.advanceTimersByTime(149));
    expect(screen.getByTestId('toolkit-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toolkit-loading')).toBeNull();
  });

  it('goes back inside the page while it can, then leaves; the page’s "back" does the same', () => {
    const utils = openTool('music');
    navigate(false, true);
    // goBack is a mock: a call is counted, but no history moves, so the test has to report the new
    // canGoBack itself further down.
    const instance = screen.UNSAFE_getByType(WebView).instance as {
      goBack: jest.Mock;
    };
    act(() => jest.advanceTimersByTime(0));
    pressBack();
    expect(instance.goBack).toHaveBeenCalledTimes(1);
    expect(utils.ref.getCurrentRoute()?.name).toBe('DISCOVER_TOOLKIT');
    // From here there is no page to go back to, so the next back must leave the screen. A message
    // other than 'back' is sent first and must change nothing.
    navigate(false, false);
    act(() => webView().props.onMessage({ nativeEvent: { data: 'other' } }));
    expect(utils.ref.getCurrentRoute()?.name).toBe('DISCOVER_TOOLKIT');
    act(() => webView().props.onMessage({ nativeEvent: { data: 'back' } }));
    expect(utils.ref.getCurrentRoute()?.name).toBe('PARENT_HOME');
    // Still one call: the second back left the screen without asking the web view.
    expect(instance.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the error view, and Retry reloads after 150 ms', () => {
    const page = openTool('music');
    const instance = screen.UNSAFE_getByType(WebView).instance as {
      reload: jest.Mock;
    };
    navigate(false, false);
    act(() => jest.advanceTimersByTime(150));
    // The error view is rendered on its own from the prop, but its Retry button still acts on the
    // mounted page's timer and web view.
    const error = render(webView().props.renderError());
    expect(
      error.getByText('Something went wrong. Please try again.'),
    ).toBeTruthy();
    fireEvent.press(error.getByText('Retry'));
    act(() => jest.advanceTimersByTime(149));
    expect(instance.reload).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(instance.reload).toHaveBeenCalledTimes(1);
    // The spinner had gone 150 ms after the settled report; Retry brings it back together with the
    // reload.
    expect(page.getByTestId('toolkit-loading')).toBeTruthy();
  });

  // The name fails the tool schema, so the error view shows and no web view is mounted.
  it('opens nothing for a tool that is not ours', () => {
    openTool('../admin');
    expect(screen.queryByTestId('toolkit-web-view')).toBeNull();
  });
});
