export { InappWeb } from './InappWeb';
export type { InappWebParams } from './InappWeb';
export { WebVideoPlayer } from './WebVideoPlayer';
export type { WebVideoPlayerParams } from './WebVideoPlayer';
export { parseBrowsableUrl } from './browsableUrl';
