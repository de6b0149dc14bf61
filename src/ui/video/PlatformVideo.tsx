// The platform video view: react-native-video.
export { default as PlatformVideo } from 'react-native-video';
export type { OnVideoErrorData, VideoRef } from 'react-native-video';
