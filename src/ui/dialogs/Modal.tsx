/*
 * Draws a card over a dimmed screen and reports the backdrop, the close icon and the back button
 * through one onDismiss; whether it is visible stays in the caller's hands. The content can name
 * the dialog: a Header or Title inside it takes an id from context, sets it as its nativeID and
 * reports itself from a layout effect, upon which ModalView passes the id to the window as its
 * label. When the title unmounts it reports again and the label is withdrawn.
 */
import React, {
  createContext,
  useContext,
  useId,
  useLayoutEffect,
  useState,
} from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { buildCompoundComponent } from '@/core/utils';
import { IconButton } from '../icons';
import {
  AppText,
  Pressable,
  type AppTextContent,
  type AppTextProps,
} from '../primitives';
import { constants } from '../theme/colors';
import { createStyleSheetHook, theme } from '../theme';
import { OverlayWindow } from './OverlayWindow';
import { prefixedTestID } from './testIds';
import { translate } from '@/i18n';

export type ModalProps = {
  /**
   * Defaults to true, so a modal rendered without it shows while mounted.
   */
  visible?: boolean;
  onDismiss: () => void;
  showClose?: boolean;
  'kazo-log-id'?: string;
  /**
   * Prefix for the test ids of the parts, as in consent.x.close-button; without it they are bare,
   * as in background.
   */
  testID?: string;
  children?: React.ReactNode;
};

/**
 * The header row keeps this height even without a close icon, so the content starts at the same
 * place either way.
 */
const HEADER_HEIGHT = 54;

// The title's id, by which the dialog is named, and how a drawn title tells the dialog it is there.
type TitleContextValue = { id: string; shown: (isShown: boolean) => void };
const TitleIdContext = createContext<TitleContextValue | undefined>(undefined);

/** The id for the title's `nativeID`; the dialog points at it only while the title is drawn. */
function useTitleId(): string | undefined {
  // Undefined outside a Modal; the title then draws without an id and the effect below reports to
  // nobody.
  const title = useContext(TitleIdContext);
  const shown = title?.shown;
  // A layout effect runs before the frame is painted, so the dialog gets its label together with
  // its title. The cleanup takes the label back when the title goes.
  useLayoutEffect(() => {
    shown?.(true);
    return () => shown?.(false);
  }, [shown]);
  return title?.id;
}
/**
 * Limits both the width and the height of the card; on narrower screens the width follows the
 * screen less the avoider's padding.
 */
const CARD_MAX = 600;

function ModalView({
  visible = true,
  onDismiss,
  showClose = false,
  'kazo-log-id': logId,
  testID,
  children,
}: ModalProps) {
  const styles = useStyles();
  // The dot belongs to the prefix, so without a log id the parts log as plain
  // popup_modal.background and popup_modal.close_icon.
  const logPrefix = logId ? `${logId}.` : '';
  const titleId = useId();
  const [hasTitle, setHasTitle] = useState(false);
  // Built once, because a new object on each render would redraw every title that reads the
  // context. The setter is stable as well, so the effect in useTitleId runs on mount and unmount
  // only.
  const [title] = useState(() => ({ id: titleId, shown: setHasTitle }));
  return (
    <OverlayWindow
      labelledBy={hasTitle ? titleId : undefined}
      visible={visible}
      onRequestClose={onDismiss}
      backdropColor={constants.semi_transparent_modal_overlay}>
      <Pressable
        kazo-log-id={`${logPrefix}popup_modal.background`}
        accessible={false}
        unPressedColor={constants.full_transparent}
        pressedColor={constants.full_transparent}
        testID={prefixedTestID(testID, 'background')}
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
      />
      {/* The card grows at its bottom by what the keyboard covers, so its content stays above it. */}
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={styles.avoider}
        pointerEvents="box-none">
        <View style={styles.card}>
          <View style={styles.header}>
            {showClose ? (
              <IconButton
                name="x"
                size={{ width: 24, height: 24 }}
                hitSlop={theme.spacing.m}
                accessibilityLabel={translate('common:close')}
                kazo-log-id={`${logPrefix}popup_modal.close_icon`}
                testID={prefixedTestID(testID, 'close-button')}
                style={styles.close}
                onPress={onDismiss}
              />
            ) : null}
          </View>
          <View
            style={styles.content}
            testID={prefixedTestID(testID, 'content')}>
            <TitleIdContext value={title}>{children}</TitleIdContext>
          </View>
        </View>
      </KeyboardAvoidingView>
    </OverlayWindow>
  );
}

/** A title in the caller's own type style, naming the modal as the header does. */
function Title(props: AppTextProps) {
  return (
    <AppText {...props} nativeID={useTitleId()} accessibilityRole="header" />
  );
}

/** The modal's title. */
function Header({ children }: { children?: AppTextContent }) {
  return (
    <AppText
      nativeID={useTitleId()}
      accessibilityRole="header"
      variant="headline2"
      style={headerStyles.title}
      textBreakStrategy="balanced">
      {children}
    </AppText>
  );
}

export const Modal = buildCompoundComponent(ModalView, { Header, Title });

const headerStyles = StyleSheet.create({ title: { textAlign: 'center' } });

/**
 * The avoider fills the whole window to centre the card and lies above the backdrop, hence its
 * box-none pointer events: without them a press beside the card would stop there and not dismiss.
 */
const useStyles = createStyleSheetHook(({ semanticColors }) =>
  StyleSheet.create({
    avoider: {
      flex: 1,
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
      padding: theme.spacing.s,
    },
    card: {
      width: '100%',
      maxWidth: CARD_MAX,
      maxHeight: CARD_MAX,
      borderRadius: theme.radii[48],
      backgroundColor: semanticColors.background.primary,
    },
    header: {
      height: HEADER_HEIGHT,
      justifyContent: 'flex-end',
      alignItems: 'flex-end',
    },
    close: { marginRight: theme.spacing.xl, borderRadius: theme.radii[12] },
    content: {
      paddingHorizontal: theme.spacing.xl,
      paddingBottom: theme.spacing.xl,
    },
  }),
);
