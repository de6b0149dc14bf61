import { useCallback } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { RootParamList } from '@/core/navigation/routeParams';
import { useOpenSelectStudentForPoints } from '../../home/selectStudent/SelectStudentForPoints';
import type { DiscoverEpisode, Tool } from '../data';

/** The moves every discover section makes. */
export function useDiscoverNavigation() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();

  const openMedia = useCallback(
    (episode: DiscoverEpisode) =>
      navigation.navigate('DISCOVER_MEDIA', { ...episode }),
    [navigation],
  );
  const openTool = useCallback(
    (tool: Tool) => navigation.navigate('DISCOVER_TOOLKIT', { tool }),
    [navigation],
  );
  const openSelectStudentForPoints = useOpenSelectStudentForPoints();
  const openHomePoints = useCallback(
    () => openSelectStudentForPoints('discover'),
    [openSelectStudentForPoints],
  );

  return { openMedia, openTool, openHomePoints };
}
