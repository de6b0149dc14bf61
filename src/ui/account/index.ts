export { AccountSwitcher } from './AccountSwitcher';
