import type { ComponentType, ReactNode } from 'react';
import Loader from 'react-content-loader/native';

export type ContentLoaderProps = {
  width: number | string;
  height: number | string;
  viewBox?: string;
  /** Seconds of one sweep of the shine. */
  speed?: number;
  backgroundColor: string;
  foregroundColor: string;
  testID?: string;
  /** The shapes (react-native-svg's) the shine shows through. */
  children: ReactNode;
};

/** A shimmer placeholder: its shapes filled with a sweeping shine. */
export const ContentLoader: ComponentType<ContentLoaderProps> = Loader;
