export { Icon } from './Icon';
export type { IconProps, IconSize } from './Icon';
export { IconButton } from './IconButton';
export type { IconButtonProps } from './IconButton';
export { RenderWhen } from './RenderWhen';
export { icons } from './drawings';
export type { IconName } from './drawings';
