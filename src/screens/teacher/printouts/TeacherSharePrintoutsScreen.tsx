/*
 * Lets a teacher pick a language and order invitation printouts for a class by email. The screen
 * holds the chosen locale and hands its value to both cards, so one choice applies to either
 * order. Each card builds its own mutation and passes it to OrderCard, which sends it, disables
 * the button while it is pending and opens the confirmation on success. The locale drawer writes
 * back through the setters it is given, which renders the cards again with the new locale. A class
 * id that can't form a path segment ends the render before a card is mounted.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/core/navigation';
import { useSession } from '@/core/session';
import { preTranslated, translate, type TranslatedString } from '@/i18n';
import {
  AppText,
  BottomDrawer,
  Button,
  Card,
  Icon,
  LoadingModal,
  Modal,
  Pressable,
  RadioButton,
  ScreenContainer,
} from '@/ui/kit';
import { LeftToRightView } from '@/ui/layout';
import { createStyleSheetHook, theme, useColors } from '@/ui/theme';
import { pathSegment } from '@/webview/shells';
import { ClassPrintout, IndividualPrintouts } from '../illustrations';
import { MissingIdView } from '../parts/MissingIdView';
import {
  DEFAULT_PRINTOUT_LOCALE,
  locales,
  PrintoutRecipient,
  type PrintoutLocale,
} from './locales';
import { useClassPrintout, useIndividualPrintouts } from './mutations';

/**
 * The whole row is the pressable and carries the radio role and checked state; the RadioButton
 * inside only draws that state. The row remembers nothing, so the owner must change `selected` in
 * answer to onPress.
 */
function RadioRow({
  label,
  selected,
  logId,
  testID,
  onPress,
}: {
  label: TranslatedString;
  selected: boolean;
  logId: string;
  testID: string;
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      kazo-log-id={logId}
      testID={testID}
      onPress={onPress}
      style={styles.radioRow}>
      <AppText style={styles.radioLabel}>{label}</AppText>
      <RadioButton enabled={selected} />
    </Pressable>
  );
}

/**
 * Shows the current choice as its label and opens the drawer that changes it. It holds no state:
 * the label changes only when the parent passes another one.
 */
function Selector({
  label,
  logId,
  testID,
  onPress,
}: {
  label: TranslatedString;
  logId: string;
  testID: string;
  onPress: () => void;
}) {
  const styles = useStyles();
  const { semanticColors } = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      kazo-log-id={logId}
      testID={testID}
      onPress={onPress}
      style={styles.selector}>
      <AppText variant="label1" style={{ color: semanticColors.accent }}>
        {label}
      </AppText>
      <Icon
        name="carrot-down"
        size={{ width: 12, height: 12 }}
        color={semanticColors.accent}
      />
    </Pressable>
  );
}

/**
 * Controlled by the parent for both the choice and the visibility. Rows are matched by `value` and
 * not by object identity, and the values in `locales` differ from each other, so one row at most
 * is on: with en-GB selected, the en-US row stays off.
 */
export function LocalesBottomDrawer({
  selectedLocale,
  setSelectedLocale,
  isLocaleDrawerOpen,
  setIsLocaleDrawerOpen,
}: {
  selectedLocale: PrintoutLocale;
  setSelectedLocale: (locale: PrintoutLocale) => void;
  isLocaleDrawerOpen: boolean;
  setIsLocaleDrawerOpen: (open: boolean) => void;
}) {
  return (
    <BottomDrawer
      visible={isLocaleDrawerOpen}
      onDismiss={() => setIsLocaleDrawerOpen(false)}
      title={translate('accountSettings:language.title')}
      testID="printout-locales-drawer">
      {/* Every label is in its own language; the rows keep one direction whatever the app's. */}
      <LeftToRightView>
        {locales.map(locale => (
          <RadioRow
            key={locale.value}
            label={preTranslated(locale.text)}
            selected={locale.value === selectedLocale.value}
            logId={`printout_locale.${locale.value}`}
            testID={`printout-locale-${locale.value}`}
            onPress={() => {
              // A press picks and closes in one step. Dismissing the drawer calls only the close
              // setter, so the earlier choice stays.
              setSelectedLocale(locale);
              setIsLocaleDrawerOpen(false);
            }}
          />
        ))}
      </LeftToRightView>
    </BottomDrawer>
  );
}

/**
 * Shown for as long as it is mounted, as `visible` is fixed on; the caller must unmount it in
 * onDismiss or it stays open. The session's email address is optional, and the modal appears
 * without one too.
 */
