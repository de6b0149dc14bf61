import { z } from 'zod';
import { dateSchema, translatedStringSchema } from '@/core/schemas';

export const albumSchema = z.lazy(() =>
  z.object({
    _id: z.string(),
    name: translatedStringSchema,
    type: translatedStringSchema,
    parentId: z.string(),
    createdAt: dateSchema,
  }),
);
export type Album = z.infer<typeof albumSchema>;

/** The `_items` of GET /api/album. */
export const albumsResponseSchema = z.array(albumSchema);

// Sizes may come as numeric text; anything that is not a number fails the page.
const sizeSchema = z.lazy(() =>
  z.union([
    z.number(),
    z
      .string()
      .regex(/^\s*-?(\d+\.?\d*|\.\d+)\s*$/)
      .transform(Number),
  ]),
);

export const albumItemMetadataSchema = z.lazy(() =>
  z.object({
    height: sizeSchema.optional(),
    width: sizeSchema.optional(),
    filename: z.string().optional(),
    contentType: z.string().nullable().optional(),
    duration: z.number().optional(),
    size: z.number().optional(),
  }),
);

export const albumItemSchema = z.lazy(() =>
  z.object({
    _id: z.string(),
    createdAt: dateSchema,
    contentPath: z.string(),
    contentText: z.string(),
    favorited: z.boolean(),
    postId: z.string(),
    classId: z.string().optional(),
    type: z.enum(['v', 'p']),
    metadata: albumItemMetadataSchema.optional(),
    // Null and missing both mean "no thumbnail".
    thumbnailPath: z
      .string()
      .nullish()
      .transform(path => path ?? undefined),
  }),
);
export type AlbumItem = z.infer<typeof albumItemSchema>;

/** The `_items` of one page of GET /api/album/{albumId} or /api/albumitems. */
export const albumItemsResponseSchema = z.array(albumItemSchema);

/** One page of an item list: the parsed items and the paging links as received. */
export type AlbumItemsPage = {
  _items: AlbumItem[];
  _links: { prev?: { href?: string } };
};

/** The image a grid or strip shows for an item: its thumbnail, else the content itself. */
export function previewPathOf(
  item: Pick<AlbumItem, 'thumbnailPath' | 'contentPath'>,
): string {
  return item.thumbnailPath ?? item.contentPath;
}
