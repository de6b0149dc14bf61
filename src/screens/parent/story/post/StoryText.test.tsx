import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@/testing/library';
import { preTranslated } from '@/i18n';
import { logger } from '@/core/logging';
import { StoryText } from './StoryText';

it('draws the text with its links live, from its first draw', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(
    <StoryText
      text={preTranslated(
        'Photos at example.com/fair or call tel:555 123 4567',
      )}
    />,
  );

  // No wait: the links are there as the text first draws.
  const links = screen.getAllByRole('link');
  expect(links.map(link => link.props.children)).toEqual([
    'example.com/fair',
    'tel:555 123 4567',
  ]);
  expect(screen.getByTestId('story-text')).toHaveTextContent(
    'Photos at example.com/fair or call tel:555 123 4567',
  );

  fireEvent.press(links[0]!);
  expect(logger.logEvent).toHaveBeenCalledWith(
    expect.objectContaining({ eventName: 'storypost.link.tap' }),
  );
  expect(open).toHaveBeenCalledWith('http://example.com/fair');
});
