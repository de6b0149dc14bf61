// The browser lacks the native driver that the placeholder library's native build animates through.
import React from 'react';
import Loader from 'react-content-loader';
import { translate } from '@/i18n';
import type {
  ContentLoader as Native,
  ContentLoaderProps,
} from './ContentLoader';

export type { ContentLoaderProps } from './ContentLoader';

/**
 * The library's browser build: its native one animates a gradient through the native driver,
 * which the browser lacks. The shapes are react-native-svg's, which draw SVG elements here.
 */
export const ContentLoader: typeof Native = function ContentLoader({
  testID,
  ...props
}: ContentLoaderProps) {
  return (
    <Loader
      {...props}
      data-testid={testID}
      title={translate('common:actions.loading')}
    />
  );
};
