import { render, screen, waitFor } from '@/testing/library';
import { drawnTree } from '@/testing/sheets';
import { getDefaultOptions } from 'date-fns';
import React from 'react';
import { Text } from 'react-native';
import { fakeHost } from '@dev/host';
import { appLocale } from '@/i18n/locale';
import { LocaleProvider, useLocale } from './LocaleProvider';
import { translate } from '@/i18n/runtime';

function Probe(): React.JSX.Element {
  return <Text>{`${useLocale()}|${translate('common:grades.1')}`}</Text>;
}

function LocaleProbe(): React.JSX.Element {
  return <Text testID="locale">{`[${useLocale()}]`}</Text>;
}

it('gives the locale outside any provider as the empty text', () => {
  render(<LocaleProbe />);
  expect(screen.getByTestId('locale')).toHaveTextContent('[]');
});

it('draws nothing until the host answers, then starts once with the first answer', async () => {
  const answers = ['en_GB', 'fr_CA', 'de_DE'];
  let asked = 0;
  fakeHost.answerWith(
    'UtilsReactBridge',
    'getDeviceLocale',
    () => answers[asked++] ?? 'xx_XX',
  );
  fakeHost.hold('UtilsReactBridge', 'getDeviceLocale');

  render(
    <LocaleProvider>
      <Probe />
    </LocaleProvider>,
  );
  await waitFor(() =>
    expect(
      fakeHost.callsOf('UtilsReactBridge', 'getDeviceLocale'),
    ).toHaveLength(1),
  );
  expect(drawnTree()).toBeNull();

  fakeHost.release('UtilsReactBridge', 'getDeviceLocale');
  expect(await screen.findByText('en-GB|Year 2')).toBeTruthy();
  expect(getDefaultOptions().locale?.code).toBe('en-GB');

  // Asked again after each change of state; the later answers move the app locale only.
  await waitFor(() =>
    expect(
      fakeHost.callsOf('UtilsReactBridge', 'getDeviceLocale'),
    ).toHaveLength(3),
  );
  await waitFor(() => expect(appLocale()).toBe('de-DE'));
  expect(screen.getByText('en-GB|Year 2')).toBeTruthy();
  expect(translate('common:grades.1')).toBe('Year 2');
});
