/*
 * Renders the icon components through the testing library and checks what reaches the tree:
 * transform, colours, dot placement, accessibility and logged event name. Most cases render
 * without a theme provider and so rest on the default light colours; the one about the mode wraps
 * its icon in a provider and toggles it. The right-to-left flag and the logger are replaced inside
 * single tests, so each test depends on the clean-up that runs after it.
 */
import React from 'react';
import { I18nManager, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@/testing/library';
import { Path } from 'react-native-svg';
import { logger } from '@/core/logging';
import { ThemeProvider, useTheme } from '../theme';
import { icons } from './drawings';
import { Icon, LabelledControlIcons } from './Icon';
import { IconButton } from './IconButton';
import { RenderWhen } from './RenderWhen';

// Puts back the replaced isRTL flag and the logger spy; a flag left at true would mirror arrows in
// later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The stroke is read first because a stroked path also carries the fill "none", which would
 * otherwise be taken for its colour.
 */
const strokeOrFill = () =>
  screen
    .UNSAFE_getAllByType(Path)
    .map(path => path.props.stroke ?? path.props.fill);

describe('Icon', () => {
  // The bell stays unmirrored even in right-to-left, as it is not in the directional set.
  it.each([
    [false, 'arrow-left', undefined],
    [true, 'arrow-left', [{ scaleX: -1 }]],
    [true, 'chevron-right', [{ scaleX: -1 }]],
    [true, 'bell', undefined],
  ] as const)(
    'with right-to-left %s, %s is drawn with the transform %j',
    (rtl, name, transform) => {
      jest.replaceProperty(I18nManager, 'isRTL', rtl);
      render(<Icon name={name} />);
      expect(
        StyleSheet.flatten(screen.getByTestId(name).props.style)?.transform,
      ).toEqual(transform);
    },
  );

  it('given only a name, draws in primary at its own size with the name as its label', () => {
    render(<Icon name="bell" />);
    expect(screen.getByRole('image', { name: 'bell' })).toBe(
      screen.getByTestId('bell'),
    );
    // The bell is two stroked paths; the set has one entry only if both took the same colour.
    expect(new Set(strokeOrFill())).toEqual(new Set(['#1A192D']));
    expect(screen.queryByTestId('bell.badge')).toBeNull();
  });

  it('follows the mode for its default colour', () => {
    function Dark() {
      const { theme, toggleTheme } = useTheme();
      React.useEffect(() => {
        // Toggling only while light lets the effect settle after one switch; without the check it
        // would flip back and forth.
        if (theme === 'light') {
          toggleTheme();
        }
      }, [theme, toggleTheme]);
      return <Icon name="x" />;
    }
    render(
      <ThemeProvider>
        <Dark />
      </ThemeProvider>,
    );
    expect(new Set(strokeOrFill())).toEqual(new Set(['#FFF']));
  });

  // With no test id the dot's id is built from the name, giving "bell.badge". The -4 is the
  // overhang of a "top" dot.
  it.each([
    [undefined, undefined, 'bell.badge', { bottom: 0, right: 0 }],
    [
      'top',
      'header-notification-bell',
      'header-notification-bell.badge',
      { top: -4, right: -4 },
    ],
  ] as const)(
    'puts the dot for position %s under its test id',
    (position, testID, badgeId, placement) => {
      render(
        <Icon
          name="bell"
          badgeState
          badgePosition={position}
          testID={testID}
        />,
      );
      expect(screen.getByTestId(badgeId)).toHaveStyle({
        ...placement,
        width: 9,
        height: 9,
        backgroundColor: '#D92218',
      });
    },
  );

  it('given a label, is an image of that name, inside a labelled control too', () => {
    render(
      <LabelledControlIcons>
        <Icon name="silhouette" accessibilityLabel="A parent" />
      </LabelledControlIcons>,
    );
    // An explicit label outweighs the surrounding control, which silences only icons without one.
    expect(screen.getByRole('image', { name: 'A parent' })).toBe(
      screen.getByTestId('silhouette'),
    );
  });

  // Adding or removing a drawing means changing both counts. The set falls short when two names
  // hold identical shapes.
  it('has 76 distinct drawings', () => {
    const drawings = Object.values(icons).map(shapes => JSON.stringify(shapes));
    expect(drawings).toHaveLength(76);
    expect(new Set(drawings).size).toBe(76);
  });
});

describe('IconButton', () => {
  it('logs under "icon." and keeps its test id on the icon', () => {
    const logEvent = jest.spyOn(logger, 'logEvent').mockResolvedValue();
    const onPress = jest.fn();
    render(
      <IconButton
        name="bell"
        kazo-log-id="header-notification-bell"
        testID="bell-button"
        onPress={onPress}
        accessibilityLabel="Notifications"
      />,
    );
    // The button's label is what is read, not the drawing's name.
    expect(screen.getByTestId('bell-button').props.accessible).toBe(false);
    expect(screen.queryByRole('image')).toBeNull();
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(logEvent.mock.calls[0]?.[0].eventName).toBe(
      'icon.header-notification-bell.tap',
    );
  });
});

it('RenderWhen draws its children only while the condition holds', () => {
  const Child = jest.fn(() => <Text>child</Text>);
  const { rerender } = render(
    <RenderWhen condition={false}>
      <Child />
    </RenderWhen>,
  );
  // The child element is created either way, but its function runs only once the element is
  // rendered.
  expect(Child).not.toHaveBeenCalled();
  rerender(
    <RenderWhen condition>
      <Child />
    </RenderWhen>,
  );
  expect(screen.getByText('child')).toBeTruthy();
});
