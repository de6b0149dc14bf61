// On the device the bundle evaluates a module when it is first used, so the confetti needs no
// lazy loading there; the browser build loads its player in a chunk of its own (the .web twin).
export { Confetti } from './Confetti';
