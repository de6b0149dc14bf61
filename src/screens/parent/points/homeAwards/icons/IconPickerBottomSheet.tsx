import React, { memo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import DeviceInfo from '@/core/deviceInfo';
import { SheetFlatList } from '@/ui/sheets/SheetScrollView';
import { useIcons, type IconChoice } from '@/core/points';
import { preTranslated } from '@/i18n';
import { BottomSheetModal, KazoImage, Pressable } from '@/ui/kit';
import { theme } from '@/ui/theme';

export function getMaxIconColumns(): number {
  return DeviceInfo.isTablet() ? 6 : 4;
}

let itemWidth: number | undefined;
const getItemWidth = () =>
  (itemWidth ??= Dimensions.get('window').width / getMaxIconColumns());

const SNAP_POINTS = ['50%'];

export const IconItem = memo(function IconItemView({
  item,
  handlePress,
}: {
  item: IconChoice;
  handlePress: (item: IconChoice) => void;
}) {
  return (
    <Pressable
      kazo-log-id={`behavior-icon-item-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={preTranslated(item.id.replace(/_/g, ' '))}
      testID={`behavior-${item.id}`}
      onPress={() => handlePress(item)}
      style={[styles.item, { width: getItemWidth() }]}>
      <KazoImage
        source={{ uri: item.iconUrl }}
        style={styles.picture}
        resizeMode="contain"
      />
    </Pressable>
  );
});

export const IconPickerBottomSheet = memo(function IconPickerSheet({
  visible,
  onDismiss,
  onIconPress,
  type,
}: {
  visible: boolean;
  onDismiss: () => void;
  onIconPress: (icon: IconChoice) => void;
  type: string;
}) {
  const icons = useIcons(type);
  const handlePress = (icon: IconChoice) => {
    onDismiss();
    onIconPress(icon);
  };
  const renderItem = ({ item }: { item: IconChoice }) => (
    <IconItem item={item} handlePress={handlePress} />
  );
  return (
    <BottomSheetModal
      visible={visible}
      onDismiss={onDismiss}
      snapPoints={SNAP_POINTS}
      isScrollable
      enableContentPanningGesture={false}
      testID="icon-picker">
      <SheetFlatList
        data={icons}
        numColumns={getMaxIconColumns()}
        keyExtractor={(item: IconChoice) => item.id}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
      />
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  item: {
    borderRadius: 12,
    paddingVertical: theme.spacing.s,
    alignItems: 'center',
  },
  picture: { height: 60, width: '100%' },
  list: { paddingBottom: theme.spacing.s },
});
