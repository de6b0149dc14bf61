/*
 * Renders a developer catalogue block where the kit's overlays open one at a time, next to samples
 * that need no opening. A single state value names the open overlay: an opener button sets it, the
 * matching element compares itself with it, and the overlay's own callbacks clear it again. Toasts
 * and confetti stay outside that state, because a button fires them by a direct call. Nothing here
 * does real work, so confirming or continuing merely closes the overlay.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { preTranslated } from '@/i18n';
import {
  ActionSheet,
  AppText,
  BottomDrawer,
  BottomSheetModal,
  Button,
  Carousel,
  Confetti,
  ConfirmDialog,
  ConsentModal,
  EmojiPickerBottomSheet,
  ErrorModal,
  GeneralError,
  LoadingModal,
  Modal,
  PopupModal,
  showToast,
  SuccessModal,
  VideoPlayer,
} from '@/ui/kit';
import type { ConfettiHandle } from '@/ui/confetti/Confetti';
import { theme } from '@/ui/theme';
import { DEMO_VIDEO } from './fixtures';

// A developer screen: its texts are fixed, not looked up in the catalogue.
const t = preTranslated;

/**
 * The names that tie an opener button to its overlay. A new name also needs an entry in `OPENERS`
 * and an element in `Overlays` that asks `shows()` for it; the compiler reports neither when it is
 * left out.
 */
type Overlay =
  | 'sheet'
  | 'actions'
  | 'drawer'
  | 'emoji'
  | 'confirm'
  | 'popup'
  | 'modal'
  | 'loading'
  | 'success'
  | 'error'
  | 'consent';

/**
 * Buttons appear in this order. Each `overlay` value doubles as the React key and the tail of the
 * log and test ids, so it has to be unique: 'sheet' gives `kit-catalogue-open-sheet`, and renaming
 * it changes those ids too.
 */
const OPENERS: readonly { overlay: Overlay; title: string }[] = [
  { overlay: 'sheet', title: 'Bottom sheet' },
  { overlay: 'actions', title: 'Action sheet' },
  { overlay: 'drawer', title: 'Drawer' },
  { overlay: 'emoji', title: 'Emoji picker' },
  { overlay: 'confirm', title: 'Confirm dialog' },
  { overlay: 'popup', title: 'Popup' },
  { overlay: 'modal', title: 'Modal' },
  { overlay: 'loading', title: 'Loading' },
  { overlay: 'success', title: 'Success' },
  { overlay: 'error', title: 'Error modal' },
  { overlay: 'consent', title: 'Consent' },
];

const SLIDES = ['Hello', 'Second slide', 'Third slide', 'Last slide'];
/**
 * `as const` keeps the entries as literal types instead of plain `string`, so the `type` handed to
 * `showToast` is known to be one of these names. The same value serves as the button's key, title
 * and log id.
 */
const TOASTS = [
  'kazoDefault',
  'kazoSuccess',
  'kazoError',
  'kazoNeutral',
] as const;

