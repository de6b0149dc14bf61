// Which pictures the icon host serves, and their addresses. The manifest never fails a reader:
// whatever goes wrong with the download, the built-in one stands in.
import { useQuery } from '@tanstack/react-query';
import { fetchStatic } from '../api/client';
import { QueryFactory } from '../api/queryFactory';
import { Result } from '../result';
import {
  defaultIconManifest,
  ICON_MANIFEST_URL,
  iconManifestSchema,
  type IconManifest,
} from './iconManifest';

export const iconsQueries = QueryFactory.of('icons')
  .withQuery('manifest')
  .as({
    queryFn: async (): Promise<IconManifest> => {
      try {
        const response = await fetchStatic(ICON_MANIFEST_URL);
        // A body of another shape would break every picker and class picture.
        const parsed = iconManifestSchema.safeParse(response.body);
        return parsed.success ? parsed.data : defaultIconManifest;
      } catch {
        // Already classified and logged by the fetch.
        return defaultIconManifest;
      }
    },
  })
  .build();

export type IconChoice = { id: string; iconUrl: string };

export function getIconUrl({
  baseUrl,
  size,
  iconId,
}: {
  baseUrl: string;
  size: number;
  iconId: string;
}): string {
  return `${baseUrl}/${size}/${iconId}.png`;
}

function iconsOfType(manifest: IconManifest, type: string): IconChoice[] {
  const set = manifest[type];
  const size = set?.sizes[0];
  if (!set || size === undefined) {
    return [];
  }
  return set.icons.map(({ id }) => ({
    id,
    iconUrl: getIconUrl({ baseUrl: set.baseUrl, size, iconId: id }),
  }));
}

const NO_ICONS: IconChoice[] = [];

/** The icons of one type in the manifest's order; none while the manifest loads. */
export function useIcons(type: string): IconChoice[] {
  const { data } = useQuery(iconsQueries.manifest());
  return data ? iconsOfType(data, type) : NO_ICONS;
}

export type BuildIconUrl = (
  type: string,
  iconId: string,
  size: number,
) => string | undefined;

function lookupIn(manifest: IconManifest): BuildIconUrl {
  return (type, iconId, size) => {
    const set = manifest[type];
    if (
      !set ||
      !set.sizes.includes(size) ||
      !set.icons.some(icon => icon.id === iconId)
    ) {
      return undefined;
    }
    return getIconUrl({ baseUrl: set.baseUrl, size, iconId });
  };
}

/** An address only for an icon the manifest lists in exactly that size. */
export function useBuildIconUrl(): Result<BuildIconUrl, unknown> {
  const { status, data, error, isLoading } = useQuery(iconsQueries.manifest());
  return Result.fromQueryResult({ status, data, error, isLoading }).mapOk(
    lookupIn,
  );
}
