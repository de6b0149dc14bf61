/*
 * Draws one pressable row for a child and reports a tap with the child's id, leaving navigation to
 * the caller. The row is memoized, so a parent's render skips it only when both student and
 * onPress keep their identity. The text column takes the width left between avatar and chevron, so
 * a long name is cut off instead of pushing the chevron out.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StudentForParent } from '@/core/parent';
import { fullName, preTranslated } from '@/i18n';
import { AppText, Icon, KazoImage, Pressable } from '@/ui/kit';
import { theme } from '@/ui/theme';

/**
 * The corner radius is half of this, so 60 gives a circle of radius 30.
 */
const AVATAR = 60;
const CHEVRON = { width: 12, height: 12 };

type StudentListItemProps = {
  student: StudentForParent;
  onPress: (studentId: string) => void;
};

/** One child of the select list: avatar, name and school, leading to the child's detail. */
export const StudentListItem = React.memo(function StudentListItemRow({
  student,
  onPress,
}: StudentListItemProps) {
  // Used for both the label and the text, so what is read aloud matches what is seen.
  const name = fullName(student);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      kazo-log-id="student-list-item"
      testID={`student-list-item-${student._id}`}
      style={styles.row}
      onPress={() => onPress(student._id)}>
      <KazoImage source={{ uri: student.avatar }} style={styles.avatar} />
      <View style={styles.text}>
        <AppText variant="label1" numberOfLines={1}>
          {name}
        </AppText>
        {student.schoolName ? (
          <AppText variant="body2" colorVariant="secondary" numberOfLines={2}>
            {preTranslated(student.schoolName)}
          </AppText>
        ) : null}
      </View>
      <Icon name="chevron-right" size={CHEVRON} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.m,
    paddingVertical: theme.spacing.s,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  text: { flex: 1, marginHorizontal: theme.spacing.s },
});
