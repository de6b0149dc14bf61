// The celebration step: the parent is connected to the child's teacher.
import React, { type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import blix from '@/assets/media/onboarding/blix.png';
import { logger } from '@/core/logging';
import { translate, type TranslatedString } from '@/i18n';
import { AppText, Button, Confetti, KazoImage } from '@/ui/kit';
import { createStyleSheetHook, theme } from '@/ui/theme';
import { teacherNameArgs } from '../stepContext';
import {
  MessageDrawing,
  PhotosDrawing,
  ProgressDrawing,
} from './featureDrawings';

// Metro gives an asset number, the preview's bundler an address.
const MASCOT = typeof blix === 'string' ? { uri: blix } : blix;

/**
 * The event names of this step. The tap's name is given to the button as kazo-log-id and does not
 * pass through logCelebrationEvent.
 */
export const CelebrationEvents = {
  screenView: 'celebration.shown',
  letsGoTap: 'celebration.lets_go',
} as const;

/**
 * Looks the event name up by key, so callers do not write the name themselves.
 */
export function logCelebrationEvent(key: keyof typeof CelebrationEvents) {
  logger.logEvent({ eventName: CelebrationEvents[key] });
}

/**
 * One row of the list, with its texts already translated: a change of language or name needs new
 * Feature objects.
 */
export type Feature = {
  title: TranslatedString;
  subtitle: TranslatedString;
  /**
   * The component itself, not an element. FeaturesListItem draws it without props, so it must need
   * none.
   */
  Icon: ComponentType;
};

export function FeaturesListItem({ feature }: { feature: Feature }) {
  const styles = useStyles();
  // The capital letter matters: JSX reads a lowercase tag as a built-in element, not as a
  // variable.
  const { Icon } = feature;
  return (
    <View style={styles.item}>
      <Icon />
      <View style={styles.itemTexts}>
        <AppText variant="body1">{feature.title}</AppText>
        <AppText variant="body2" style={styles.secondary}>
          {feature.subtitle}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Builds three rows from the names and draws them in array order. It is done on each render, so
 * the texts follow the names passed in.
 */
export function FeaturesList({
  studentFirstName,
  teacherTitle,
  teacherLastName,
}: {
  studentFirstName: TranslatedString;
  teacherTitle: string;
  teacherLastName: string;
}) {
  // The translations expect a parameter called studentName; this alias allows the shorthand {
  // studentName } in the calls below.
  const studentName = studentFirstName;
  const features: Feature[] = [
    {
      title: translate(
        'parentOnboarding:celebration.feature_list.connected.title',
        { studentName },
      ),
      subtitle: translate(
        'parentOnboarding:celebration.feature_list.connected.subtitle',
        { studentName },
      ),
      Icon: PhotosDrawing,
    },
    {
      title: translate(
        'parentOnboarding:celebration.feature_list.support.title',
        { studentName },
      ),
      subtitle: translate(
        'parentOnboarding:celebration.feature_list.support.subtitle',
        { studentName },
      ),
      Icon: ProgressDrawing,
    },
    {
      title: translate(
        'parentOnboarding:celebration.feature_list.visibility.title',
        { teacherTitle, teacherLastName },
      ),
      subtitle: translate(
        'parentOnboarding:celebration.feature_list.visibility.subtitle',
        { studentName },
      ),
      Icon: MessageDrawing,
    },
  ];
  // The translated title is the key, so the titles must differ from one another. When a name
  // changes, the key of a title that contains it changes too, and React mounts that row anew.
  return (
    <View testID="features-list">
      {features.map(feature => (
        <FeaturesListItem key={feature.title} feature={feature} />
      ))}
    </View>
  );
}

/**
 * Draws the mascot, title and feature list in a scroll area, with the button below it outside the
 * scroll. Confetti comes last because later siblings are drawn over earlier ones in React Native.
 */
export function Celebration({
  teacher,
  studentName,
  onNext,
}: {
  /**
   * Just the two fields the texts need, both optional. Without a teacher the step is still drawn,
   * and teacherNameArgs receives undefined.
   */
  teacher?: { title?: string; lastName?: string };
  studentName: TranslatedString;
  onNext: () => void;
}) {
  const styles = useStyles();
  useFocusEffect(() => logCelebrationEvent('screenView'));
  // Worked out once for both the title and the list, so the two name the teacher alike.
  const names = teacherNameArgs(teacher);
  return (
    <View style={styles.screen} testID="celebration">
      <ScrollView contentContainerStyle={styles.scroll}>
        <KazoImage source={MASCOT} style={styles.mascot} testID="mascot" />
        <AppText variant="headline2" style={styles.title}>
          {translate('parentOnboarding:celebration.title', {
            studentName,
            ...names,
          })}
        </AppText>
        <FeaturesList
          studentFirstName={studentName}
          teacherTitle={names.teacherTitle}
          teacherLastName={names.teacherLastName}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={translate('parentOnboarding:celebration.buttons.lets_go')}
          variant="primary"
          fillWidth
          kazo-log-id={CelebrationEvents.letsGoTap}
          testID="lets-go-button"
          onPress={onNext}
        />
      </View>
      <Confetti />
    </View>
  );
}

/**
 * The scroll content stretches its children, so the mascot needs its own alignSelf to stay centred
 * at its fixed size. In a row, itemTexts has flex 1 to take the width the icon leaves, which makes
 * long translations wrap instead of running past the edge.
 */
const useStyles = createStyleSheetHook(({ semanticColors }) =>
  StyleSheet.create({
    screen: { flex: 1 },
    scroll: { alignItems: 'stretch' },
    mascot: {
      alignSelf: 'center',
      width: 112,
      height: 120,
      marginTop: 50,
      marginBottom: 40,
    },
    title: {
      textAlign: 'center',
      marginBottom: 46,
      marginHorizontal: theme.spacing.m,
    },
    item: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.s,
      marginBottom: theme.spacing.xl,
      marginHorizontal: theme.spacing.xl,
    },
    itemTexts: { flex: 1 },
    secondary: { color: semanticColors.secondary },
    footer: { margin: theme.spacing.m },
  }),
);
