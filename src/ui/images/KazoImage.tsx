/*
 * Wraps the platform image with optional loading and error overlays. Two flags, loading and
 * failed, are driven by the image's own events, and each handler updates them before passing the
 * event to the caller. The overlays are siblings of the image, not its children, and at most one
 * of them shows at a time, since a failure hides the loading one.
 */
import React, { useState } from 'react';
import {
  Image,
  View,
  type ImageProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { translate } from '@/i18n';
import { Icon } from '../icons/Icon';
import { AppText } from '../primitives/AppText';
import { createStyleSheetHook, theme, useColors } from '../theme';
import { ImageContentLoader } from './ImageContentLoader';
import { LoadingSpinner } from './LoadingSpinner';

export type KazoImageProps = ImageProps & {
  /** Draws a loading overlay until the image has loaded. */
  showLoading?: boolean;
  loadingVariant?: 'shimmer' | 'spinner';
  loadingContainerStyle?: StyleProp<ViewStyle>;
  /** Draws an error overlay when loading fails. */
  showError?: boolean;
  errorVariant?: 'sm' | 'lg';
  errorContainerStyle?: StyleProp<ViewStyle>;
};

const ERROR_TEXT_MAX_WIDTH = 120;

/**
 * Pins an overlay to all four edges of the enclosing view, whatever size that view has.
 */
const FILL = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
} as const;

const useStyles = createStyleSheetHook(({ semanticColors }) => ({
  loading: { ...FILL, zIndex: 2 },
  spinner: { alignItems: 'center', justifyContent: 'center' },
  error: {
    ...FILL,
    backgroundColor: semanticColors.background.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorIcon: { backgroundColor: theme.colors.full_transparent },
  errorText: {
    marginTop: theme.spacing.xs,
    maxWidth: ERROR_TEXT_MAX_WIDTH,
    textAlign: 'center',
  },
}));

/**
 * The image every screen draws. Its overlays fill the nearest enclosing view, so a caller
 * that asks for them puts the image in a view of the image's size.
 */
export function KazoImage({
  showLoading = false,
  loadingVariant = 'shimmer',
  loadingContainerStyle,
  showError = false,
  errorVariant = 'sm',
  errorContainerStyle,
  onLoad,
  onLoadEnd,
  onError,
  ...imageProps
}: KazoImageProps) {
  const styles = useStyles();
  const { semanticColors } = useColors();
  // The flag takes its start from the first render only, so turning showLoading on later brings up
  // no overlay.
  const [loading, setLoading] = useState(showLoading);
  const [failed, setFailed] = useState(false);

  // The platform sends this event after success and failure alike, so it is what ends the loading
  // overlay when an image fails and showError is off.
  const handleLoadEnd = () => {
    if (showLoading && loading) {
      setLoading(false);
    }
    onLoadEnd?.();
  };
  // A successful load also clears an earlier failure, so an image that recovers, for example with
  // a new source, loses its error overlay.
  const handleLoad: ImageProps['onLoad'] = event => {
    if (showError && failed) {
      setFailed(false);
    }
    if (showLoading && loading) {
      setLoading(false);
    }
    onLoad?.(event);
  };
  // The failure is recorded only when an error overlay was asked for; the caller hears of it
  // either way.
  const handleError: ImageProps['onError'] = event => {
    if (showError) {
      setFailed(true);
    }
    onError?.(event);
  };

  // The handlers follow the spread properties and the caller's callbacks were taken out of them
  // beforehand, so callers cannot replace the overlay handling by accident.
  return (
    <>
      <Image
        {...imageProps}
        // A photo keeps its colours under the system's inverted colours.
        accessibilityIgnoresInvertColors
        onLoad={handleLoad}
        onLoadEnd={handleLoadEnd}
        onError={handleError}
      />
      {loading && !failed ? (
        <View
          testID="image-loading-overlay"
          style={[
            styles.loading,
            loadingVariant === 'spinner' && styles.spinner,
            loadingContainerStyle,
          ]}>
          {loadingVariant === 'spinner' ? (
            <LoadingSpinner />
          ) : (
            <ImageContentLoader y={0} width="100%" height="100%" />
          )}
        </View>
      ) : null}
      {showError && failed ? (
        <View
          testID="image-error-overlay"
          style={[styles.error, errorContainerStyle]}>
          <Icon
            name="alert-round"
            color={semanticColors.disabled}
            style={styles.errorIcon}
          />
          {errorVariant === 'lg' ? (
            <AppText
              variant="minutiae"
              colorVariant="disabled"
              style={styles.errorText}>
              {translate('components:image.load_error')}
            </AppText>
          ) : null}
        </View>
      ) : null}
    </>
  );
}
