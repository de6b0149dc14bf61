/**
 * The most characters each kind of text field takes: room for any real value, and no more, so
 * that what is typed fits every place that later shows it.
 */
export const TEXT_LIMITS = {
  /** A first or last name. */
  personName: 50,
  /** The longest address mail allows. */
  email: 254,
  password: 128,
  /** A school or teacher looked up by name. */
  search: 100,
  /** A reward's or a behaviour's name. */
  pointsName: 40,
  /** A reward's cost in points. */
  points: 4,
  comment: 1000,
  message: 2000,
} as const;
