/*
 * Lays out the toolkit cards in their fixed order and sends a press to one of three places: a
 * modal opened right here, the home points, or the tool's own page.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { theme } from '@/ui/theme';
import type { Tool } from '../data';
import { useDiscoverNavigation } from '../home/useDiscoverNavigation';
import { WhoseTurnModal } from '../whoseTurn/WhoseTurnModal';
import { ToolkitCard } from './ToolkitCard';
import { toolkitOrder } from './tools';

export function ToolkitSection() {
  const { openHomePoints, openTool } = useDiscoverNavigation();
  // The modal is mounted only while this is true, so any React state it holds starts afresh at
  // each opening.
  const [pickerOpen, setPickerOpen] = useState(false);
  // Of the listed tools, 'music' and 'brushTeeth' reach the last branch; a newly listed tool lands
  // there too unless it gets a branch of its own.
  const handlePress = (tool: Tool) => {
    if (tool === 'whoseTurn') {
      setPickerOpen(true);
    } else if (tool === 'homePoints') {
      openHomePoints();
    } else {
      openTool(tool);
    }
  };
  const close = () => setPickerOpen(false);
  return (
    <View style={styles.section} testID="discover-toolkit">
      {toolkitOrder.map((tool, index) => (
        <ToolkitCard
          key={tool}
          tool={tool}
          index={index}
          handlePress={handlePress}
        />
      ))}
      {pickerOpen ? <WhoseTurnModal open onDismiss={close} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: theme.spacing.m,
    marginVertical: theme.spacing.m,
  },
});
