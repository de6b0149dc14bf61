/*
 * Lets a parent search for a school and pick one, or invite a teacher when the school isn't found.
 * The view model owns the search text and its results; the screen passes the results to the list,
 * and a pressed row sends its school id up through onNext. The link in the list footer opens the
 * invitation modal over the search. A finished invitation closes that modal and is reported
 * separately, so the parent component can leave the flow.
 */
import React, { memo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { Result } from '@/core/result';
import { translate } from '@/i18n';
import { AppText, Icon, Link, Pressable, TextInputField } from '@/ui/kit';
import { ResultView } from '@/ui/result';
import { createStyleSheetHook, theme } from '@/ui/theme';
import { InviteTeacherModal } from './InviteTeacherModal';
import {
  logSchoolSearchEvent,
  SchoolSearchEvents,
  useSchoolSearchViewModel,
  type SchoolResultItemValue,
} from './schoolSearchViewModel';
import { TEXT_LIMITS } from '@/core/utils/textLimits';

/**
 * The item's fields are flat props next to the handler, so memo compares them one by one. A new
 * item object with equal values does not redraw its row.
 */
type SchoolResultItemProps = SchoolResultItemValue & {
  onPress: (id: string) => void;
};

/**
 * An empty address text is falsy and drops the second line altogether. A teacher count of 0 is
 * still shown, because it is rendered without a condition.
 */
export const SchoolResultItem = memo(function SchoolResultRow({
  id,
  name,
  addressText,
  teacherCount,
  onPress,
}: SchoolResultItemProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      kazo-log-id={SchoolSearchEvents.schoolTap}
      testID={`school_${id}`}
      style={styles.row}
      onPress={() => onPress(id)}>
      <View style={styles.texts}>
        <AppText variant="label1">{name}</AppText>
        {addressText ? (
          <AppText variant="body2" style={styles.secondary}>
            {addressText}
          </AppText>
        ) : null}
      </View>
      <View style={styles.count}>
        <Icon name="people" />
        <AppText variant="body2" style={styles.secondary}>
          {teacherCount}
        </AppText>
      </View>
    </Pressable>
  );
});

/**
 * Rendered as the list's footer and not as a row, so it also appears when a search finds no
 * schools.
 */
function ListFooter({ onInvitePressed }: { onInvitePressed: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.footer}>
      <AppText variant="body2" style={styles.footerText}>
        {translate('parentOnboarding:school_search.footer.cant_find')}
      </AppText>
      <Link
        text={translate('parentOnboarding:school_search.footer.invite_teacher')}
        onPress={onInvitePressed}
        kazo-log-id={SchoolSearchEvents.inviteTeacherTap}
        testID="invite_teacher_link"
      />
    </View>
  );
}

const keyOf = (item: SchoolResultItemValue) => item.id;

/**
 * ResultView gets the whole result together with the retry handler. The list and its footer are
 * built inside the function given to it, so the invitation link belongs to a loaded result, even
 * an empty one.
 */
export function SchoolResultList({
  items,
  onItemPressed,
  onInvitePressed,
  onRetry,
}: {
  items: Result<SchoolResultItemValue[]>;
  onItemPressed: (id: string) => void;
  onInvitePressed: () => void;
  onRetry: () => void;
}) {
  // This function is new on each render, but onItemPressed is passed through unwrapped. Wrapping
  // it in a closure here would give every row a new prop and defeat the memo above.
  const renderItem: ListRenderItem<SchoolResultItemValue> = ({ item }) => (
    <SchoolResultItem {...item} onPress={onItemPressed} />
  );
  return (
    <View style={fill.fill}>
      <ResultView
        result={items}
        onRetry={onRetry}
        retryLogId="find_your_school.retry">
        {schools => (
          <FlatList
            data={schools}
            keyExtractor={keyOf}
            renderItem={renderItem}
            keyboardShouldPersistTaps="handled"
            ListFooterComponent={
              <ListFooter onInvitePressed={onInvitePressed} />
            }
            testID="school_results"
          />
        )}
      </ResultView>
    </View>
  );
}

export function SchoolSearch({
  onNext,
  onFinishInvite,
}: {
  onNext: (schoolId: string) => void;
  onFinishInvite: () => void;
}) {
  const styles = useStyles();
  const { searchText, setSearchText, searchResults, retry } =
    useSchoolSearchViewModel();
  // The modal is mounted only while this is true. Closing it throws away its machine and typed
  // text, so the next opening starts at an empty address.
  const [inviting, setInviting] = useState(false);
  useFocusEffect(() => logSchoolSearchEvent('screenView'));
  const openInvite = () => setInviting(true);
  const closeInvite = () => setInviting(false);
  // Clears the flag as well as reporting, so the modal does not stay open if the parent component
  // keeps this screen mounted.
  const finishInvite = () => {
    setInviting(false);
    onFinishInvite();
  };
  const placeholder = translate(
    'parentOnboarding:school_search.search_placeholder',
  );
  // The heading for suggested schools depends on the text in the field and not on the results. It
  // goes away with the first character, even a space, while the earlier results may still be
  // listed.
  return (
    <View style={styles.screen}>
      <TextInputField
        value={searchText}
        onChangeText={setSearchText}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        autoCorrect={false}
        maxLength={TEXT_LIMITS.search}
        testID="school_search_input"
      />
      {searchText === '' ? (
        <AppText variant="label2" style={styles.suggested}>
          {translate('parentOnboarding:school_search.suggested_list_header')}
        </AppText>
      ) : null}
      <SchoolResultList
        items={searchResults}
        onItemPressed={onNext}
        onInvitePressed={openInvite}
        onRetry={retry}
      />
      {inviting ? (
        <InviteTeacherModal
          onCloseTeacherInvite={closeInvite}
          onInviteSuccess={finishInvite}
        />
      ) : null}
    </View>
  );
}

/**
 * Needs no theme colours, so it is a plain style sheet outside the hook and SchoolResultList can
 * do without useStyles.
 */
const fill = StyleSheet.create({ fill: { flex: 1 } });

const useStyles = createStyleSheetHook(({ semanticColors }) => ({
  screen: { flex: 1, padding: theme.spacing.m },
  suggested: { marginTop: theme.spacing.m, color: semanticColors.secondary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: semanticColors.border.primary,
  },
  texts: { flex: 1, marginRight: theme.spacing.s },
  secondary: { color: semanticColors.secondary },
  count: { alignItems: 'center' },
  footer: { alignItems: 'center', paddingVertical: theme.spacing.l },
  footerText: { textAlign: 'center' },
}));
