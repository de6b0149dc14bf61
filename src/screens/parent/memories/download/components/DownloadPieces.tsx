/*
 * Draws what surrounds the month grids: the introductory line, the month titles, the footer and
 * the modal's header. None of these parts holds state; titles, the count and the download handler
 * come in as props. The footer swaps its prompt for a button once something is picked, so a
 * download cannot be started from it with an empty selection. The header reuses the stack's own
 * props and leaves the modal through `goBack`.
 */
import React from 'react';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { translate, type TranslatedString } from '@/i18n';
import { CustomHeader } from '@/ui/header';
import { AppText, Button } from '@/ui/kit';
import { theme } from '@/ui/theme';

export function DownloadListHeader() {
  return (
    <AppText
      variant="label2"
      colorVariant="secondary"
      style={styles.listHeader}>
      {translate('memories:download.list_header')}
    </AppText>
  );
}

export function DownloadSectionHeader({ title }: { title: TranslatedString }) {
  return (
    <AppText
      variant="label1"
      colorVariant="secondary"
      testID={`section-header-${title}`}
      style={styles.sectionHeader}>
      {title}
    </AppText>
  );
}

export function SelectItemsFooter({
  selectedCount,
  handleDownload,
}: {
  selectedCount: number;
  handleDownload: () => void;
}) {
  return (
    <View style={styles.footer}>
      <View style={styles.footerContent}>
        {selectedCount === 0 ? (
          <AppText variant="label1" colorVariant="secondary">
            {translate('memories:download.footer.select_items')}
          </AppText>
        ) : (
          <Button
            title={translate(
              'memories:download.footer.buttons.download_items',
              {
                count: selectedCount,
              },
            )}
            variant="primary"
            kazo-log-id="memories_download.download_items"
            testID="download-items-button"
            onPress={handleDownload}
            fillWidth
          />
        )}
      </View>
    </View>
  );
}

/**
 * Fills the left slot with nothing. Being defined once, it keeps the same identity from render to
 * render.
 */
const renderNothing = () => null;

function CancelButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      title={translate('memories:download.header.buttons.cancel')}
      variant="secondary"
      size="compact"
      kazo-log-id="memories_download.cancel"
      testID="download-cancel"
      onPress={onPress}
    />
  );
}

/** The modal's header: its title and Cancel, with no way back but Cancel. */
export function MemoriesDownloadModalHeader(props: NativeStackHeaderProps) {
  const { navigation } = props;
  const headerRight = () => (
    <CancelButton onPress={() => navigation.goBack()} />
  );
  // The order of the spreads matters: `back` and `options` come after `props`, and the title and
  // both side slots after the screen's options, so these values win while the other options pass
  // through.
  return (
    <CustomHeader
      {...props}
      back={undefined}
      options={{
        ...props.options,
        headerTitle: translate('memories:download.header.title'),
        headerLeft: renderNothing,
        headerRight,
      }}
    />
  );
}

/**
 * A plain function for an option that is called with the header props and returns an element, as
 * the native stack's `header` is.
 */
export const renderMemoriesDownloadModalHeader = (
  props: NativeStackHeaderProps,
) => <MemoriesDownloadModalHeader {...props} />;

/**
 * The footer is taken out of the layout and pinned over the list's end, so the list has to pad its
 * own bottom. The minimum height of 90 keeps the footer steady when the prompt gives way to the
 * button, as long as both fit in it.
 */
const styles = StyleSheet.create({
  listHeader: { marginBottom: theme.spacing.s },
  sectionHeader: { marginTop: theme.spacing.s, marginBottom: theme.spacing.xs },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.semi_transparent_10,
  },
  footerContent: {
    minHeight: 90,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.m,
  },
});
