export { afterFirstDraw, markFirstDrawn } from './firstDraw';
