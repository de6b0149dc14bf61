// Tests press at machine speed, as soon as a screen or window is drawn; a person cannot. The
// settling time after something comes to the front is off here, and back on in the tests of it
// (`jest.unmock('@/ui/primitives/pressSettle')`). Covered screens and screens not in front still
// take no press.
jest.mock('@/ui/primitives/pressSettle', () => ({ PRESS_SETTLE_MS: 0 }));
