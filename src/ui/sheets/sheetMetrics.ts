import { theme } from '../theme';

/** The handle bar (6) with its vertical padding (12 above and below). */
export const HANDLE_HEIGHT = theme.spacing.xs + 2 * theme.spacing.s;
