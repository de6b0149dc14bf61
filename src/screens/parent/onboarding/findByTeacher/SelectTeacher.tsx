/*
 * Shows the chosen school and its teachers, and lets the parent narrow the list and pick one. The
 * view model loads the school by its id; the screen keeps only the filter text and applies it to
 * the teachers already loaded, so typing sends no request. A pressed row passes its whole teacher
 * object to onTeacherSelected, so the next step does not have to look it up by id.
 */
import React, { memo, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { fullName, translate, type TranslatedString } from '@/i18n';
import {
  AppText,
  Avatar,
  Card,
  Icon,
  Pressable,
  TextInputField,
} from '@/ui/kit';
import { ResultView } from '@/ui/result';
import { createStyleSheetHook, theme } from '@/ui/theme';
import type { SchoolTeacher } from './schools';
import {
  filterTeachers,
  logSelectTeacherEvent,
  SelectTeacherEvents,
  useSelectTeacherViewModel,
} from './selectTeacherViewModel';
import { TEXT_LIMITS } from '@/core/utils/textLimits';

/**
 * Width and height of the round icon background. Its corner radius is half of this, 27, which
 * makes the square a circle.
 */
const SCHOOL_ICON = 54;

/**
 * The address line is left out when the text is missing or empty, so the card then holds only the
 * name.
 */
export function SchoolCard({
  schoolName,
  addressText,
}: {
  schoolName: TranslatedString;
  addressText?: TranslatedString;
}) {
  const styles = useStyles();
  return (
    <Card style={styles.card}>
      <View style={styles.cardRow}>
        <View style={styles.schoolIcon}>
          <Icon name="school" />
        </View>
        <View style={styles.texts}>
          <AppText variant="label1" testID="school-card-title">
            {schoolName}
          </AppText>
          {addressText ? (
            <AppText variant="body2" style={styles.secondary}>
              {addressText}
            </AppText>
          ) : null}
        </View>
      </View>
    </Card>
  );
}

/**
 * The full name is built once and serves as both the visible text and the accessibility label.
 * Memo compares the teacher by reference, so a row is skipped only when it gets the same object
 * and the same handler.
 */
export const TeacherListItem = memo(function TeacherRow({
  teacher,
  onPress,
}: {
  teacher: SchoolTeacher;
  onPress: (teacher: SchoolTeacher) => void;
}) {
  const styles = useStyles();
  const name = fullName(teacher);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      kazo-log-id={SelectTeacherEvents.teacherTap}
      testID={`teacher_${teacher._id}`}
      style={styles.row}
      onPress={() => onPress(teacher)}>
      <Avatar uri={teacher.avatarURL} name={teacher} size="small" />
      <AppText variant="label1" style={styles.name}>
        {name}
      </AppText>
    </Pressable>
  );
});

const keyOf = (teacher: SchoolTeacher) => teacher._id;

/**
 * The id may be undefined. It goes to the view model as it is, and this component makes no choice
 * of its own on it.
 */
export function SelectTeacher({
  schoolId,
  onTeacherSelected,
}: {
  schoolId: string | undefined;
  onTeacherSelected: (teacher: SchoolTeacher) => void;
}) {
  const styles = useStyles();
  const { result, retry } = useSelectTeacherViewModel(schoolId);
  // Held here and not in the view model, so the text survives a retry but starts empty when the
  // screen is mounted again.
  const [filter, setFilter] = useState('');
  useFocusEffect(() => logSelectTeacherEvent('screenView'));
  const renderItem: ListRenderItem<SchoolTeacher> = ({ item }) => (
    <TeacherListItem teacher={item} onPress={onTeacherSelected} />
  );
  // Until the result is ok there are no teachers and the shown list is empty. That is harmless,
  // since the list is drawn only from the function given to ResultView below.
  const teachers = result.isOk() ? result.value.teachers : undefined;
  // Derived on each render and never stored, so it cannot drift from the filter or from reloaded
  // data. With "AN" typed, the five Oakwood teachers in the tests shrink to one.
  const shown = teachers ? filterTeachers(teachers, filter) : [];
  const placeholder = translate(
    'parentOnboarding:select_teacher.input_placeholder',
  );
  return (
    <View style={styles.screen}>
      <ResultView
        result={result}
        onRetry={retry}
        retryLogId="find_your_teacher.retry">
        {({ schoolName, schoolAddress }) => (
          <>
            <SchoolCard schoolName={schoolName} addressText={schoolAddress} />
            <TextInputField
              value={filter}
              onChangeText={setFilter}
              placeholder={placeholder}
              accessibilityLabel={placeholder}
              autoCorrect={false}
              styleContainer={styles.filter}
              maxLength={TEXT_LIMITS.search}
              testID="teacher_filter_input"
            />
            <FlatList
              data={shown}
              keyExtractor={keyOf}
              renderItem={renderItem}
              keyboardShouldPersistTaps="handled"
              testID="teacher_results"
            />
          </>
        )}
      </ResultView>
    </View>
  );
}

/**
 * The name takes the remaining row width through flex 1, so a long one wraps beside the avatar
 * instead of running past the edge.
 */
const useStyles = createStyleSheetHook(({ semanticColors }) => ({
  screen: { flex: 1, padding: theme.spacing.m },
  card: { padding: theme.spacing.m },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  schoolIcon: {
    width: SCHOOL_ICON,
    height: SCHOOL_ICON,
    borderRadius: SCHOOL_ICON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: semanticColors.border.stylistic,
    marginRight: theme.spacing.m,
  },
  texts: { flex: 1 },
  secondary: { color: semanticColors.secondary },
  filter: { marginVertical: theme.spacing.m },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.spacing.s,
  },
  name: { marginLeft: theme.spacing.m, flex: 1 },
}));
