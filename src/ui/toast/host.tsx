export { KazoToastHost } from './config';
