export { AppText } from './AppText';
export type { AppTextContent, AppTextProps, ColorVariant } from './AppText';
export { Button } from './Button';
export type { ButtonProps, ButtonSize, ButtonVariant } from './Button';
export {
  Pressable,
  PressableLoggingContext,
  usePressableLogging,
} from './Pressable';
export type { PressableProps, PressLoggingProps } from './Pressable';
