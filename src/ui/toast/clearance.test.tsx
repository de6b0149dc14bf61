/*
 * Draws the toast host beside components that reserve space, then reads the layer's bottom offset
 * after each change.
 */
import React from 'react';
import { render, screen } from '@/testing/library';
import { useKeepClearOfToasts } from './clearance';
import { KazoToastHost } from './config';

function Holder({ height }: { height: number | undefined }) {
  useKeepClearOfToasts(height);
  return null;
}

const layer = () => screen.getByTestId('toast-layer');

it('raises toasts above the tallest thing kept clear, and back down as each goes', () => {
  const { rerender } = render(
    <>
      <KazoToastHost />
      <Holder height={undefined} />
      <Holder height={90} />
    </>,
  );
  // The undefined height registers nothing, so 90 is the only entry.
  expect(layer()).toHaveStyle({ bottom: 90 });
  rerender(
    <>
      <KazoToastHost />
      <Holder height={400} />
      <Holder height={90} />
    </>,
  );
  expect(layer()).toHaveStyle({ bottom: 400 });
  // One holder shrinks from 400 to 90 while the other unmounts; the old 400 must not linger.
  rerender(
    <>
      <KazoToastHost />
      <Holder height={90} />
    </>,
  );
  expect(layer()).toHaveStyle({ bottom: 90 });
  rerender(<KazoToastHost />);
  expect(layer()).toHaveStyle({ bottom: 0 });
});