/** The kit's overlays, each behind a button, with the carousel, toasts and the video player. */
export function Overlays() {
  // Holds one name or null, which is why two overlays can't be open together. Pressing 'Confirm
  // dialog' stores 'confirm', so `shows('confirm')` turns true and the other checks stay false
  // until `close` puts null back.
  const [open, setOpen] = useState<Overlay | null>(null);
  // Outlives the emoji sheet: the chosen emoji stays on the page after the sheet closes, until
  // another one is picked.
  const [picked, setPicked] = useState('');
  // Confetti is started through this handle rather than by a prop. The element is mounted with
  // `autoPlay={false}`, so it waits for the button, and the optional call there covers a ref that
  // is still null.
  const confetti = useRef<ConfettiHandle>(null);
  const close = () => setOpen(null);
  // Most overlays stay mounted and receive this answer as `visible` or `open`. The loading,
  // success and error modals are passed no such flag, so they are mounted just while their name is
  // the open one.
  const shows = (overlay: Overlay) => open === overlay;

  return (
    <View style={styles.block} testID="kit-catalogue-overlays">
      <AppText variant="headline2">{t('Overlays')}</AppText>
      <View style={styles.row}>
        {OPENERS.map(({ overlay, title }) => (
          <Button
            key={overlay}
            title={t(title)}
            size="compact"
            variant="secondary"
            kazo-log-id={`kit-catalogue.open.${overlay}`}
            testID={`kit-catalogue-open-${overlay}`}
            onPress={() => {
              // `LoadingModal` is given no dismiss callback below, so the timer is what ends it,
              // after 1500 ms. The other overlays are closed by their own callbacks.
              setOpen(overlay);
              // The status overlays stand for something that takes a moment.
              if (overlay === 'loading') setTimeout(close, 1500);
            }}
          />
        ))}
        <Button
          title={t('Confetti')}
          size="compact"
          variant="secondary"
          kazo-log-id="kit-catalogue.confetti"
          testID="kit-catalogue-confetti"
          onPress={() => confetti.current?.start()}
        />
      </View>
      <View style={styles.row}>
        {TOASTS.map(type => (
          <Button
            key={type}
            title={t(type)}
            size="compact"
            variant="tertiary"
            kazo-log-id={`kit-catalogue.toast.${type}`}
            onPress={() =>
              showToast({
                type,
                text1: t('A short message'),
                text2: t('With a second line'),
                props: { leadingIcon: 'check', hasCloseIcon: true },
              })
            }
          />
        ))}
      </View>
      {picked ? <AppText>{t(`Picked ${picked}`)}</AppText> : null}

      <AppText variant="label1">{t('Carousel')}</AppText>
      <Carousel
        data={SLIDES}
        renderItem={slide => (
          <View style={styles.slide}>
            <AppText variant="headline2">{t(slide)}</AppText>
          </View>
        )}
      />

      <AppText variant="label1">{t('General error')}</AppText>
      <GeneralError onRetry={() => {}} logId="kit-catalogue.retry" />

      <AppText variant="label1">{t('Video player')}</AppText>
      <View style={styles.video} testID="kit-catalogue-video">
        <VideoPlayer sourceURI={DEMO_VIDEO}>
          <VideoPlayer.CenterControls />
          <VideoPlayer.BottomControls />
          <VideoPlayer.PlaybackSpeedBottomSheet />
        </VideoPlayer>
      </View>

      <BottomSheetModal
        visible={shows('sheet')}
        onDismiss={close}
        snapPoints={['35%']}>
        <View style={styles.sheet} testID="kit-catalogue-sheet">
          <AppText variant="headline2">{t('A bottom sheet')}</AppText>
          <AppText>
            {t('Drag it down, tap outside or press back to close it.')}
          </AppText>
        </View>
      </BottomSheetModal>
      <ActionSheet
        visible={shows('actions')}
        onDismiss={close}
        options={[
          { label: t('Edit'), action: close },
          { label: t('Report'), action: close },
          { label: t('Cancel'), action: close },
        ]}
      />
      <BottomDrawer
        visible={shows('drawer')}
        onDismiss={close}
        title={t('A drawer')}>
        <AppText>{t('Scrolling content of the drawer.')}</AppText>
      </BottomDrawer>
      <EmojiPickerBottomSheet
        visible={shows('emoji')}
        onDismiss={close}
        handleEmojiPress={emoji => {
          // Choosing an emoji closes the sheet through the explicit `close()` here. Dismissing the
          // sheet without a choice goes straight to `close`, which leaves an earlier pick as it
          // was.
          setPicked(emoji);
          close();
        }}
      />
      <ConfirmDialog
        open={shows('confirm')}
        title={t('Leave this page?')}
        description={t('What you typed will be lost.')}
        onCancel={close}
        onConfirm={close}
        onDismiss={close}
        kazo-log-id="kit-catalogue.confirm"
      />
      <PopupModal
        visible={shows('popup')}
        onDismiss={close}
        headerTitle={t('A popup')}>
        <AppText>{t('A card that fades in over the screen.')}</AppText>
      </PopupModal>
      <Modal
        visible={shows('modal')}
        onDismiss={close}
        showClose
        kazo-log-id="kit-catalogue.modal">
        <Modal.Header>{t('A centred modal')}</Modal.Header>
        <AppText>{t('Its card stays above the keyboard.')}</AppText>
      </Modal>
      {shows('loading') ? <LoadingModal /> : null}
      {shows('success') ? (
        <SuccessModal message={t('Saved')} onClose={close} />
      ) : null}
      {shows('error') ? (
        <ErrorModal
          onDismiss={close}
          onRetry={close}
          modalLogId="kit-catalogue"
        />
      ) : null}
      <ConsentModal
        type="kit_catalogue"
        visible={shows('consent')}
        onDismiss={close}
        consent={
          <AppText>
            {t('We need your permission before your child can sign in here.')}
          </AppText>
        }
        consentConfirmation={
          <AppText>{t('I am the parent or guardian.')}</AppText>
        }
        handleContinue={close}
        isLoading={false}
        testID="kit-catalogue"
      />
      <Confetti autoPlay={false} ref={confetti} />
    </View>
  );
}

/**
 * The `video` frame needs `overflow: 'hidden'` for its rounded corners to clip the player inside,
 * and its fixed height sets the space the player gets. `slide` likewise has a fixed height, so
 * slides are equally tall whatever their text.
 */
const styles = StyleSheet.create({
  block: { gap: theme.spacing.s },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.s },
  slide: { height: 120, alignItems: 'center', justifyContent: 'center' },
  video: { height: 220, borderRadius: theme.radii[24], overflow: 'hidden' },
  sheet: { padding: theme.spacing.m, gap: theme.spacing.s },
});
