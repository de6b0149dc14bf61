export { AppText } from './AppText';
export type { AppTextProps } from './AppText';
export { Button } from './Button';
export type { ButtonProps, ButtonSize, ButtonVariant } from './Button';
export { Pressable, usePressableLogging } from './Pressable';
export type { PressableProps, PressLoggingProps } from './Pressable';
export { TYPOGRAPHY } from './typography';
export type { TypographyVariant } from './typography';
