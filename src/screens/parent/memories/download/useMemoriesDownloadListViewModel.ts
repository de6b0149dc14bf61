import { shortMonthNameYear, type TranslatedString } from '@/i18n';
import { useMemoriesDownloadList } from '../albums/queries';
import type { AlbumItem } from '../albums/schemas';

export type DownloadSectionHeaderRow = {
  type: 'SectionHeader';
  title: TranslatedString;
};
export type DownloadSectionListRow = { type: 'SectionList'; list: AlbumItem[] };
export type DownloadRow = DownloadSectionHeaderRow | DownloadSectionListRow;

export const transformDownloadItemSectionHeader = (
  title: TranslatedString,
): DownloadSectionHeaderRow => ({ type: 'SectionHeader', title });

export const transformDownloadItemsList = (
  list: AlbumItem[],
): DownloadSectionListRow => ({ type: 'SectionList', list });

/** Month groups in the order of their first items; each header row before its grid row. */
export function mapDataWithDateSectionHeaders(
  items: readonly AlbumItem[],
): DownloadRow[] {
  const groups = new Map<TranslatedString, AlbumItem[]>();
  for (const item of items) {
    const label = shortMonthNameYear(item.createdAt);
    const group = groups.get(label);
    if (group) {
      group.push(item);
    } else {
      groups.set(label, [item]);
    }
  }
  return [...groups].flatMap(([label, list]) => [
    transformDownloadItemSectionHeader(label),
    transformDownloadItemsList(list),
  ]);
}

/** The rows of the selection grid for one album, or for all memories without an id. */
export function useMemoriesDownloadListViewModel(albumId?: string) {
  const list = useMemoriesDownloadList(albumId);
  const data = mapDataWithDateSectionHeaders(list.data);
  return {
    data,
    fetchNextPage: list.fetchNextPage,
    isLoading: list.isLoading,
    isRefetching: list.isRefetching,
    refetch: list.refetch,
    error: list.error,
  };
}

/** For every selected path in selection order, the first item of the rows that holds it. */
export function selectedItems(
  rows: readonly DownloadRow[],
  selection: readonly string[],
): AlbumItem[] {
  const grids = rows.filter(
    (row): row is DownloadSectionListRow => row.type === 'SectionList',
  );
  return selection.flatMap(path =>
    grids.flatMap(grid => {
      const found = grid.list.find(item => item.contentPath === path);
      return found ? [found] : [];
    }),
  );
}
