/*
 * Shows the longer form of a notification from the route's parameters alone, without fetching
 * anything. The hook unpacks the parameters and builds the press handler, and the screen renders a
 * block for each of image, header, text and cta that is filled in. The press handler in
 * useNotificationItem supplies the parameters: the second view's fields plus the mobile link as
 * destination.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useOpenDeepLink } from '@/core/navigation';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { preTranslated } from '@/i18n';
import { AppText, Button, KazoImage } from '@/ui/kit';
import { theme, useColors } from '@/ui/theme';

export function useNotificationDetailScreen({
  route,
}: Pick<ScreenProps<'NOTIFICATION_DETAIL'>, 'route'>) {
  // Missing params become an empty object, so the fields are undefined and the column stays empty
  // instead of the render throwing.
  const { header, text, image, cta, destination } = route.params ?? {};
  const { openDeepLink } = useOpenDeepLink();
  const openDestination = () => {
    // The button depends on cta alone, so it can show without a destination; a press then does
    // nothing.
    if (destination) {
      openDeepLink(destination);
    }
  };
  return { header, text, image, cta, openDestination };
}

/** The second view of a notification: picture, heading, text and a call to action. */
export function NotificationDetailScreen({
  route,
}: ScreenProps<'NOTIFICATION_DETAIL'>) {
  const { semanticColors } = useColors();
  const { header, text, image, cta, openDestination } =
    useNotificationDetailScreen({ route });
  return (
    <ScrollView
      contentContainerStyle={[
        styles.column,
        { backgroundColor: semanticColors.background.primary },
      ]}>
      {image ? (
        <KazoImage
          source={{ uri: image }}
          resizeMode="contain"
          style={styles.image}
          testID="details-image"
        />
      ) : null}
      {header ? (
        <AppText variant="headline2" style={styles.centred}>
          {preTranslated(header)}
        </AppText>
      ) : null}
      {text ? (
        <AppText style={[styles.centred, { color: semanticColors.secondary }]}>
          {preTranslated(text)}
        </AppText>
      ) : null}
      {cta ? (
        <Button
          title={preTranslated(cta)}
          testID="cta-button"
          kazo-log-id="notification.detail.cta"
          onPress={openDestination}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * flexGrow lets the background fill the screen under short content while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    paddingHorizontal: theme.spacing.m,
    paddingVertical: theme.spacing.xl,
    gap: theme.spacing.l,
  },
  image: { width: '100%', height: 200, borderRadius: theme.radii[18] },
  centred: { textAlign: 'center' },
});
