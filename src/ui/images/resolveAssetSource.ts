import { Image } from 'react-native';

/** The address, width and height of one of the app's own pictures. */
export const resolveAssetSource = Image.resolveAssetSource;
