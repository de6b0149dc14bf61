/*
 * Draws the discover sections as one vertical list. The view model supplies a result and a retry;
 * `ResultView` takes both and passes the rows on to the list once they are there. Each row chooses
 * its section component by `type`, and the rows are drawn in the order they arrive, with no
 * sorting here.
 */
import React from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { ResultView } from '@/ui/result';
import type { DiscoverSection } from '../data';
import { FamilyConversationSection } from '../topics/FamilyConversationSection';
import { ToolkitSection } from '../toolkit/ToolkitSection';
import { EpisodicSection } from './EpisodicSection';
import { useDiscoverScreenViewModel } from './useDiscoverScreenViewModel';

/**
 * The type alone would repeat, since every series is `episodic`; with the order added, two series
 * become `episodic-2` and `episodic-3`.
 */
const keyOf = (section: DiscoverSection) => `${section.type}-${section.order}`;

function SectionRow({ section }: { section: DiscoverSection }) {
  switch (section.type) {
    case 'episodic':
      return (
        <EpisodicSection
          title={section.data.title}
          episodes={section.data.episodes}
        />
      );
    case 'familyConversations':
      return <FamilyConversationSection cards={section.data.cards} />;
    case 'toolkit':
      return <ToolkitSection />;
    // The cases above cover the whole union, so this is reached just by a value outside the types,
    // which then draws nothing.
    default:
      return null;
  }
}

export function DiscoverHomeScreen() {
  const { sections, retry } = useDiscoverScreenViewModel();
  const renderItem: ListRenderItem<DiscoverSection> = ({ item }) => (
    <SectionRow section={item} />
  );
  return (
    <ResultView result={sections} onRetry={retry} retryLogId="discover.retry">
      {rows => (
        <FlatList
          testID="discover-home"
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
        />
      )}
    </ResultView>
  );
}
