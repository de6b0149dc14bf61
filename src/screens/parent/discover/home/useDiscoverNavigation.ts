/*
 * Gives the discover sections their moves to other screens. Media and tools navigate directly by
 * route name, while home points goes through the home's kid picker.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { RootParamList } from '@/core/navigation/routeParams';
import { useOpenSelectStudentForPoints } from '../../home/selectStudent/SelectStudentForPoints';
import type { DiscoverEpisode, Tool } from '../data';

/** The moves every discover section makes. */
export function useDiscoverNavigation() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();

  // The record is spread so that its fields become the route's parameters, in a new object apart
  // from the list's own.
  const openMedia = (episode: DiscoverEpisode) =>
    navigation.navigate('DISCOVER_MEDIA', { ...episode });
  const openTool = (tool: Tool) =>
    navigation.navigate('DISCOVER_TOOLKIT', { tool });
  const openSelectStudentForPoints = useOpenSelectStudentForPoints();
  const openHomePoints = () => openSelectStudentForPoints('discover');

  return { openMedia, openTool, openHomePoints };
}
