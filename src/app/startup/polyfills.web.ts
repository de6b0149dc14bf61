// The browser needs no URL or plural rules polyfill: its own are complete, unlike Hermes'.
import 'react-native-get-random-values';
