/*
 * Draws the badge, both cards and the styled text, and checks what each puts on the screen.
 * Colours are compared with the light palette, so the tests count on the theme resolving to it.
 * The log test replaces the logger's method, which is put back after each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@/testing/library';
import { drawnTree } from '@/testing/sheets';
import { logger } from '@/core/logging';
import { preTranslated } from '@/i18n';
import { semanticColors } from '../theme/colors';
import { AppTextStyledSubs } from './AppTextStyledSubs';
import { Card, PressableCard } from './Card';
import { UnreadBadge } from './UnreadBadge';

const light = semanticColors.light;
afterEach(() => jest.restoreAllMocks());

// Each row is unread, urgent and whether a dot is expected; leaving urgent undefined counts as not
// urgent.
it.each([
  [true, false, true],
  [true, undefined, true],
  [true, true, false],
  [false, false, false],
])(
  'an unread badge (unread %s, urgent %s) draws a dot: %s',
  (isUnread, isUrgent, drawn) => {
    render(<UnreadBadge isUnread={isUnread} isUrgent={isUrgent} />);
    expect(!!screen.queryByTestId('unread-indicator')).toBe(drawn);
  },
);

it.each([
  [true, light.kazoBranding],
  [false, light.border.stylistic],
])('a pressable card selected %s has the border %s', (selected, border) => {
  render(
    <PressableCard kazo-log-id="event" testID="card" selected={selected}>
      <Text>content</Text>
    </PressableCard>,
  );
  expect(screen.getByTestId('card')).toHaveStyle({ borderColor: border });
});

it('a pressable card logs under "card." and refuses presses while disabled', () => {
  const logEvent = jest.spyOn(logger, 'logEvent').mockResolvedValue();
  const onPress = jest.fn();
  const { rerender } = render(
    <PressableCard kazo-log-id="event" testID="card" onPress={onPress} />,
  );
  fireEvent.press(screen.getByTestId('card'));
  // The card turns 'event' into 'card.event'; the '.tap' ending is added further down, by what it
  // passes the id to.
  expect(logEvent.mock.calls[0]?.[0].eventName).toBe('card.event.tap');
  rerender(
    <PressableCard
      kazo-log-id="event"
      testID="card"
      onPress={onPress}
      disabled
    />,
  );
  fireEvent.press(screen.getByTestId('card'));
  // The count covers both presses: one from before the card was disabled, none from after.
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('a card has a shadow band only with withShadow', () => {
  const { rerender } = render(
    <Card>
      <Text>content</Text>
    </Card>,
  );
  // With no band, the card's own view is the root, so the text is its direct child.
  expect(drawnTree()).toMatchObject({ children: [{ type: 'Text' }] });
  rerender(
    <Card withShadow>
      <Text>content</Text>
    </Card>,
  );
  // The cast narrows drawnTree's result, which may also be null or an array, to the single view
  // expected here.
  const band = drawnTree() as unknown as { props: { style: unknown } };
  // The band's style is an array of its own style and containerStyle, so the match looks for one
  // entry in it.
  expect(band.props.style).toEqual(
    expect.arrayContaining([
      expect.objectContaining({
        paddingBottom: 6,
        backgroundColor: light.background.tertiary,
      }),
    ]),
  );
});

describe('AppTextStyledSubs', () => {
  const Strong = ({ children }: { children: string }) => (
    <Text testID="strong">{children}</Text>
  );
  // The lazy group ends at the nearest closing tag; a greedy one would take 'Ana</b> and <b>Ben'
  // as a single passage.
  const emphasis = [{ test: /<b>(.*?)<\/b>/, Component: Strong }];

  it('draws each marked passage with the component, without its tags', () => {
    render(
      <AppTextStyledSubs styledSubs={emphasis} testID="text">
        {preTranslated('Meet <b>Ana</b> and <b>Ben</b> today')}
      </AppTextStyledSubs>,
    );
    // The text splits into 'Meet ', 'Ana', ' and ', 'Ben' and ' today', and the odd positions 1
    // and 3 go to the component.
    expect(
      screen.getAllByTestId('strong').map(node => node.props.children),
    ).toEqual(['Ana', 'Ben']);
    expect(screen.getByTestId('text')).toHaveTextContent(
      'Meet Ana and Ben today',
    );
  });

  // Without a match the split yields one piece at position 0, which is even, so it stays text.
  it.each(['No marks here', ''])(
    'keeps a text without matches as it is: "%s"',
    text => {
      render(
        <AppTextStyledSubs styledSubs={emphasis} testID="text">
          {preTranslated(text)}
        </AppTextStyledSubs>,
      );
      expect(screen.queryByTestId('strong')).toBeNull();
      expect(screen.getByTestId('text')).toHaveTextContent(text);
    },
  );
});
