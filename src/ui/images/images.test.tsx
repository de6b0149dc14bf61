/*
 * Checks the avatar and the image through what they draw. Network loading never decides an
 * outcome: the tests fire load, error and loadEnd on the platform image by hand and then look for
 * overlays by test id or label. The labels are matched in English, so translations must be set up
 * before the first render.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, render, screen } from '@/testing/library';
import { bootstrapI18n } from '@/i18n/runtime';
import { ThemeProvider, useTheme } from '../theme';
import { semanticColors } from '../theme/colors';
import { Avatar, type AvatarName } from './Avatar';
import { KazoImage } from './KazoImage';

beforeAll(() => bootstrapI18n('en'));

/**
 * Switches the surrounding theme to dark from inside the provider, then draws its children.
 */
function Dark({ children }: { children: React.ReactNode }) {
  const { theme, toggleTheme } = useTheme();
  React.useEffect(() => {
    // Toggling only while the theme is light ends the effect after one switch; without the check
    // it would flip back and forth.
    if (theme === 'light') {
      toggleTheme();
    }
  }, [theme, toggleTheme]);
  return <>{children}</>;
}

describe('Avatar initials', () => {
  // Each row gives a name, its initials and the colour they hash to. "JD" is 74 + 68 = 142,
  // remainder 4, orange; "D" is 68, remainder 2, purple.
  it.each<
    [string, AvatarName, string, keyof typeof semanticColors.light.avatar]
  >([
    ['a plain name', 'ab', 'AB', 'red'],
    [
      'first and last name',
      { firstName: 'Jo', lastName: 'Diaz' },
      'JD',
      'orange',
    ],
    ['lower-case names', { firstName: 'jo', lastName: 'diaz' }, 'JD', 'orange'],
    ['a last name alone', { firstName: '', lastName: 'Diaz' }, 'D', 'purple'],
  ])(
    '%s draws %s on the hashed colour in both modes',
    (_, name, initials, colour) => {
      for (const mode of ['light', 'dark'] as const) {
        const avatar = (
          <Avatar name={name} placeholderType="initials" testID="avatar" />
        );
        const { unmount } = render(
          <ThemeProvider>
            {mode === 'dark' ? <Dark>{avatar}</Dark> : avatar}
          </ThemeProvider>,
        );
        expect(screen.getByText(initials)).toBeTruthy();
        // No size is passed, so the width of 120 also pins the default, big.
        expect(screen.getByLabelText('Avatar Initials')).toHaveStyle({
          backgroundColor: semanticColors[mode].avatar[colour],
          width: 120,
        });
        // Both modes run in one test, so the first avatar has to go before the second is drawn, or
        // the queries could match two.
        unmount();
      }
    },
  );

  it('a count is drawn on the secondary background', () => {
    render(
      <Avatar name="123" isNumber placeholderType="initials" size="small" />,
    );
    // A count goes through the same shortening as a name, so "123" is drawn as its first two
    // characters.
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByLabelText('Avatar Initials')).toHaveStyle({
      backgroundColor: semanticColors.light.background.secondary,
      width: 42,
    });
  });

  // The two ways to the silhouette: initials were wanted but the name gives none, or the
  // silhouette was asked for and the name is ignored.
  it.each([
    ['initials of an empty name', '', 'initials'],
    ['the silhouette type, even with a name', 'Ana', 'silhouette'],
  ] as const)('draws the silhouette for %s', (_, name, placeholderType) => {
    render(<Avatar name={name} placeholderType={placeholderType} />);
    expect(screen.getByLabelText('Avatar Silhouette')).toBeTruthy();
    expect(screen.queryByText('AN')).toBeNull();
  });
});

describe('Avatar with an address', () => {
  it('covers the picture while loading and shows the placeholder after a failure', () => {
    render(
      <Avatar
        uri="https://example.test/a.png"
        name="ab"
        placeholderType="initials"
      />,
    );
    expect(screen.getByLabelText('Avatar')).toBeTruthy();
    expect(screen.getByTestId('avatar-loading')).toBeTruthy();
    // The error event turns the load state from loading to failed, which swaps the plain circle
    // for the initials.
    act(() => fireEvent(screen.UNSAFE_getByType(Image), 'error', {}));
    expect(screen.queryByTestId('avatar-loading')).toBeNull();
    expect(screen.getByLabelText('Avatar Initials')).toBeTruthy();
  });

  // The default placeholder is the silhouette, so its absence shows that success removes both
  // covers.
  it('shows nothing over a loaded picture', () => {
    render(<Avatar uri="https://example.test/a.png" />);
    act(() => fireEvent(screen.UNSAFE_getByType(Image), 'load', {}));
    expect(screen.queryByTestId('avatar-loading')).toBeNull();
    expect(screen.queryByLabelText('Avatar Silhouette')).toBeNull();
  });
});

describe('KazoImage overlays', () => {
  const source = { uri: 'https://example.test/photo.jpg' };
  // Looked up afresh at each call, so an event reaches the image as currently rendered, with its
  // current handlers.
  const image = () => screen.UNSAFE_getByType(Image);

  it('shows the shimmer until loaded', () => {
    render(<KazoImage source={source} showLoading />);
    expect(screen.getByTestId('image-loader')).toBeTruthy();
    fireEvent(image(), 'load', {});
    fireEvent(image(), 'loadEnd');
    expect(screen.queryByTestId('image-loading-overlay')).toBeNull();
  });

  it('with the spinner variant centres a spinner', () => {
    render(<KazoImage source={source} showLoading loadingVariant="spinner" />);
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
  });

  // Nothing records the failure here, so it is the loadEnd event that takes the loading overlay
  // away.
  it('without showError hides the loading overlay on failure and shows no error', () => {
    render(<KazoImage source={source} showLoading />);
    fireEvent(image(), 'error', {});
    fireEvent(image(), 'loadEnd');
    expect(screen.queryByTestId('image-loading-overlay')).toBeNull();
    expect(screen.queryByTestId('image-error-overlay')).toBeNull();
  });

  it.each([
    ['sm', false],
    ['lg', true],
  ] as const)(
    'the %s error overlay shows the icon, and the text: %s',
    (errorVariant, text) => {
      render(
        <KazoImage
          source={source}
          showLoading
          showError
          errorVariant={errorVariant}
        />,
      );
      // No loadEnd follows, so the loading overlay must vanish through the failure alone.
      fireEvent(image(), 'error', {});
      expect(screen.queryByTestId('image-loading-overlay')).toBeNull();
      expect(screen.getByTestId('alert-round')).toBeTruthy();
      // Both variants draw the icon; only the large one adds the text.
      expect(!!screen.queryByText("Oh no, something didn't load.")).toBe(text);
    },
  );

  // All three callbacks must pass through in the order fired, though neither overlay is in use.
  it('without flags draws the plain image and still calls back, after its own handling', () => {
    const calls: string[] = [];
    render(
      <KazoImage
        source={source}
        onLoad={() => calls.push('load')}
        onLoadEnd={() => calls.push('loadEnd')}
        onError={() => calls.push('error')}
      />,
    );
    expect(screen.queryByTestId('image-loading-overlay')).toBeNull();
    fireEvent(image(), 'error', {});
    fireEvent(image(), 'load', {});
    fireEvent(image(), 'loadEnd');
    expect(calls).toEqual(['error', 'load', 'loadEnd']);
    expect(screen.queryByTestId('image-error-overlay')).toBeNull();
  });
});
