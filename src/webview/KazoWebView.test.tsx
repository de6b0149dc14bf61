import React from 'react';
import { Linking } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { KazoWebView } from './KazoWebView';

// The library's own decision on a page's navigation, fed with the props the app gives it.
const { createOnShouldStartLoadWithRequest } = jest.requireActual(
  'react-native-webview/lib/WebViewShared',
);

function navigate(
  url: string,
  onShouldStart?: (request: { url: string }) => boolean,
) {
  render(
    <KazoWebView
      uri="https://tellavo.com/help"
      path="https://tellavo.com/help"
      handleNativeBackPress={() => {}}
      onShouldStartLoadWithRequest={onShouldStart}
    />,
  );
  const { props } = screen.UNSAFE_getByType(WebView);
  const loadRequest = jest.fn();
  createOnShouldStartLoadWithRequest(
    loadRequest,
    props.originWhitelist,
    props.onShouldStartLoadWithRequest,
  )({ nativeEvent: { url, lockIdentifier: 7 } });
  return { loadRequest, props };
}

// Lets the library's hand-over to the system run, if it started one.
const settle = () => new Promise(resolve => setImmediate(resolve));

it.each([
  ['the app’s own scheme', 'tellavo-rn://parent-home/kids?target=loginKid'],
  [
    'an intent',
    'intent://scan/#Intent;scheme=zxing;package=com.example.scan;end',
  ],
  ['the store', 'market://details?id=com.example.app'],
  ['content', 'content://media/external/images/media/12'],
  ['a file', 'file:///data/data/com.tellavo.android/databases/app.db'],
  ['a script', ['javascript', 'alert(1)'].join(':')],
  ['data', 'data:text/html,<b>x</b>'],
  ['a phone call', 'tel:+15550100'],
  ['a blank page', 'about:blank'],
])('refuses a page navigating to %s inside the web view', async (_, url) => {
  const { loadRequest, props } = navigate(url);
  await settle();
  expect(loadRequest).toHaveBeenCalledWith(false, url, 7);
  expect(Linking.canOpenURL).not.toHaveBeenCalled();
  expect(Linking.openURL).not.toHaveBeenCalled();
  expect(props.setSupportMultipleWindows).toBe(false);
});

it.each(['https://tellavo.com/help/points', 'http://example.com/'])(
  'loads the web page %s',
  url => {
    expect(navigate(url).loadRequest).toHaveBeenCalledWith(true, url, 7);
  },
);

it("asks the caller's check only for web pages", () => {
  const check = jest.fn(() => false);
  expect(
    navigate('https://tellavo.com/a', check).loadRequest,
  ).toHaveBeenCalledWith(false, 'https://tellavo.com/a', 7);
  navigate('market://details?id=x', check);
  expect(check).toHaveBeenCalledTimes(1);
});
