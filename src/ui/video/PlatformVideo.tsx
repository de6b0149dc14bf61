// The platform video view: react-native-video on the device. The web sibling draws the HTML
// video element itself, since the library's own web build loses its events under react-native-web.
export { default as PlatformVideo } from 'react-native-video';
export type { OnVideoErrorData, VideoRef } from 'react-native-video';
