/*
 * Lets a parent tick children and share their invite codes. The view model hook supplies one
 * combined result, and the screen turns it into an error modal, a spinner or the content. The
 * content hook then owns the ticked ids and the actions, which pass down as props to the header,
 * rows, empty view and footer. Those parts hold no state of their own: a tap goes up to the hook,
 * and the new selection comes back down.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { StudentForParent, StudentInviteCodes } from '@/core/parent';
import { fullName, translate } from '@/i18n';
import {
  AppText,
  Button,
  Checkbox,
  ErrorModal,
  LoadingSpinner,
  MonsterAvatar,
  Pressable,
  ScreenContainer,
} from '@/ui/kit';
import { theme } from '@/ui/theme';
import { BlixAndFriends } from './BlixAndFriends';
import { useInviteFamilyMembersContent } from './useInviteFamilyMembersContent';
import { useInviteFamilyMembersViewModel } from './useInviteFamilyMembersViewModel';

/**
 * Log ids of the error modal and the tappable elements. They are kept in one place because the
 * screen, the rows, the empty view and the footer each use some of them.
 */
export const InviteFamilyMembersEvents = {
  errorModal: 'account_settings.invite_family_members.error_modal',
  sendInviteCodesTap:
    'account_settings.invite_family_members.send_invite_codes',
  studentItemTap: 'account_settings.invite_family_members.student_item',
  addChildTap: 'account_settings.invite_family_members.add_child',
  addChildByCodeTap: 'account_settings.invite_family_members.add_child_by_code',
} as const;

/**
 * Error is tested first, then "not ok", which leaves the pending case for the spinner. After both
 * returns the value is known to hold students and codes.
 */
export function InviteFamilyMembersScreen() {
  const { result } = useInviteFamilyMembersViewModel();
  // The error value carries actions rather than the failure itself: retry reads again, and
  // dismissing leaves the screen.
  if (result.isErr()) {
    return (
      <ScreenContainer>
        <ErrorModal
          modalLogId={InviteFamilyMembersEvents.errorModal}
          onRetry={result.value.refetch}
          onDismiss={result.value.onDismiss}
        />
      </ScreenContainer>
    );
  }
  if (!result.isOk()) {
    return (
      <ScreenContainer>
        <LoadingSpinner />
      </ScreenContainer>
    );
  }
  // The content mounts only once both reads have succeeded. Its hook ticks the children it is
  // given on mount, so mounting it earlier with an empty list would leave them unticked when they
  // arrive. If the result later turns to an error, the content unmounts and the selection is lost
  // with it.
  return (
    <ScreenContainer>
      <InviteFamilyMembersContent
        students={result.value.students}
        codes={result.value.codes}
      />
    </ScreenContainer>
  );
}

const keyOf = (student: StudentForParent) => student._id;

/**
 * Takes data that is already loaded. An empty student list is a normal case here: the header
 * changes its text, the empty view appears and the footer draws nothing.
 */
export function InviteFamilyMembersContent({
  students,
  codes,
}: {
  students: StudentForParent[];
  /**
   * Codes keyed by student id; a child in the list may have no entry.
   */
  codes: StudentInviteCodes;
}) {
  const {
    selectedStudentIds,
    isSendInviteCodesDisabled,
    hasNoCodesForSelection,
    isListEmpty,
    actions,
  } = useInviteFamilyMembersContent(students, codes);
  // The tick is looked up by id in the set rather than stored on the student, so the list data
  // stays the same when the selection changes.
  const renderItem = ({ item }: { item: StudentForParent }) => (
    <InviteFamilyMembersListItem
      item={item}
      isChecked={selectedStudentIds.has(item._id)}
      handleItemPress={actions.handleStudentPress}
    />
  );
  // The selection is not part of data, so extraData tells the list that its rows depend on it too.
  // This works because the hook replaces the set on each tap instead of changing it in place.
  return (
    <FlatList
      data={students}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={selectedStudentIds}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <InviteFamilyMembersListHeader isEmpty={isListEmpty} />
      }
      ListEmptyComponent={
        <InviteFamilyMembersEmptyList
          handleAddChildPress={actions.handleAddChildPress}
          handleAddChildByCodePress={actions.handleAddChildByCodePress}
        />
      }
      ListFooterComponent={
        <InviteFamilyMembersListFooter
          isEmpty={isListEmpty}
          handleSendInviteCodes={actions.handleSendInviteCodes}
          isSendInviteCodesDisabled={isSendInviteCodesDisabled}
          hasNoCodesForSelection={hasNoCodesForSelection}
        />
      }
    />
  );
}

export function InviteFamilyMembersListHeader({
  isEmpty,
}: {
  isEmpty: boolean;
}) {
  return (
    <AppText variant="body2" colorVariant="secondary" style={styles.header}>
      {translate(
        isEmpty
          ? 'accountSettings:invite_family_members.list_empty_header_title'
          : 'accountSettings:invite_family_members.list_header_title',
      )}
    </AppText>
  );
}

