// The browser's own URL and plural rules serve: they are complete, unlike Hermes'.
import 'react-native-get-random-values';
