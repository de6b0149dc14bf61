/*
 * Draws the bottom drawer of a spot in two forms, one for claiming it and one for releasing the
 * user's own. Both wrap SpotDrawer, which lays out the icon, texts and claimant, and pass it their
 * buttons as children. Each button logs its event first, then starts the mutation if there is one,
 * then calls onDismiss so that the owner of the open flag closes the drawer.
 */
import React from 'react';
import { View } from 'react-native';
import { logger } from '@/core/logging';
import { fullName, preTranslated, translate } from '@/i18n';
import { AppText, Avatar, BottomDrawer, Button } from '@/ui/kit';
import { createStyleSheetHook, theme } from '@/ui/theme';
import {
  useClaimSignupSpotMutation,
  useReleaseSignupSpotMutation,
} from './mutations';
import type { Spot } from './spots';

const NO_TITLE = preTranslated('');

const logEvent = (eventName: string) => logger.logEvent({ eventName });

/**
 * Draws nothing for an unclaimed spot, so SpotDrawer can include it without checking the state.
 * The user's own spot gets the name combined with the translated word for "you", another holder's
 * just the name.
 */
export function Claimant({ spot }: { spot: Spot }) {
  const styles = useStyles();
  if (spot.state !== 'claimed') {
    return null;
  }
  const name = fullName({ firstName: spot.firstName, lastName: spot.lastName });
  return (
    <View style={styles.claimant} testID="spot-claimant">
      <Avatar
        uri={spot.avatarUrl === '' ? undefined : spot.avatarUrl}
        name={{ firstName: spot.firstName, lastName: spot.lastName }}
        placeholderType="initials"
        size="small"
      />
      <AppText variant="label1">
        {spot.isUser
          ? translate('storyFeed:events.signups.your_spot', {
              name,
              you: translate('names:you'),
            })
          : name}
      </AppText>
    </View>
  );
}

export function ButtonWrapper({ children }: { children: React.ReactNode }) {
  const styles = useStyles();
  return <View style={styles.button}>{children}</View>;
}

export type SpotDrawerProps = {
  visible: boolean;
  /**
   * Passed straight to BottomDrawer, so a drawer closed without a button takes this path as well.
   * The two callers below pass their cancel function here, not the bare onDismiss they received.
   */
  onDismiss: () => void;
  spot: Spot;
  children: React.ReactNode;
};

/** The drawer of one spot: its icon, texts, who holds it, and the caller's buttons. */
export function SpotDrawer({
  visible,
  onDismiss,
  spot,
  children,
}: SpotDrawerProps) {
  const styles = useStyles();
  return (
    <BottomDrawer
      visible={visible}
      onDismiss={onDismiss}
      title={NO_TITLE}
      testID="spot-drawer">
      <View style={styles.column}>
        <View style={styles.iconTile}>
          <AppText variant="headline1" style={styles.icon}>
            {spot.icon}
          </AppText>
        </View>
        <AppText variant="headline2" style={styles.centred}>
          {spot.title}
        </AppText>
        {spot.description !== '' ? (
          <AppText variant="body1" style={styles.centred}>
            {spot.description}
          </AppText>
        ) : null}
        <Claimant spot={spot} />
        {children}
      </View>
    </BottomDrawer>
  );
}

type DrawerInputs = {
  eventId: string;
  spot: Spot;
  visible: boolean;
  onDismiss: () => void;
};

export function ClaimSpotDrawer({
  eventId,
  spot,
  visible,
  onDismiss,
}: DrawerInputs) {
  // The hook comes before the null return so that it runs on each render, whoever holds the spot.
  const { mutate: claim } = useClaimSignupSpotMutation();
  // A spot the user already holds cannot be claimed again; ClaimedSpot sends such a spot to
  // ReleaseSpotDrawer instead.
  if (spot.state === 'claimed' && spot.isUser) {
    return null;
  }
  // Shared by the cancel button and the drawer's own dismissal, so both are logged as a cancel.
  // signUp calls onDismiss directly and therefore logs a click without a cancel.
  const cancel = () => {
    logEvent('event.signup.spots.claim_spot.cancel');
    onDismiss();
  };
  const signUp = () => {
    logEvent('event.signup.spots.claim_spot.click');
    // The drawer closes without waiting for the answer. Callbacks given in useMutation's options
    // still run after the component unmounts, so handling a refusal does not depend on this drawer
    // staying open.
    claim({ eventId, signupId: spot.signupId, spotId: spot._id });
    onDismiss();
  };
  // The sign-up button is disabled for a claimed spot, which at this point means one held by
  // somebody else; the drawer then serves to show the holder.
  return (
    <SpotDrawer visible={visible} onDismiss={cancel} spot={spot}>
      <ButtonWrapper>
        <Button
          kazo-log-id="claim_signup"
          title={translate('storyFeed:events.signups.claim_drawer.sign_up')}
          disabled={spot.state === 'claimed'}
          fillWidth
          onPress={signUp}
          testID="spot-sign-up"
        />
      </ButtonWrapper>
      <ButtonWrapper>
        <Button
          kazo-log-id="claim_signup"
          variant="tertiary"
          title={translate('storyFeed:events.signups.claim_drawer.cancel')}
          fillWidth
          onPress={cancel}
        />
      </ButtonWrapper>
    </SpotDrawer>
  );
}

/**
 * Does not check who holds the spot. The caller must pass one the user holds, as ClaimedSpot does
 * by testing isUser before choosing this drawer.
 */
export function ReleaseSpotDrawer({
  eventId,
  spot,
  visible,
  onDismiss,
}: DrawerInputs) {
  const { mutate: release } = useReleaseSignupSpotMutation();
  const cancel = () => {
    logEvent('event.signup.spots.release_spot.cancel');
    onDismiss();
  };
  // Follows the same order as signUp above: log, mutate, dismiss. The row changes from the
  // optimistic cache update, not from anything this drawer returns.
  const remove = () => {
    logEvent('event.signup.spots.release_spot.click');
    release({ eventId, signupId: spot.signupId, spotId: spot._id });
    onDismiss();
  };
  return (
    <SpotDrawer visible={visible} onDismiss={cancel} spot={spot}>
      <ButtonWrapper>
        <Button
          kazo-log-id="claim_signup"
          variant="destructive-visible-ghost"
          title={translate(
            'storyFeed:events.signups.release_drawer.remove_signup',
          )}
          fillWidth
          onPress={remove}
          testID="spot-remove-signup"
        />
      </ButtonWrapper>
      <ButtonWrapper>
        <Button
          kazo-log-id="claim_signup"
          variant="destructive-ghost"
          title={translate('storyFeed:events.signups.release_drawer.cancel')}
          fillWidth
          onPress={cancel}
        />
      </ButtonWrapper>
    </SpotDrawer>
  );
}

/**
 * The column centres its children, which would shrink them to their content. The button and
 * claimant styles stretch themselves so that they span the drawer's width.
 */
const useStyles = createStyleSheetHook(({ semanticColors }) => ({
  column: {
    alignItems: 'center',
    gap: theme.spacing.s,
    paddingBottom: theme.spacing.m,
  },
  iconTile: {
    borderRadius: 24,
    padding: theme.spacing.s,
    backgroundColor: semanticColors.background.tertiary,
  },
  icon: { fontSize: 48, lineHeight: 60 },
  centred: { textAlign: 'center' },
  claimant: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.s,
    paddingTop: theme.spacing.s,
    borderTopWidth: 1,
    borderTopColor: semanticColors.border.stylistic,
  },
  button: { alignSelf: 'stretch' },
}));
