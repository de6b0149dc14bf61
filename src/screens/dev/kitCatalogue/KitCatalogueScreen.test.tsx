/*
 * Renders the whole kit catalogue once, inside a real theme provider with a fixed session and
 * navigation value, and checks its icons, its button variants and the theme toggle.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@/testing/library';
import { NavigationContext } from '@react-navigation/native';
import { SessionContext, type Session } from '@/core/session';
import { bootstrapI18n } from '@/i18n/runtime';
import { icons } from '@/ui/icons';
import { ThemeProvider } from '@/ui/theme';
import { KitCatalogueScreen } from './KitCatalogueScreen';

beforeAll(() => bootstrapI18n('en'));

/**
 * Supplies just two navigation members: the screen counts as focused, and addListener returns an
 * unsubscribe function that does nothing.
 */
const focused = {
  isFocused: () => true,
  addListener: () => () => {},
} as unknown as React.ContextType<typeof NavigationContext>;

it('draws every icon and button variant, and switches the mode', async () => {
  render(
    <ThemeProvider>
      <SessionContext.Provider value={{ _id: 'p1', role: 'parent' } as Session}>
        <NavigationContext.Provider value={focused}>
          <KitCatalogueScreen />
        </NavigationContext.Provider>
      </SessionContext.Provider>
    </ThemeProvider>,
  );
  // Relies on an icon's test ID being its name.
  for (const name of Object.keys(icons)) {
    expect(screen.getAllByTestId(name).length).toBeGreaterThan(0);
  }
  // One chunky button for each of the ten variants; adding a variant to the catalogue changes this
  // number.
  expect(screen.getAllByText('chunky')).toHaveLength(10);
  fireEvent.press(screen.getByText('Toggle Theme: light'));
  expect(screen.getByText('Toggle Theme: dark')).toBeTruthy();
  // The confetti's player loads in a moment after the first draw.
  await act(() => new Promise(resolve => setTimeout(resolve, 0)));
});