/**
 * The whole row acts as the checkbox: it carries the role, the name and the checked state for
 * screen readers. The drawn box is marked as not accessible so that the same control is not
 * announced twice.
 */
export const InviteFamilyMembersListItem = React.memo(
  function InviteFamilyMembersRow({
    item,
    isChecked,
    handleItemPress,
  }: {
    item: StudentForParent;
    isChecked: boolean;
    handleItemPress: (studentId: string) => void;
  }) {
    // The row and the box share this handler. It passes just the id and ignores the value the box
    // reports, since the hook flips the current state itself.
    const press = () => handleItemPress(item._id);
    const name = fullName(item);
    return (
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={name}
        accessibilityState={{ checked: isChecked }}
        kazo-log-id={InviteFamilyMembersEvents.studentItemTap}
        onPress={press}
        testID={`invite-student-${item._id}`}>
        <View style={styles.row}>
          <MonsterAvatar size={52} uris={[item.avatar]} />
          <AppText variant="label1" style={styles.grow} numberOfLines={1}>
            {name}
          </AppText>
          <Checkbox
            checked={isChecked}
            onValueChanged={press}
            accessible={false}
            testID={`invite-student-${item._id}-checkbox`}
          />
        </View>
      </Pressable>
    );
  },
);

/**
 * Shown in place of rows when there are no children. Its two buttons lead to the same flow, the
 * second asking for the entry by code.
 */
export function InviteFamilyMembersEmptyList({
  handleAddChildPress,
  handleAddChildByCodePress,
}: {
  handleAddChildPress: () => void;
  handleAddChildByCodePress: () => void;
}) {
  return (
    <View style={styles.empty}>
      <View style={styles.picture}>
        <BlixAndFriends width="90%" height="100%" />
      </View>
      <Button
        variant="secondary"
        size="chunky"
        icon={{ name: 'plus', side: 'left' }}
        title={translate(
          'accountSettings:invite_family_members.actions.add_child',
        )}
        onPress={handleAddChildPress}
        kazo-log-id={InviteFamilyMembersEvents.addChildTap}
        testID="invite-add-child"
      />
      <Button
        variant="secondary"
        size="chunky"
        icon={{ name: 'plus', side: 'left' }}
        title={translate(
          'accountSettings:invite_family_members.actions.add_child_by_code',
        )}
        onPress={handleAddChildByCodePress}
        kazo-log-id={InviteFamilyMembersEvents.addChildByCodeTap}
        testID="invite-add-child-by-code"
      />
    </View>
  );
}

/**
 * Draws nothing for an empty list, where there is nobody to send a code for. Otherwise the button
 * stays visible even when disabled, and the line above it explains the case of ticked children
 * without codes.
 */
export function InviteFamilyMembersListFooter({
  isEmpty,
  handleSendInviteCodes,
  isSendInviteCodesDisabled,
  hasNoCodesForSelection = false,
}: {
  isEmpty: boolean;
  handleSendInviteCodes: () => void;
  isSendInviteCodesDisabled: boolean;
  /**
   * Left out, it counts as false and no explanation is drawn.
   */
  hasNoCodesForSelection?: boolean;
}) {
  if (isEmpty) {
    return null;
  }
  return (
    <View style={styles.footer}>
      {hasNoCodesForSelection ? (
        <AppText
          variant="body2"
          colorVariant="secondary"
          style={styles.centred}
          testID="invite-no-codes">
          {translate('accountSettings:invite_family_members.no_codes')}
        </AppText>
      ) : null}
      <Button
        variant="primary"
        title={translate('accountSettings:invite_family_members.action_button')}
        onPress={handleSendInviteCodes}
        disabled={isSendInviteCodesDisabled}
        kazo-log-id={InviteFamilyMembersEvents.sendInviteCodesTap}
        testID="invite-send-codes"
      />
    </View>
  );
}

/**
 * The content's flexGrow lets it fill the list's height when there is little in it, which gives
 * the empty view's flex and the picture's 60% something to measure against. The picture's minimum
 * height keeps it visible on short screens.
 */
const styles = StyleSheet.create({
  content: { padding: theme.spacing.m, gap: theme.spacing.s, flexGrow: 1 },
  header: { marginBottom: theme.spacing.s },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s,
    paddingVertical: theme.spacing.s,
  },
  grow: { flex: 1 },
  empty: { flex: 1, alignItems: 'stretch', gap: theme.spacing.m },
  picture: { height: '60%', minHeight: 160, alignItems: 'center' },
  footer: { marginTop: theme.spacing.m, gap: theme.spacing.s },
  centred: { textAlign: 'center' },
});