export function CheckYourEmailModal({ onDismiss }: { onDismiss: () => void }) {
  const { emailAddress } = useSession();
  const styles = useStyles();
  return (
    <Modal
      visible
      onDismiss={onDismiss}
      kazo-log-id="check_your_email_modal"
      testID="check-your-email-modal">
      <View style={styles.modalColumn}>
        <Modal.Title variant="headline2" style={styles.centred}>
          {translate('teacherInviteParents:printouts.modal.title')}
        </Modal.Title>
        <AppText variant="body1" style={styles.centred}>
          {translate('teacherInviteParents:printouts.modal.body', {
            email: emailAddress ?? '',
          })}
        </AppText>
        <Button
          title={translate('teacherInviteParents:printouts.modal.buttons.ok')}
          size="regular"
          fillWidth
          kazo-log-id="check_your_email_modal.okay_button"
          onPress={onDismiss}
        />
      </View>
    </Modal>
  );
}

/**
 * The common frame of both orders. It knows neither class nor locale: the `order` it gets already
 * closes over them, which is why mutate is called with undefined. `children` go between the text
 * and the send button, where the individual card puts its choice of recipients.
 */
function OrderCard({
  illustration,
  header,
  body,
  logId,
  testID,
  order,
  children,
}: {
  illustration: React.ReactNode;
  header: TranslatedString;
  body: TranslatedString;
  logId: string;
  testID: string;
  /**
   * Just the part of a mutation's result that the card uses, so the results of both order hooks
   * fit. onSuccess is given per call, which ties the confirmation to a press in this card.
   */
  order: {
    mutate: (v: void, o: { onSuccess: () => void }) => void;
    isPending: boolean;
  };
  children?: React.ReactNode;
}) {
  const styles = useStyles();
  // Set by a successful order and cleared by dismissal. After a failed order it stays false, so no
  // modal appears, and the button can be pressed again once isPending drops.
  const [confirming, setConfirming] = useState(false);
  return (
    <Card style={styles.card}>
      <View style={styles.cardColumn}>
        {illustration}
        <AppText variant="headline2">{header}</AppText>
        <AppText variant="body2" colorVariant="secondary">
          {body}
        </AppText>
        {children}
        <Button
          title={translate('teacherInviteParents:printouts.buttons.send')}
          icon={{ name: 'envelope', side: 'left' }}
          fillWidth
          kazo-log-id={logId}
          testID={testID}
          disabled={order.isPending}
          onPress={() =>
            order.mutate(undefined, { onSuccess: () => setConfirming(true) })
          }
        />
      </View>
      {order.isPending ? <LoadingModal /> : null}
      {confirming ? (
        <CheckYourEmailModal onDismiss={() => setConfirming(false)} />
      ) : null}
    </Card>
  );
}

/**
 * Adds a choice of recipients to the order. That choice lives here and not in the screen because
 * the class printout has no such option.
 */
export function IndividualPrintoutsCard({
  classId,
  locale,
}: {
  classId: string;
  locale: string;
}) {
  const [recipient, setRecipient] = useState<PrintoutRecipient>(
    PrintoutRecipient.PARENTS,
  );
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Turns the choice into the boolean the request carries: 'unconnected-parents' gives true,
  // 'parents' gives false. The selector's label and both rows read this same flag, so they can't
  // disagree with what is sent.
  const unconnectedOnly = recipient === PrintoutRecipient.UNCONNECTED_PARENTS;
  // Called on each render with the current class, locale and flag, so a press after a change of
  // choice sends the new values.
  const order = useIndividualPrintouts({ classId, locale, unconnectedOnly });
  const allParents = translate(
    'teacherInviteParents:printouts.individual.bottom_drawer.all_parents',
  );
  const unconnected = translate(
    'teacherInviteParents:printouts.individual.bottom_drawer.unconnected_parents',
  );
  // Shared by both rows, so that picking a recipient also closes the drawer, even when the row was
  // already on.
  const choose = (next: PrintoutRecipient) => {
    setRecipient(next);
    setDrawerOpen(false);
  };
  return (
    <OrderCard
      illustration={<IndividualPrintouts size={75} />}
      header={translate('teacherInviteParents:printouts.individual.header')}
      body={translate('teacherInviteParents:printouts.individual.body')}
      logId="individual_printouts.send_printouts"
      testID="individual-printouts-send"
      order={order}>
      <Selector
        label={unconnectedOnly ? unconnected : allParents}
        logId="parent-type-selector"
        testID="parent-type-selector"
        onPress={() => setDrawerOpen(true)}
      />
      <BottomDrawer
        visible={drawerOpen}
        onDismiss={() => setDrawerOpen(false)}
        title={translate(
          'teacherInviteParents:printouts.individual.bottom_drawer.title',
        )}
        testID="printout-recipients-drawer">
        <RadioRow
          label={allParents}
          selected={!unconnectedOnly}
          logId="all_parents"
          testID="all-parents"
          onPress={() => choose(PrintoutRecipient.PARENTS)}
        />
        <RadioRow
          label={unconnected}
          selected={unconnectedOnly}
          logId="unconnected_parents"
          testID="unconnected-parents"
          onPress={() => choose(PrintoutRecipient.UNCONNECTED_PARENTS)}
        />
      </BottomDrawer>
    </OrderCard>
  );
}

