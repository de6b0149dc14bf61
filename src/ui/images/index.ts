export { Avatar, avatarColour, avatarInitials } from './Avatar';
export type { AvatarName, AvatarProps, AvatarSize } from './Avatar';
export { KazoImage } from './KazoImage';
export type { KazoImageProps } from './KazoImage';
export { LoadingSpinner } from './LoadingSpinner';
export { ImageContentLoader, ImageSkeleton } from './ImageContentLoader';
export { resolveAssetSource } from './resolveAssetSource';
