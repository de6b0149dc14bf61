export { InappWeb } from './InappWeb';
export { WebVideoPlayer } from './WebVideoPlayer';
export { parseBrowsableUrl } from './browsableUrl';
