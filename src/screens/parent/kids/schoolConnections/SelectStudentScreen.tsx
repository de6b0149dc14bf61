/*
 * Lists the parent's selectable children and sends the tapped one's id to the DETAIL screen of the
 * school connections navigator. The view model hands the list over as a Result, so its value is
 * read only after the isOk check. Pulling down reads the list again; the rows already read stay on
 * screen meanwhile and isRefetching drives the spinner.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useNavigation } from '@react-navigation/native';
import { RouteNames } from '@/core/navigation/routeNames';
import type { StudentForParent } from '@/core/parent';
import { RefreshControl } from '@/ui/kit';
import { theme } from '@/ui/theme';
import { StudentListItem } from './StudentListItem';
import { useSelectStudentScreenViewModel } from './useSchoolConnectionsData';

const keyOf = (student: StudentForParent) => student._id;

export function SelectStudentScreen() {
  const { data, refetch, isRefetching } = useSelectStudentScreenViewModel();
  const navigation = useNavigation();
  // Only the id travels in the params; the detail looks the child up again by it.
  const openDetail = (studentId: string) =>
    navigation.navigate(RouteNames.PARENT_SCHOOL_CONNECTIONS, {
      screen: 'DETAIL',
      params: { studentId },
    });
  const renderItem: ListRenderItem<StudentForParent> = ({ item }) => (
    <StudentListItem student={item} onPress={openDetail} />
  );
  if (!data.isOk()) {
    // The stack is drawn only while the children are read; this is never shown for long.
    return null;
  }
  return (
    <FlashList
      testID="select-student-list"
      data={data.value}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={isRefetching}
          onRefresh={() => {
            // The braces drop the refetch promise, so onRefresh returns nothing.
            refetch();
          }}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: theme.spacing.s },
});
