/*
 * Follows one lazy component from its fallback to its loaded code, then draws it a second time to
 * check that the loaded code is kept.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@/testing/library';
import { lazyComponent } from './lazyComponent';

type Props = { label: string };

function Loaded({ label }: Props) {
  return <Text testID="loaded">{label}</Text>;
}

type Module = { Loaded: typeof Loaded };

const fallback = ({ label }: Props) => <Text testID="fallback">{label}</Text>;

it('draws the fallback with the props until the code is in, then the component with them', async () => {
  // Holds the promise's resolver, so the test decides when the code arrives.
  let arrive: (module: Module) => void = () => undefined;
  const load = jest.fn(
    () => new Promise<Module>(resolve => (arrive = resolve)),
  );
  const Lazy = lazyComponent(load, module => module.Loaded, fallback);

  render(<Lazy label="hello" />);
  expect(screen.getByTestId('fallback')).toHaveTextContent('hello');
  expect(screen.queryByTestId('loaded')).toBeNull();

  // Awaiting act lets the promise's callbacks and the redraw finish before the checks.
  await act(async () => arrive({ Loaded }));
  expect(screen.getByTestId('loaded')).toHaveTextContent('hello');
  expect(screen.queryByTestId('fallback')).toBeNull();

  // A second one drawn later uses the code already loaded.
  render(<Lazy label="again" />);
  // Read with no wait: the second one goes straight to the component.
  expect(screen.getByTestId('loaded')).toHaveTextContent('again');
  expect(load).toHaveBeenCalledTimes(1);
});
