export { StoryFeedScreen } from './StoryFeedScreen';
export {
  RefreshContextProvider,
  useRefreshContext,
  withRefreshContext,
  type RefreshContext,
} from './refreshContext';
export type { StoryFeedItem } from './feedItems';
