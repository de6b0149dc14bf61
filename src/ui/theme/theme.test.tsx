/*
 * Checks the theme from both ends: the hooks, with and without a provider, and the palette data
 * that they hand out. The last part measures the contrast of text and ground pairs straight from
 * the semantic colours, without rendering anything.
 */
import { act, renderHook } from '@/testing/library';
import React from 'react';
import {
  theme,
  ThemeProvider,
  useColors,
  useTheme,
  useThemeBasedProperty,
} from '.';
import Color from 'color';
import { semanticColors as palette, type SemanticColors } from './colors';
import { base } from './palette';

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <ThemeProvider>{children}</ThemeProvider>
);

describe('the theme', () => {
  // Both hooks are spread into one result, so a single toggle shows the mode and its colours
  // moving together. The second toggle covers the way back from dark.
  it('starts light and flips to dark and back, the fixed colours staying put', () => {
    const { result } = renderHook(() => ({ ...useTheme(), ...useColors() }), {
      wrapper,
    });
    expect(result.current.theme).toBe('light');
    act(() => result.current.toggleTheme());
    expect(result.current.theme).toBe('dark');
    const dark = result.current.semanticColors;
    // The first two roles differ from light mode, where they are '#1A192D' and '#FFF'. The last
    // three hold the same values in both modes, so a dark variant given to one of them by mistake
    // fails here.
    expect([
      dark.primary,
      dark.background.primary,
      dark.urgentIndicator,
      dark.vantraBranding,
      dark.background.skrim,
    ]).toEqual([
      '#FFF',
      '#1A192D',
      '#F15C00',
      '#2054EE',
      'rgba(44,42,80,0.72)',
    ]);
    // Dark steps are mirrored light ones: tertiary is dark cloud 30, which is light cloud 70,
    // '#403F6C'. The disabled border is dark grape 90, light grape 10, with the alpha digits 25
    // appended: '#F5EBFF' becomes '#F5EBFF25'.
    expect([dark.background.tertiary, dark.border.disabled]).toEqual([
      '#403F6C',
      '#F5EBFF25',
    ]);
    act(() => result.current.toggleTheme());
    expect(result.current.theme).toBe('light');
    expect(theme.colors.white).toBe('#FFFFFF');
  });

  // No wrapper here, so the hooks read the context's default value, whose toggle is an empty
  // function. Components drawn without a provider rely on this instead of getting an error.
  it('is light outside a provider, where the toggle changes nothing', () => {
    const { result } = renderHook(() => ({ ...useTheme(), ...useColors() }));
    act(() => result.current.toggleTheme());
    expect(result.current.theme).toBe('light');
    expect(result.current.semanticColors.background.primary).toBe('#FFF');
  });

  it('computes a theme-based value again only when the mode changes', () => {
    const compute = jest.fn(
      ({ semanticColors }) => semanticColors.background.primary,
    );
    const { result, rerender } = renderHook(
      () => ({ value: useThemeBasedProperty(compute), ...useTheme() }),
      {
        wrapper,
      },
    );
    // StrictMode draws twice, so a computation may run twice per draw: counted by draw, not call.
    const onMount = compute.mock.calls.length;
    rerender({});
    expect(compute).toHaveBeenCalledTimes(onMount);
    act(() => result.current.toggleTheme());
    expect(result.current.value).toBe('#1A192D');
    expect(compute.mock.calls.length).toBeGreaterThan(onMount);
  });

  // Rounding 13.5 to a whole number or raising 6 to some minimum size would fail here.
  it('keeps the fractional and the smallest text sizes', () => {
    expect(theme.typography.body3.fontSize).toBe(13.5);
    expect(theme.typography.extraMinutiae).toMatchObject({
      fontSize: 6,
      lineHeight: 8,
    });
  });
});

it('builds the dark palette from the light one in reverse, with its own alpha entries', () => {
  expect(base.dark.cloud[10]).toBe('#1A192D');
  expect(base.dark.cloud[90]).toBe('#F1F3F8');
  expect(base.dark.cloud[30]).toBe(base.light.cloud[70]);
  // An alpha key takes its step from the mode's own, already reversed hue, so 9025 starts from
  // dark grape 90. The digits are hexadecimal: 25 is 37 of 255, about 15 percent opacity, not 25.
  expect(base.dark.grape[9025]).toBe('#F5EBFF25');
  expect(base.light.cloud[6010]).toBe('#5D5D8F10');
});

// Each text role on the grounds the screens draw it on: WCAG AA asks 4.5:1 of normal text.
const TEXT_ON_GROUND: [string, (c: SemanticColors) => [string, string]][] = [
  ['primary on the background', c => [c.primary, c.background.primary]],
  ['primary on the accent tint', c => [c.primary, c.background.accent]],
  [
    'secondary on the secondary background',
    c => [c.secondary, c.background.secondary],
  ],
  ['accent on the background', c => [c.accent, c.background.primary]],
  [
    'accent on the secondary background',
    c => [c.accent, c.background.secondary],
  ],
  ['accent on its tint', c => [c.accent, c.background.accent]],
  [
    'brand on its own background',
    c => [c.kazoBranding, c.background.secondaryOnBackground],
  ],
  ['success on the background', c => [c.success, c.background.primary]],
  ['danger on the background', c => [c.danger, c.background.primary]],
  [
    'danger on its visible ghost',
    c => [c.danger, c.background.destructiveVisible],
  ],
  ['warning on the background', c => [c.warning, c.background.primary]],
  [
    'warning on the secondary background',
    c => [c.warning, c.background.secondary],
  ],
  ['text on the accent fill', c => [c.on.accent, c.accent]],
  ['text on the brand fill', c => [c.on.kazoBranding, c.kazoBranding]],
  ['text on the success fill', c => [c.on.success, c.success]],
  ['text on the danger fill', c => [c.on.danger, c.danger]],
];

// The table holds selectors, not colours, so each of its 16 rows is run against both palettes, 32
// cases in all. A new text role or ground needs one row to be covered in both modes.
describe.each(['light', 'dark'] as const)('in %s mode', mode => {
  it.each(TEXT_ON_GROUND)('%s keeps 4.5:1', (_, pair) => {
    const [text, ground] = pair(palette[mode]);
    // For the accent fill in dark mode this compares '#1A192D' with '#C399FF'. Every colour in the
    // table is opaque; one with alpha would first have to be blended with what lies under it for
    // the ratio to mean anything.
    expect(Color(text).contrast(Color(ground))).toBeGreaterThanOrEqual(4.5);
  });
});
