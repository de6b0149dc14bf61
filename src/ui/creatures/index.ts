export { MonsterAvatar } from './MonsterAvatar';
export type { MonsterAvatarProps } from './MonsterAvatar';
export { PointsBadge } from './PointsBadge';
export type { PointsBadgeProps } from './PointsBadge';
