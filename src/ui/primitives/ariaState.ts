import type {
  AccessibilityProps,
  AccessibilityRole,
  AccessibilityState,
  Role,
} from 'react-native';

type AriaStateProps = Pick<
  AccessibilityProps,
  | 'aria-busy'
  | 'aria-checked'
  | 'aria-disabled'
  | 'aria-expanded'
  | 'aria-selected'
>;

// A chosen radio or box is "checked" to a browser; "selected" belongs to tabs alone among our roles.
const CHECKED_ROLES = new Set(['checkbox', 'radio', 'switch']);
const SELECTED_ROLES = new Set(['tab']);

/**
 * The `aria-*` twins of an `accessibilityState`: React Native reads both, while the web reads
 * only the `aria-*` props. A state the role does not allow stays native.
 */
export function ariaStateProps(
  state: AccessibilityState | undefined,
  role: AccessibilityRole | Role | undefined,
): AriaStateProps {
  if (!state) {
    return {};
  }
  const props: AriaStateProps = {};
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  const chosen = state.checked ?? state.selected;
  if (role && CHECKED_ROLES.has(role) && chosen !== undefined) {
    props['aria-checked'] = chosen;
  } else if (role && SELECTED_ROLES.has(role) && state.selected !== undefined) {
    props['aria-selected'] = state.selected;
  }
  return props;
}
