// The invite family step: who is connected to the child already, and an invitation by text
// message for a co-parent or guardian.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import { useFocusEffect } from '@react-navigation/native';
import { logger } from '@/core/logging';
import { parentQueries, type ParentOfStudent } from '@/core/parent';
import { fromQueryResult, type Result } from '@/core/result';
import { useSession } from '@/core/session';
import { preTranslated, translate, type TranslatedString } from '@/i18n';
import { AppText, Button, Icon } from '@/ui/kit';
import { createStyleSheetHook, theme } from '@/ui/theme';
import { useSendInviteSms } from './useSendSms';

/**
 * The names are used in two ways: `screenView` is logged through `logInviteFamilyEvent`, while the
 * two taps are handed to the buttons as their log ids.
 */
export const InviteFamilyEvents = {
  screenView: 'invite_family.shown',
  inviteTap: 'invite_family.invite_family_members',
  noThanksTap: 'invite_family.no_thanks',
} as const;

/**
 * Takes the key and not the event name, so a misspelt event is caught by the type checker.
 */
export function logInviteFamilyEvent(key: keyof typeof InviteFamilyEvents) {
  logger.logEvent({ eventName: InviteFamilyEvents[key] });
}

/** The signed-in parent among the child's parents; never the child's other parents. */
export function useConnectedParentsViewModel(
  studentId: string,
): Result<ParentOfStudent | undefined> {
  const { _id: parentId } = useSession();
  // Narrows the data for this hook alone; the cached list keeps all the parents for other readers
  // of the same query. When no entry has the session's id the result is undefined, not an error.
  const select = (parents: ParentOfStudent[]) =>
    parents.find(parent => parent._id === parentId);
  // A disabled query does not fetch, so no request goes out with an empty id; fetching starts once
  // a render brings a real one.
  return fromQueryResult(
    useQuery({
      ...parentQueries.byStudentId({ studentId }),
      select,
      enabled: studentId !== '',
    }),
  );
}

export function ConnectedParents({ studentId }: { studentId: string }) {
  const styles = useStyles();
  const entry = useConnectedParentsViewModel(studentId);
  // Loading, a failed query and a list without the signed-in parent all end as undefined here. The
  // section then shows its heading without a row, and the step's buttons work regardless, as
  // nothing waits for this query.
  const parent = entry.isOk() ? entry.value : undefined;
  return (
    <View style={styles.section} testID="connected-family">
      <AppText variant="overline">
        {translate('parentOnboarding:invite_family.connected_family')}
      </AppText>
      {parent ? (
        <View style={styles.row} testID="connected-parent">
          <Icon name="avatar-placeholder" />
          <View>
            <AppText variant="label1">
              {preTranslated(parent.firstName)}
            </AppText>
            <AppText variant="body2">
              {preTranslated(parent.emailAddress)}
            </AppText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Handed over uncalled: `useSendInviteSms` runs it at the press, with '' when there is no invite
 * code. It needs nothing from the props, so it can live outside the component.
 */
const translateInvitation = (inviteCode: string) =>
  translate('parentOnboarding:invite_family.sms', { inviteCode });

/**
 * There are two ways out of the step, and both end in `onNext`: the second button calls it at
 * once, the first only after a trip to the message composer.
 */
export function InviteFamily({
  inviteCode,
  studentId,
  studentName,
  onNext,
}: {
  inviteCode?: string;
  studentId: string;
  studentName: TranslatedString;
  onNext: () => void;
}) {
  const styles = useStyles();
  useFocusEffect(() => logInviteFamilyEvent('screenView'));
  // Pressing this does not move the flow by itself. `onNext` runs when the app goes from the
  // background to active with this screen focused, and once for a trip, because the pending mark
  // is cleared before the call.
  const invite = useSendInviteSms({ inviteCode, onNext, translateInvitation });
  return (
    <View style={styles.screen} testID="invite-family">
      <AppText variant="headline2" style={styles.centred}>
        {translate('parentOnboarding:invite_family.title')}
      </AppText>
      <AppText variant="body1" style={styles.centred}>
        {translate('parentOnboarding:invite_family.description', {
          studentName,
        })}
      </AppText>
      <View style={styles.fill}>
        <ConnectedParents studentId={studentId} />
      </View>
      <View style={styles.buttons}>
        <Button
          title={translate('parentOnboarding:invite_family.buttons.invite')}
          variant="primary"
          fillWidth
          kazo-log-id={InviteFamilyEvents.inviteTap}
          testID="invite-family-button"
          onPress={invite}
        />
        <Button
          title={translate('parentOnboarding:invite_family.buttons.no_thanks')}
          variant="secondary"
          fillWidth
          kazo-log-id={InviteFamilyEvents.noThanksTap}
          testID="no-thanks-button"
          onPress={onNext}
        />
      </View>
    </View>
  );
}

/**
 * `fill` takes the height that is left over and so keeps the buttons at the bottom. `alignSelf:
 * 'stretch'` on it and on `buttons` overrides the centring of `screen`, without which they would
 * shrink to the width of their content.
 */
const useStyles = createStyleSheetHook(() =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      paddingHorizontal: theme.spacing.s,
      paddingTop: theme.spacing.xl,
      paddingBottom: theme.spacing.m,
      gap: theme.spacing.s,
    },
    centred: { textAlign: 'center' },
    fill: { flex: 1, alignSelf: 'stretch' },
    section: { gap: theme.spacing.s, marginTop: theme.spacing.m },
    row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s },
    buttons: { alignSelf: 'stretch', gap: theme.spacing.s },
  }),
);
