/*
 * Defines the shape of an icon manifest, the address it is downloaded from and a built-in manifest
 * of the same shape. Each icon type carries a base address, its sizes and its ids, which readers
 * join into one picture address.
 */
import { z } from 'zod';
import { appConfig } from '../config';

/**
 * Lazy, so the schema is built when it is first used and not while the module loads.
 */
export const iconManifestSchema = z.lazy(() =>
  z.record(
    z.string(),
    z.object({
      baseUrl: z.string(),
      sizes: z.array(z.number()),
      icons: z.array(z.object({ id: z.string() })),
    }),
  ),
);
/** Icon type ("class", "afield_school", ...) to the icons the icon host serves for it. */
export type IconManifest = z.infer<typeof iconManifestSchema>;

/**
 * Shared by the manifest's address and the built-in base addresses, so all of them follow the
 * configured static host.
 */
export const ICON_HOST = `${appConfig.staticBaseUrl}/icons`;
export const ICON_MANIFEST_URL = `${ICON_HOST}/icon_manifest.json`;

/** Stands in for the icon host's manifest whenever downloading it fails. */
export const defaultIconManifest: IconManifest = {
  class: {
    baseUrl: `${ICON_HOST}/class`,
    sizes: [47, 94, 188],
    icons: [
      'apple',
      'backpack',
      'book',
      'calculator',
      'globe',
      'lightbulb',
      'microscope',
      'music',
      'paintbrush',
      'pencil',
      'rocket',
      'star',
    ].map(id => ({ id })),
  },
  afield_school: {
    baseUrl: `${ICON_HOST}/afield_school`,
    sizes: [47, 94, 188],
    icons: [
      'helping_others',
      'hard_work',
      'kindness',
      'on_task',
      'participating',
      'persistence',
      'teamwork',
      'tidying_up',
      'being_unkind',
      'off_task',
      'not_listening',
      'talking_out_of_turn',
    ].map(id => ({ id })),
  },
};