/**
 * The plain use of OrderCard: it passes no children, since the language is the only choice and
 * that comes from the screen.
 */
export function ClassPrintoutCard({
  classId,
  locale,
}: {
  classId: string;
  locale: string;
}) {
  const order = useClassPrintout(classId, locale);
  return (
    <OrderCard
      illustration={<ClassPrintout size={75} />}
      header={translate('teacherInviteParents:printouts.class.header')}
      body={translate('teacherInviteParents:printouts.class.body')}
      logId="class_printout.send_printouts"
      testID="class-printout-send"
      order={order}
    />
  );
}

export function TeacherSharePrintoutsScreen({
  route,
}: ScreenProps<'TEACHER_SHARE_PRINTOUTS'>) {
  const styles = useStyles();
  // Params may be absent when a link carries no class. The fallback keeps this a string, so the
  // one pathSegment check below covers both a missing and an unusable id.
  const classId = route.params?.classId ?? '';
  // Kept above the cards so that both get the same language and a failed order doesn't lose it.
  // The whole object is stored because the selector shows its `text` while the orders take its
  // `value`.
  const [selectedLocale, setSelectedLocale] = useState(DEFAULT_PRINTOUT_LOCALE);
  // The hooks up to here must stay ahead of the early return below, as React needs the same hooks
  // in the same order on each render.
  const [isLocaleDrawerOpen, setIsLocaleDrawerOpen] = useState(false);
  // Both orders name the class: without one there is nothing to order.
  if (pathSegment(classId) === undefined) {
    return (
      <MissingIdView
        detail={translate('teacherInviteParents:link.error.invalid_class_id')}
      />
    );
  }
  // The drawer is placed beside the ScrollView and not in it, so it isn't part of the scrolled
  // content.
  return (
    <ScreenContainer entryPoint="TEACHER_SHARE_PRINTOUTS">
      <ScrollView contentContainerStyle={styles.content}>
        <Selector
          label={preTranslated(selectedLocale.text)}
          logId="select-locale"
          testID="select-locale"
          onPress={() => setIsLocaleDrawerOpen(true)}
        />
        <IndividualPrintoutsCard
          classId={classId}
          locale={selectedLocale.value}
        />
        <ClassPrintoutCard classId={classId} locale={selectedLocale.value} />
      </ScrollView>
      <LocalesBottomDrawer
        selectedLocale={selectedLocale}
        setSelectedLocale={setSelectedLocale}
        isLocaleDrawerOpen={isLocaleDrawerOpen}
        setIsLocaleDrawerOpen={setIsLocaleDrawerOpen}
      />
    </ScreenContainer>
  );
}

/**
 * radioLabel fixes left alignment and left-to-right writing, so that the Arabic and Urdu names
 * line up with the other languages. The recipient rows use the same RadioRow and so get the same
 * alignment.
 */
const useStyles = createStyleSheetHook(({ semanticColors }) =>
  StyleSheet.create({
    content: { padding: theme.spacing.m, gap: theme.spacing.m },
    card: {},
    cardColumn: { padding: theme.spacing.m, gap: theme.spacing.s },
    selector: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.xs,
      alignSelf: 'flex-start',
    },
    radioRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: theme.spacing.s,
      borderBottomWidth: 1,
      borderBottomColor: semanticColors.border.stylistic,
    },
    radioLabel: { flex: 1, textAlign: 'left', writingDirection: 'ltr' },
    modalColumn: { gap: theme.spacing.m, padding: theme.spacing.m },
    centred: { textAlign: 'center' },
  }),
);
