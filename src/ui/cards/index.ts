export { Card, PressableCard } from './Card';
export type { CardProps, PressableCardProps } from './Card';
export { Shadow } from './Shadow';
export { UnreadBadge } from './UnreadBadge';
export { VerifyEmailCard } from './VerifyEmailCard';
export type { VerifyEmailCardProps } from './VerifyEmailCard';
export { AppTextStyledSubs } from './AppTextStyledSubs';
export type {
  AppTextStyledSubsProps,
  StyledSubstitution,
} from './AppTextStyledSubs';
