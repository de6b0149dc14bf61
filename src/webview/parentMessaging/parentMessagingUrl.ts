/** A deep link holding this text opens the page for a new message. */
export const COMPOSE_DEEP_LINK_MARKER = '2024_parent_threads_list_compose';

/**
 * The messaging web app's address for a parent: the new-message page, or the thread list or one
 * thread with an optional deep link for the page. Hash-routed, so route and query lie in the
 * fragment.
 */
export function parentMessagingUrl(
  staticUrl: string,
  parentId: string,
  { channelId, deepLink }: { channelId?: string; deepLink?: string } = {},
): string {
  const parent = `${staticUrl}parent/${encodeURIComponent(parentId)}`;
  if (deepLink?.includes(COMPOSE_DEEP_LINK_MARKER)) {
    return new URL(`${parent}/message/create`).href;
  }
  const thread = channelId ? `/${encodeURIComponent(channelId)}` : '';
  const query = deepLink
    ? `?${new URLSearchParams({ deep_link: deepLink })}`
    : '';
  return new URL(`${parent}/message${thread}${query}`).href;
}
