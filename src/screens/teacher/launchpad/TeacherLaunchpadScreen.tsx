/*
 * Renders a teacher's schools and classes as two sections of pressable rows in one scroll view
 * with pull-to-refresh. useTeacherLaunchpadScreen supplies a single result and the actions, and
 * the screen branches on that result: an error view with retry, the email card and both sections
 * once the data is there, or otherwise an empty scroll view. SchoolItem and ClassItem turn a
 * record into the same ListRow and hand its id back to the action when pressed.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ICON_HOST } from '@/core/points';
import { preTranslated, translate, type TranslatedString } from '@/i18n';
import {
  AppText,
  GeneralError,
  Icon,
  KazoImage,
  Pressable,
  RefreshControl,
  ScreenContainer,
} from '@/ui/kit';
import { VerifyEmailCard } from '@/ui/cards/VerifyEmailCard';
import { createStyleSheetHook, theme, useColors } from '@/ui/theme';
import type { TeacherClassListItem, TeacherSchoolListItem } from './queries';
import { useTeacherLaunchpadScreen } from './useTeacherLaunchpadScreen';
import { useTeacherVerifyEmailCard } from './useTeacherVerifyEmailCard';

// Class icons live in the icon host's "class" set, at size 188.
const classIcon = (iconNumber: number | undefined) =>
  `${ICON_HOST}/class/188/${iconNumber ?? 1}.png`;
// Schools have no icon of their own: every school row shows the first class icon.
const SCHOOL_ICON = classIcon(1);

/**
 * The title has to be a TranslatedString, so plain data must go through preTranslated first. The
 * row pushes its children apart: a headerAction lands at the far edge, and without one the title
 * stands alone at the start.
 */
export function SectionHeader({
  title,
  headerAction,
}: {
  title: TranslatedString;
  headerAction?: React.ReactNode;
}) {
  const styles = useStyles();
  return (
    <View style={styles.sectionHeader}>
      <AppText variant="headline1" accessibilityRole="header">
        {title}
      </AppText>
      {headerAction}
    </View>
  );
}

/**
 * Shared layout of the school and class rows. The accessibility label carries the full name even
 * where the visible text is cut off after two lines. The name's flex of 1 takes the free width, so
 * a long name wraps instead of pushing the chevron out of the row.
 */
function ListRow({
  name,
  icon,
  logId,
  onPress,
}: {
  name: TranslatedString;
  icon: string;
  logId: string;
  onPress: () => void;
}) {
  const styles = useStyles();
  const { semanticColors } = useColors();
  const label = name;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      kazo-log-id={logId}
      onPress={onPress}
      style={styles.row}>
      <KazoImage source={{ uri: icon }} style={styles.icon} />
      <AppText variant="label2" style={styles.grow} numberOfLines={2}>
        {label}
      </AppText>
      <Icon
        name="chevron-right"
        size={{ width: 16, height: 16 }}
        color={semanticColors.secondary}
      />
    </Pressable>
  );
}

/**
 * Takes a handler that expects an id, so the list can pass the same action to each row and the row
 * adds its own schoolId. The name is tested for truthiness, so an empty string gets the generic
 * school label just as a missing name does.
 */
export const SchoolItem = memo(function SchoolItemView({
  schoolData,
  onPress,
}: {
  schoolData: TeacherSchoolListItem;
  onPress: (schoolId: string) => void;
}) {
  return (
    <ListRow
      // A school without a name is still a row a reader can name.
      name={
        schoolData.name
          ? preTranslated(schoolData.name)
          : translate('teacherLaunchpad:home_screen.school')
      }
      icon={SCHOOL_ICON}
      logId="school-item"
      onPress={() => onPress(schoolData.schoolId)}
    />
  );
});

/**
 * The name is data rather than a translation key, hence preTranslated. A class without an
 * iconNumber gets the picture ending in /class/188/1.png; the number 0 would be kept, because ??
 * replaces only null and undefined.
 */
