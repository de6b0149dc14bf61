// The yardstick: a bare react-native-web app with what every app of this kind starts with
// (navigation, the query cache, the translation runtime) and one screen.
import React from 'react';
import { AppRegistry } from 'react-native';
import { BareShell, HomeTitle, translationsReady } from '../bareShell';

function App() {
  return <BareShell home={HomeTitle} />;
}

translationsReady.then(() => {
  AppRegistry.registerComponent('Bare', () => App);
  AppRegistry.runApplication('Bare', {
    rootTag: document.getElementById('root'),
  });
});
