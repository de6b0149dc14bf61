/** Attaches named parts (`Carousel.Dots`, `Modal.Header` ...) to a component and returns it. */
export function buildCompoundComponent<
  C extends object,
  P extends Record<string, unknown>,
>(component: C, parts: P): C & P {
  return Object.assign(component, parts);
}
