import { renderHook } from '@/testing/library';
import { useBackHandler } from './useBackHandler.web';

// The test runner has no page: a bare event target stands in for the window.
const page = new EventTarget();
// Must be in place before a hook mounts, since the first mounted handler adds the window listener.
beforeAll(() => {
  Object.assign(window, {
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
  });
});

function press(key: string) {
  // Without cancelable, preventDefault would leave defaultPrevented false; a bare Event has no
  // key, so it is attached.
  const event = Object.assign(new Event('keyup', { cancelable: true }), {
    key,
  });
  page.dispatchEvent(event);
  return event;
}

describe('Escape as the back key in the browser', () => {
  it('asks the newest handler first, and the next only when one leaves the key', () => {
    const asked: string[] = [];
    let newerTakes = true;
    const older = () => {
      asked.push('older');
      return true;
    };
    const newer = () => {
      asked.push('newer');
      return newerTakes;
    };
    renderHook(() => useBackHandler(older));
    renderHook(() => useBackHandler(newer));

    expect(press('Escape').defaultPrevented).toBe(true);
    newerTakes = false;
    press('Escape');

    // The first press stops at newer; the second is left by newer and goes on to older.
    expect(asked).toEqual(['newer', 'newer', 'older']);
  });

  it('hears no other key, and nothing once the handler is gone', () => {
    const handler = jest.fn(() => true);
    const { unmount } = renderHook(() => useBackHandler(handler));

    press('Enter');
    unmount();
    expect(press('Escape').defaultPrevented).toBe(false);

    expect(handler).not.toHaveBeenCalled();
  });
});
