import { AppRegistry } from 'react-native';
import { App } from '../../src/app/App';

AppRegistry.registerComponent('KazoAndroidRN', () => App);
AppRegistry.runApplication('KazoAndroidRN', { rootTag: document.getElementById('root') });
