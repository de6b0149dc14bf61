// The teacher introduction step: who the child's teacher is, and a sample classroom update.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { logger } from '@/core/logging';
import {
  fullName,
  preTranslated,
  translate,
  type TranslatedString,
} from '@/i18n';
import { AppText, Avatar, Button, Icon } from '@/ui/kit';
import { createStyleSheetHook, theme } from '@/ui/theme';
import type { FlowTeacher } from '../addChild/addChildFlowMachine';
import { teacherNameArgs } from './stepContext';

/**
 * The event names sent to logging. The screen view goes through logTeacherIntroEvent, while the
 * tap's name is handed to the button as its kazo-log-id.
 */
export const TeacherIntroEvents = {
  screenView: 'meet_teacher.shown',
  getStartedTap: 'meet_teacher.get_started',
} as const;

/**
 * Takes the key, not the event name, so a key missing from the table is a type error.
 */
export function logTeacherIntroEvent(key: keyof typeof TeacherIntroEvents) {
  logger.logEvent({ eventName: TeacherIntroEvents[key] });
}

// The product's own name, the same in every language.
// eslint-disable-next-line house/display-text -- a name, not English wording
const PRODUCT_NAME = preTranslated('Tellavo');

/**
 * What the step knows of the child's class. The teacher and the child's first name must be there
 * before the step is drawn; the other two may be missing.
 */
export type TeacherIntroProps = {
  teacher: FlowTeacher;
  studentFirstName: TranslatedString;
  /**
   * Without it the class line is left out, and the sample message gets an empty class name.
   */
  className?: TranslatedString;
  /**
   * Shown as a line of its own under the class, and left out when missing.
   */
  schoolName?: TranslatedString;
};

/**
 * Draws the headline, avatar, name and the class and school lines. The headline takes the
 * teacher's name in parts from teacherNameArgs, the row below the avatar takes it whole from
 * fullName. The class and school lines depend on their own values alone, so either can appear
 * without the other.
 */
export function TeacherInfoSection({
  teacher,
  studentFirstName,
  className,
  schoolName,
}: TeacherIntroProps) {
  const styles = useStyles();
  return (
    <View style={styles.info}>
      <AppText variant="headline1" style={styles.centred}>
        {translate('parentOnboarding:teacher_intro.title', {
          studentFirstName,
          ...teacherNameArgs(teacher),
        })}
      </AppText>
      <Avatar uri={teacher.avatarURL} name={teacher} size="big" />
      <View style={styles.nameRow}>
        <AppText variant="label1" testID="teacher-intro-name">
          {fullName(teacher)}
        </AppText>
        <Icon name="check" color={styles.accent.color} />
      </View>
      {className ? (
        <AppText variant="body1" style={[styles.centred, styles.secondary]}>
          {className}
        </AppText>
      ) : null}
      {schoolName ? (
        <AppText variant="body1" style={[styles.centred, styles.secondary]}>
          {schoolName}
        </AppText>
      ) : null}
    </View>
  );
}

/** The classroom-update bubble, optionally under a time row and with its title. */
export function TeacherIntroMessage({
  withTime,
  withTitle,
  className,
  studentFirstName,
  teacher,
}: {
  /**
   * Adds a row with the product's name and the current time. The time is taken when the component
   * renders and does not tick; 'p' is date-fns' short localised time, such as 2:05 PM in US
   * English.
   */
  withTime?: boolean;
  /**
   * Adds the heading inside the bubble. It is independent of withTime, and both are off unless
   * asked for.
   */
  withTitle?: boolean;
  /**
   * The message is one translated sentence with a slot for the class, so a missing name fills the
   * slot with an empty string and the sentence is still shown.
   */
  className?: TranslatedString;
  studentFirstName: TranslatedString;
  teacher: FlowTeacher;
}) {
  const styles = useStyles();
  return (
    <View>
      {withTime ? (
        <View style={styles.timeRow}>
          <AppText variant="body2" style={styles.accent}>
            {PRODUCT_NAME}
          </AppText>
          <AppText variant="body2" style={styles.secondary}>
            {translate('parentOnboarding:classroom_update.time', {
              time: format(new Date(), 'p'),
            })}
          </AppText>
        </View>
      ) : null}
      <View style={styles.bubble} testID="classroom-update">
        {withTitle ? (
          <AppText variant="body1" style={styles.bubbleTitle}>
            {translate('parentOnboarding:classroom_update.title')}
          </AppText>
        ) : null}
        <AppText variant="body1" style={styles.secondary}>
          {translate('parentOnboarding:classroom_update.message', {
            studentFirstName,
            classroomName: className ?? '',
            ...teacherNameArgs(teacher),
          })}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Takes onNext out for the button and passes the remaining props whole to TeacherInfoSection, so a
 * prop added to TeacherIntroProps reaches that section without a change here. The message gets its
 * props by name and has no use for the school. Its time row stays off, as withTime is not set.
 */
export function TeacherIntro({
  onNext,
  ...props
}: TeacherIntroProps & { onNext: () => void }) {
  const styles = useStyles();
  useFocusEffect(() => logTeacherIntroEvent('screenView'));
  return (
    <View style={styles.screen} testID="teacher-intro">
      <ScrollView contentContainerStyle={styles.scroll}>
        <TeacherInfoSection {...props} />
        <View style={styles.gap} />
        <TeacherIntroMessage
          withTitle
          className={props.className}
          studentFirstName={props.studentFirstName}
          teacher={props.teacher}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={translate(
            'parentOnboarding:teacher_intro.buttons.get_started',
          )}
          variant="primary"
          fillWidth
          kazo-log-id={TeacherIntroEvents.getStartedTap}
          testID="get-started"
          onPress={onNext}
        />
      </View>
    </View>
  );
}

/**
 * The footer sits outside the ScrollView in a screen with flex 1, so the button stays at the
 * bottom while a long introduction scrolls above it. The accent style has two uses: as a text
 * style in the time row, and as the source of the check icon's colour, which is read from
 * styles.accent.color. Its color entry must therefore stay.
 */
const useStyles = createStyleSheetHook(({ semanticColors }) =>
  StyleSheet.create({
    screen: { flex: 1 },
    scroll: {
      paddingVertical: theme.spacing.xl,
      paddingHorizontal: theme.spacing.s,
    },
    info: { alignItems: 'center', gap: theme.spacing.s },
    centred: { textAlign: 'center' },
    secondary: { color: semanticColors.secondary },
    accent: { color: semanticColors.accent },
    nameRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.xxs,
    },
    gap: { height: theme.spacing.l },
    timeRow: {
      flexDirection: 'row',
      columnGap: 4,
      marginBottom: theme.spacing.xxs,
    },
    bubble: {
      backgroundColor: semanticColors.background.secondary,
      padding: theme.spacing.m,
      borderRadius: theme.radii[12],
    },
    bubbleTitle: { marginBottom: theme.spacing.m },
    footer: {
      borderTopWidth: 5,
      borderTopColor: semanticColors.border.stylistic,
      padding: theme.spacing.s,
    },
  }),
);
