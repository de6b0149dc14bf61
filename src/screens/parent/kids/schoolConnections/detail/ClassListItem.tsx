/*
 * Draws one class as a row that can't be pressed: a square picture and the name on a single line.
 * Without an iconUrl a blank view of the same size takes the picture's place, so the names stay
 * aligned down the list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { preTranslated } from '@/i18n';
import { AppText, KazoImage } from '@/ui/kit';
import { theme } from '@/ui/theme';
import type { ClassroomWithIcon } from './useStudentDetailViewModel';

/**
 * Shared by the picture and its blank replacement through styles.icon, so a new size reaches both.
 */
const ICON = 48;

export const ClassListItem = React.memo(function ClassListItemRow({
  classroom,
}: {
  classroom: ClassroomWithIcon;
}) {
  return (
    <View style={styles.row} testID={`class-list-item-${classroom._id}`}>
      {classroom.iconUrl ? (
        <KazoImage
          source={{ uri: classroom.iconUrl }}
          resizeMode="contain"
          style={styles.icon}
        />
      ) : (
        // A class the manifest does not list keeps its place with an empty picture.
        <View style={styles.icon} />
      )}
      <AppText variant="label1" numberOfLines={1} style={styles.name}>
        {preTranslated(classroom.name)}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.spacing.xs,
  },
  icon: { width: ICON, height: ICON },
  name: { flex: 1, marginLeft: theme.spacing.s },
});
