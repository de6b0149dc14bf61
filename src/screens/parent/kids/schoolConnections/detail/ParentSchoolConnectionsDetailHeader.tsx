/*
 * Draws a header whose title stays centred because an empty view on the left is as wide as the
 * cancel icon on the right. The width travels through a context: CancelIcon measures itself on
 * layout, the header component keeps the number in state, and LeftSpacer reads it back. It starts
 * at 0, so the spacer takes no room until the first layout event.
 */
import React, { createContext, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useNavigateBack } from '@/core/navigation/backHandling';
import { translate } from '@/i18n';
import { IconButton } from '@/ui/kit';
import { CustomHeader } from '@/ui/header';
import { theme } from '@/ui/theme';

const ICON = { width: theme.spacing.l, height: theme.spacing.l };

// The left spacer takes the cancel icon's measured width, so that the title stays centred.
const SideWidth = createContext<{
  width: number;
  setWidth: (width: number) => void;
}>({ width: 0, setWidth: () => {} });

function LeftSpacer() {
  const { width } = useContext(SideWidth);
  return <View style={{ minWidth: width }} />;
}

function CancelIcon() {
  const { setWidth } = useContext(SideWidth);
  const goBack = useNavigateBack();
  // The wrapper is measured rather than the icon, so the button's padding counts towards the
  // width.
  return (
    <View onLayout={event => setWidth(event.nativeEvent.layout.width)}>
      <IconButton
        name="x"
        size={ICON}
        kazo-log-id="parent_school_connections.cancel"
        testID="back_btn"
        accessibilityRole="button"
        accessibilityLabel={translate(
          'components:confirm_dialog.buttons.cancel',
        )}
        style={styles.cancel}
        onPress={goBack}
      />
    </View>
  );
}

/**
 * Kept at module level so that their identity is the same on each render; the changing width
 * reaches them through the context.
 */
const renderLeft = () => <LeftSpacer />;
const renderRight = () => <CancelIcon />;

/** The detail's header: a centred title and a cancel icon in place of the back arrow. */
export function ParentSchoolConnectionsDetailHeader(
  props: NativeStackHeaderProps,
) {
  const [width, setWidth] = useState(0);
  const side = { width, setWidth };
  // The screen's own options are spread last, so a headerLeft or headerRight set there replaces
  // these.
  const options = {
    headerLeft: renderLeft,
    headerRight: renderRight,
    ...props.options,
  };
  return (
    <SideWidth.Provider value={side}>
      <CustomHeader {...props} options={options} />
    </SideWidth.Provider>
  );
}

const styles = StyleSheet.create({
  cancel: { padding: theme.spacing.xxs, borderRadius: theme.radii[12] },
});
