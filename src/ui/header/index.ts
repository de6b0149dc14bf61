export {
  CustomHeader,
  HeaderBackButton,
  HeaderTitle,
  HEADER_HEIGHT,
  HEADER_SECTION_MAX_WIDTH,
} from './CustomHeader';
export type { CustomHeaderProps, HeaderBackButtonProps } from './CustomHeader';
export {
  useHeaderStackOptions,
  usePrimaryBackgroundOptions,
} from './headerStackOptions';
