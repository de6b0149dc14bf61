import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BlixAndFriends } from '../illustrations';

/** The empty list: only the picture; the add buttons under it lead on. */
export function NoKidsView({ listHeight }: { listHeight: number }) {
  return (
    <View
      style={[styles.box, { maxHeight: listHeight * 0.65 }]}
      testID="no-kids-view">
      <BlixAndFriends />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    minHeight: 200,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
