// The component kit: the one module screens take shared components from. The theme has its own
// module, and the video player's machine is reached through the player.
export { Pressable, PressableLoggingContext, AppText } from './primitives';
export { Icon, IconButton, RenderWhen } from './icons';
export {
  AppTextStyledSubs,
  Card,
  PressableCard,
  Shadow,
  UnreadBadge,
} from './cards';
export {
  Button,
  buttonStyles,
  containerPaddingBySize,
} from './primitives/Button';
export {
  Avatar,
  KazoImage,
  resolveAssetSource,
  LoadingSpinner,
  ImageContentLoader,
  ImageSkeleton,
} from './images';
export { BottomSheetModal } from './sheets/BottomSheetModal';
export { ActionSheet } from './sheets/ActionSheet';
export { BottomDrawer } from './sheets/BottomDrawer';
export { EmojiPickerBottomSheet } from './emoji/EmojiPickerBottomSheet';
export { ConsentModal } from './consent/ConsentModal';
export { Confetti } from './confetti/LazyConfetti';
export { RadioButton, RadioList } from './radio';
export { AccountSwitcher } from './account';
export { Carousel, type CarouselHandle } from './carousel/Carousel';
export { DotsCarousel } from './carousel/DotsCarousel';
export {
  showToast,
  CustomToast,
  KAZO_TOAST_CONFIG,
  KAZO_TOAST_VISIBILITY_DEFAULT,
} from './toast';
export { Modal } from './dialogs/Modal';
export { ConfirmDialog } from './dialogs/ConfirmDialog';
export { PopupModal } from './dialogs/PopupModal';
export { LoadingModal } from './dialogs/LoadingModal';
export { SuccessModal } from './dialogs/SuccessModal';
export { ErrorModal } from './dialogs/ErrorModal';
export { GeneralError } from './dialogs/GeneralError';
export {
  Checkbox,
  CloseButton,
  KazoSwitch,
  Input,
  TextInputField,
  Link,
  Pill,
} from './forms';
export {
  ScreenContainer,
  Spacer,
  LineSeparator,
  ContainerHeightAwareView,
  FocusAwareStatusBar,
  RefreshControl,
  LineSkeleton,
  VideoThumbnail,
} from './layout';
export { VideoPlayer } from './video';
export { MonsterAvatar, PointsBadge } from './creatures';
