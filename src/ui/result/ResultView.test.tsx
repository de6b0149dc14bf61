/*
 * Checks which of three things the view draws for a result: the spinner, the error view or the
 * content. The helper returns its retry mock so that a test can count the calls.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@/testing/library';
import { Err, Idle, Loading, Ok, type Result } from '@/core/result';
import { ResultView } from './ResultView';

function renderResult(result: Result<string, unknown>) {
  const onRetry = jest.fn();
  render(
    <ResultView result={result} onRetry={onRetry}>
      {value => <Text>{`content ${value}`}</Text>}
    </ResultView>,
  );
  return onRetry;
}

// Neither state is Ok or Err, so both fall through to the view's last return.
it.each([
  ['loading', Loading],
  ['idle', Idle],
])('shows a spinner while %s', (_, result) => {
  renderResult(result);
  expect(screen.getByTestId('result-loading')).toBeTruthy();
  expect(screen.queryByTestId('error-view')).toBeNull();
});

it('shows the error view on failure, whose button retries', () => {
  const onRetry = renderResult(Err(new Error('failed')));
  expect(screen.queryByTestId('result-loading')).toBeNull();
  // The press only calls back; the view itself does not change the result it was given.
  fireEvent.press(screen.getByText('Try again'));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

it('draws the content for the value once it is there', () => {
  renderResult(Ok('ready'));
  expect(screen.getByText('content ready')).toBeTruthy();
  expect(screen.queryByTestId('result-loading')).toBeNull();
});
