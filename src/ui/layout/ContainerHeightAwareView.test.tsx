/*
 * Feeds the view a series of layout events and checks which height it keeps for its children.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@/testing/library';
import { ContainerHeightAwareView } from './ContainerHeightAwareView';

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 100, height } },
});

// A 0 is skipped and the next height is kept for good: 300 in the first row, but 2 in the second,
// which is too small to draw, so the later 300 changes nothing.
it.each([
  ['the first height above 2, later changes ignored', [0, 300, 500], 300],
  ['nothing for a first height of 2 or less', [0, 2, 300], undefined],
])('keeps %s', (_, heights, kept) => {
  render(
    <ContainerHeightAwareView>
      <Text>content</Text>
    </ContainerHeightAwareView>,
  );
  const root = screen.UNSAFE_getByType(ContainerHeightAwareView)
    .children[0] as Parameters<typeof fireEvent>[0];
  heights.forEach(height => fireEvent(root, 'layout', layout(height)));
  if (kept === undefined) {
    expect(screen.queryByText('content')).toBeNull();
  } else {
    expect(screen.getByText('content').parent?.parent).toHaveStyle({
      height: kept,
    });
  }
});
