/*
 * Checks three layout components by the styles and props that reach the native views. The
 * thumbnail is driven by image events fired by hand, and the container by a theme toggle under a
 * hand-made navigation context.
 */
import React from 'react';
import { Image, StatusBar, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@/testing/library';
import { NavigationContext } from '@react-navigation/native';
import { ThemeProvider, useTheme } from '../theme';
import { ScreenContainer } from './ScreenContainer';
import { Spacer } from './Spacer';
import { VideoThumbnail } from './VideoThumbnail';

it('a video thumbnail shows its play mark once loaded, and hides it after an error', () => {
  const calls: string[] = [];
  render(
    <VideoThumbnail
      source={{ uri: 'https://example.test/still.jpg' }}
      iconSize={30}
      onLoad={() => calls.push('load')}
      onError={() => calls.push('error')}
    />,
  );
  expect(screen.queryByTestId('play')).toBeNull();
  fireEvent(screen.UNSAFE_getByType(Image), 'load', {});
  // Half of the icon size of 30 gives the margins of -15.
  expect(screen.getByTestId('play')).toHaveStyle({
    left: '50%',
    top: '50%',
    marginLeft: -15,
    marginTop: -15,
  });
  fireEvent(screen.UNSAFE_getByType(Image), 'error', {});
  expect(screen.queryByTestId('play')).toBeNull();
  expect(calls).toEqual(['load', 'error']);
});

it('a spacer without sizes takes the whole of its parent', () => {
  render(<Spacer testID="space" />);
  expect(screen.getByTestId('space')).toHaveStyle({
    width: '100%',
    height: '100%',
  });
});

it('the screen container keeps the status bar readable in dark mode', () => {
  // Reports a focused screen; its addListener returns an unsubscribe function that does nothing.
  const focused = {
    isFocused: () => true,
    addListener: () => () => {},
  } as unknown as React.ContextType<typeof NavigationContext>;
  // Toggle fills this in as it draws, since useTheme has to be called in a component under the
  // provider.
  let toggle = () => {};
  function Toggle() {
    toggle = useTheme().toggleTheme;
    return null;
  }
  render(
    <ThemeProvider>
      <NavigationContext.Provider value={focused}>
        <Toggle />
        <ScreenContainer>
          <Text>screen</Text>
        </ScreenContainer>
      </NavigationContext.Provider>
    </ThemeProvider>,
  );
  // A function, so that the props are read again after the toggle.
  const bar = () => screen.UNSAFE_getByType(StatusBar).props;
  expect(bar()).toMatchObject({
    barStyle: 'dark-content',
    backgroundColor: '#FFF',
  });
  act(() => toggle());
  // ScreenContainer passes dark-content in both themes, so the change to light-content is made
  // below it.
  expect(bar()).toMatchObject({
    barStyle: 'light-content',
    backgroundColor: '#1A192D',
  });
});
