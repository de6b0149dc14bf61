import type { TranslationKey } from '@/i18n';
import { appConfig } from '@/core/config';
import { toolSchema, type Tool } from '../data';
import star from '@/assets/media/discover/star.png';
import faces from '@/assets/media/discover/faces.png';
import headphones from '@/assets/media/discover/headphones.png';
import toothbrush from '@/assets/media/discover/toothbrush.png';

export const toolkitOrder: readonly Tool[] = [
  'homePoints',
  'whoseTurn',
  'music',
  'brushTeeth',
];

export const toolConfig: Record<
  Tool,
  { titleKey: TranslationKey; icon: number | string }
> = {
  homePoints: { titleKey: 'discover:toolkit.tools.home_points', icon: star },
  whoseTurn: { titleKey: 'discover:toolkit.tools.whose_turn', icon: faces },
  music: { titleKey: 'discover:toolkit.tools.music', icon: headphones },
  brushTeeth: {
    titleKey: 'discover:toolkit.tools.brush_timer',
    icon: toothbrush,
  },
};

/** The tool named by a link, only when it is one of ours. */
export function parseTool(value: unknown): Tool | undefined {
  const parsed = toolSchema.safeParse(value);
  return parsed.success ? parsed.data : undefined;
}

/** The tool's page on the toolkit host, with the parent's id encoded into the query. */
export function toolPageUrl(tool: Tool, parentId: string): string {
  return `${appConfig.toolkitBaseUrl}/afieldToolkit/${encodeURIComponent(tool)}?parentId=${encodeURIComponent(parentId)}`;
}

/** Whether an address is a web page of the toolkit host. */
export function isToolkitPage(url: string): boolean {
  try {
    return new URL(url).origin === new URL(appConfig.toolkitBaseUrl).origin;
  } catch {
    return false;
  }
}
