import { useRecyclingState } from '@shopify/flash-list';
import { useMemoriesCarouselContext } from './MemoriesCarouselContext';

/**
 * Whether this page's media failed, told to the carousel only when it changes: a repeated
 * failure or a repeated load sends nothing. Starts afresh when the page is reused for other media.
 */
export function usePageLoadErrors(index: number, contentPath: string) {
  const { dispatch } = useMemoriesCarouselContext();
  const [failed, setFailed] = useRecyclingState(false, [contentPath]);
  const onError = () => {
    if (!failed) {
      setFailed(true);
      dispatch({ type: 'ADD_TO_ERRORS', payload: index });
    }
  };
  const onLoad = () => {
    if (failed) {
      setFailed(false);
      dispatch({ type: 'REMOVE_FROM_ERRORS', payload: index });
    }
  };
  return { failed, onError, onLoad };
}
