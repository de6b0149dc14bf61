import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** For a screen that draws its own header, or none. */
export const HEADER_HIDDEN: NativeStackNavigationOptions = {
  headerShown: false,
};
