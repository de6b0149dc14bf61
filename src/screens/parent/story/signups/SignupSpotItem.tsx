/*
 * Draws one sign-up spot as a pressable row and keeps, per row, whether its drawer is open.
 * SignupSpotItem picks the claimed or unclaimed component from spot.state. Pressing the row logs
 * an open event and mounts the fitting drawer, which calls hide through onDismiss to unmount
 * itself.
 */
import React, { memo, useState } from 'react';
import { logger } from '@/core/logging';
import { ClaimSpotDrawer, ReleaseSpotDrawer } from './SpotDrawer';
import {
  SignupSpotIcon,
  SignupSpotRightIcon,
  SignupSpotText,
  SignupSpotWrapper,
} from './SpotRow';
import type { Spot } from './spots';

type SpotItemInputs = { spot: Spot; eventId: string };

function useDrawerFlag(openEvent: string) {
  const [open, setOpen] = useState(false);
  const show = () => {
    logger.logEvent({ eventName: openEvent });
    setOpen(true);
  };
  // Logs nothing, because the drawers log their own cancel and click events before they call
  // onDismiss.
  const hide = () => setOpen(false);
  return { open, show, hide };
}

function SpotRowParts({ spot, onPress }: { spot: Spot; onPress: () => void }) {
  return (
    <SignupSpotWrapper spot={spot} onPress={onPress}>
      <SignupSpotIcon spot={spot} />
      <SignupSpotText spot={spot} />
      <SignupSpotRightIcon spot={spot} />
    </SignupSpotWrapper>
  );
}

export function UnclaimedSpot({ spot, eventId }: SpotItemInputs) {
  const drawer = useDrawerFlag('event.signup.spots.claim_spot_drawer.open');
  return (
    <>
      <SpotRowParts spot={spot} onPress={drawer.show} />
      {drawer.open ? (
        <ClaimSpotDrawer
          eventId={eventId}
          spot={spot}
          visible
          onDismiss={drawer.hide}
        />
      ) : null}
    </>
  );
}

export function ClaimedSpot({ spot, eventId }: SpotItemInputs) {
  const own = spot.isUser === true;
  // Called before the early return below, so the hook order holds even when a spot's entityId goes
  // missing.
  const drawer = useDrawerFlag(
    own
      ? 'event.signup.spots.release_spot_drawer.open'
      : 'event.signup.spots.claim_spot_drawer.open',
  );
  if ((spot.entityId ?? '') === '') {
    return null;
  }
  // Someone else's spot opens the claim drawer too, where the sign-up button is disabled and the
  // holder is shown.
  const Drawer = own ? ReleaseSpotDrawer : ClaimSpotDrawer;
  return (
    <>
      <SpotRowParts spot={spot} onPress={drawer.show} />
      {drawer.open ? (
        <Drawer eventId={eventId} spot={spot} visible onDismiss={drawer.hide} />
      ) : null}
    </>
  );
}

/** One spot; a change of state draws the other kind of row, with its drawer closed. */
export const SignupSpotItem = memo(function SpotItem(props: SpotItemInputs) {
  // Two component types in one place make React unmount one and mount the other, which resets the
  // open flag. A single component branching inside would keep the old drawer state.
  return props.spot.state === 'claimed' ? (
    <ClaimedSpot {...props} />
  ) : (
    <UnclaimedSpot {...props} />
  );
});
