// The parent's data consents: the premium-features gate any screen can wrap itself in, and the
// student-login permission.
export { PremiumFeatureConsentRequiredBlocker } from './PremiumFeatureConsentRequiredBlocker';
export type { PremiumFeatureConsentRequiredBlockerProps } from './PremiumFeatureConsentRequiredBlocker';
export { PremiumFeatureConsentModal } from './PremiumFeatureConsentModal';
export { ParentPermissionModal } from './ParentPermissionModal';
export { HtmlContent, openLink } from './HtmlContent';
export {
  useParentAccountSwitcherConsent,
  useRequiresPremiumFeatureConsent,
} from './useConsentFlags';