export const ClassItem = memo(function ClassItemView({
  classData,
  onPress,
}: {
  classData: TeacherClassListItem;
  onPress: (classId: string) => void;
}) {
  return (
    <ListRow
      name={preTranslated(classData.name)}
      icon={classIcon(classData.iconNumber)}
      logId="class-item"
      onPress={() => onPress(classData._id)}
    />
  );
});

export function TeacherVerifyEmailCard() {
  const styles = useStyles();
  const { isVisible, email, isSending, handleVerifyPress, handleUpdatePress } =
    useTeacherVerifyEmailCard();
  // Returning null also leaves out the wrapping View, so neither its margin nor the list's gap
  // leaves a hole above the first section. The check stands after the hook calls, whose order must
  // be the same in each render.
  if (!isVisible) {
    return null;
  }
  return (
    <View style={styles.card}>
      <VerifyEmailCard
        testID="teacher-verify-email-card"
        email={preTranslated(email)}
        isSending={isSending}
        onVerifyPress={handleVerifyPress}
        onUpdatePress={handleUpdatePress}
      />
    </View>
  );
}

export function TeacherLaunchpadScreen() {
  const styles = useStyles();
  const { semanticColors } = useColors();
  const { result, actions } = useTeacherLaunchpadScreen();
  // An error takes the place of the whole screen, even if one of the two lists was read. In this
  // branch the value holds only refetch, which asks for both lists again.
  if (result.isErr()) {
    return (
      <ScreenContainer style={styles.centre}>
        <GeneralError
          logId="teacher-launchpad-error"
          onRetry={result.value.refetch}
        />
      </ScreenContainer>
    );
  }
  const addSchoolLabel = translate('teacherLaunchpad:home_screen.add_a_school');
  // The scroll view is mounted before the data is there, so the refresh control can show its
  // spinner while loading; only the content inside waits for isOk.
  return (
    <ScreenContainer>
      <ScrollView
        testID="teacher-launchpad"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={result.isLoading()}
            onRefresh={actions.refetchAll}
          />
        }>
        {result.isOk() ? (
          <>
            <TeacherVerifyEmailCard />
            <SectionHeader
              title={translate('teacherLaunchpad:home_screen.school')}
              headerAction={
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={addSchoolLabel}
                  kazo-log-id="teacher-launchpad-new-school-button"
                  testID="teacher-launchpad-new-school-button"
                  onPress={actions.handleAddSchoolPress}
                  style={styles.addSchool}>
                  <Icon
                    name="plus"
                    size={{ width: 24, height: 24 }}
                    color={semanticColors.kazoBranding}
                  />
                  <AppText variant="label1">{addSchoolLabel}</AppText>
                </Pressable>
              }
            />
            {result.value.schools.map(school => (
              <SchoolItem
                key={school.schoolId}
                schoolData={school}
                onPress={actions.handleSchoolItemPress}
              />
            ))}
            <SectionHeader
              title={translate('teacherLaunchpad:home_screen.classes')}
            />
            {result.value.classes.map(schoolClass => (
              <ClassItem
                key={schoolClass._id}
                classData={schoolClass}
                onPress={actions.handleClassItemPress}
              />
            ))}
          </>
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * A hook rather than a constant, because the row's border colour comes from the current theme
 * colours.
 */
const useStyles = createStyleSheetHook(({ semanticColors }) =>
  StyleSheet.create({
    centre: { justifyContent: 'center', padding: theme.spacing.l },
    content: { padding: theme.spacing.m, gap: theme.spacing.s },
    sectionHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: theme.spacing.m,
    },
    addSchool: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.xs,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.m,
      paddingVertical: theme.spacing.s,
      borderBottomWidth: 1,
      borderBottomColor: semanticColors.border.stylistic,
    },
    icon: { width: 48, height: 48, borderRadius: theme.radii[12] },
    grow: { flex: 1 },
    card: { marginBottom: theme.spacing.s },
  }),
);
