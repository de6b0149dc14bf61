/*
 * Draws the photobook invitation over a picture and offers two ways on: start the photobook or
 * close the card. The card keeps no state of its own; the caller decides whether it is shown and
 * supplies the class and the closing callback. Each time the card is mounted it logs that it was
 * shown.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { logger } from '@/core/logging';
import { RouteNames } from '@/core/navigation/routeNames';
import { translate } from '@/i18n';
import { AppText, Button, Card, CloseButton } from '@/ui/kit';
import { createStyleSheetHook, theme, useColors } from '@/ui/theme';
import { constants } from '@/ui/theme/colors';

export type PhotobookCardProps = {
  /**
   * Handed to the photobook route together with the 'start' target.
   */
  classId: string;
  /**
   * The card does not hide itself: after this call it stays until the caller stops rendering it.
   */
  dismissCard: () => void;
};

/** The banner's picture, of our own making: a stack of photo pages on a soft sky, covering it. */
function GetStartedBanner() {
  const { semanticColors } = useColors();
  // The shapes are laid out in 360 by 180 units. "slice" scales them until both sides are covered
  // and crops the rest evenly around the middle: an area 720 wide and 180 high scales by 2 and
  // shows the middle 90 units of height. Later shapes paint over earlier ones, so the tilted page
  // must come before the upright one. The absolute position keeps the picture out of the column of
  // title and button.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 360 180"
      preserveAspectRatio="xMidYMid slice"
      style={{ position: 'absolute' }}>
      <Rect width={360} height={180} fill={semanticColors.background.accent} />
      <Circle
        cx={320}
        cy={30}
        r={60}
        fill={semanticColors.background.secondaryOnBackground}
      />
      <Rect
        x={236}
        y={58}
        width={96}
        height={100}
        rx={8}
        fill={semanticColors.light}
        transform="rotate(8 284 108)"
      />
      <Rect
        x={224}
        y={52}
        width={96}
        height={100}
        rx={8}
        fill={semanticColors.light}
      />
      <Rect
        x={234}
        y={62}
        width={76}
        height={56}
        rx={4}
        fill={semanticColors.kazoBranding}
      />
      <Path
        d="M234 118l22-24 16 14 12-10 26 20z"
        fill={semanticColors.accent}
      />
      <Circle cx={294} cy={76} r={7} fill={semanticColors.light} />
    </Svg>
  );
}

/** Invites the parent to make a photobook of the child's class. */
export function PhotobookCard({ classId, dismissCard }: PhotobookCardProps) {
  const styles = useStyles();
  const navigation = useNavigation();
  // The empty dependency list logs once per mount, so a new classId or callback does not count as
  // another showing.
  useEffect(() => {
    logger.logEvent({ eventName: 'photobook.banner.shown' });
  }, []);
  return (
    <Card style={styles.card}>
      <View style={styles.content} testID="photobook-card">
        <GetStartedBanner />
        <CloseButton
          kazo-log-id="photobook.dismiss"
          unPressedColor={constants.full_transparent}
          style={styles.close}
          onPress={dismissCard}
        />
        <AppText variant="label1">
          {translate('photobook:entry_card.title')}
        </AppText>
        <Button
          kazo-log-id="photobook.get_started"
          title={translate('photobook:entry_card.get_started')}
          variant="brand"
          size="compact"
          onPress={() =>
            navigation.navigate(RouteNames.PHOTOBOOK, {
              classId,
              target: 'start',
            })
          }
        />
      </View>
    </Card>
  );
}

/**
 * The fixed height of the content gives the picture's 100% something to fill. The close button is
 * placed absolutely, so it does not shift the centred title and button.
 */
const useStyles = createStyleSheetHook(() => ({
  card: { borderWidth: 0, overflow: 'hidden' },
  content: {
    height: 180,
    width: '100%',
    alignItems: 'flex-start',
    justifyContent: 'center',
    padding: theme.spacing.m,
    gap: theme.spacing.s,
  },
  close: {
    position: 'absolute',
    top: theme.spacing.xs,
    right: theme.spacing.xs,
  },
}));
