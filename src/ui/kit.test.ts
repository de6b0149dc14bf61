/*
 * Pins the public surface of the component kit. One test compares the kit's runtime exports with a
 * fixed list, so adding or removing a component means changing that list too; the other checks
 * that sampled exports are the very objects their modules define.
 */
import * as kit from './kit';

// The kit offers exactly these names, and nothing else.
const NAMES = [
  'Pressable',
  'PressableLoggingContext',
  'AppText',
  'Icon',
  'IconButton',
  'RenderWhen',
  'AppTextStyledSubs',
  'Card',
  'PressableCard',
  'Shadow',
  'UnreadBadge',
  'Button',
  'buttonStyles',
  'containerPaddingBySize',
  'Avatar',
  'KazoImage',
  'resolveAssetSource',
  'LoadingSpinner',
  'ImageContentLoader',
  'ImageSkeleton',
  'BottomSheetModal',
  'ActionSheet',
  'BottomDrawer',
  'EmojiPickerBottomSheet',
  'ConsentModal',
  'Confetti',
  'RadioButton',
  'RadioList',
  'AccountSwitcher',
  'Carousel',
  'DotsCarousel',
  'showToast',
  'CustomToast',
  'KAZO_TOAST_CONFIG',
  'KAZO_TOAST_VISIBILITY_DEFAULT',
  'Modal',
  'ConfirmDialog',
  'PopupModal',
  'LoadingModal',
  'SuccessModal',
  'ErrorModal',
  'GeneralError',
  'Checkbox',
  'CloseButton',
  'KazoSwitch',
  'Input',
  'TextInputField',
  'Link',
  'Pill',
  'ScreenContainer',
  'Spacer',
  'LineSeparator',
  'ContainerHeightAwareView',
  'FocusAwareStatusBar',
  'RefreshControl',
  'LineSkeleton',
  'VideoThumbnail',
  'VideoPlayer',
  'MonsterAvatar',
  'PointsBadge',
];

describe('the component kit', () => {
  it('offers exactly its sixty names', () => {
    // The count guards the list itself, so a changed list also needs a new number here.
    expect(NAMES).toHaveLength(60);
    // Both sides are sorted because export order does not matter. Types vanish at run time, so an
    // exported type such as CarouselHandle needs no entry.
    expect(Object.keys(kit).sort()).toEqual([...NAMES].sort());
  });

  // Each module is required inside a function, so it loads when its case runs, and toBe demands
  // the same object rather than a lookalike.
  it.each([
    ['Button', () => require('./primitives/Button').Button],
    ['VideoPlayer', () => require('./video/VideoPlayer').VideoPlayer],
    ['showToast', () => require('./toast/showToast').showToast],
    ['GeneralError', () => require('./dialogs/GeneralError').GeneralError],
  ])('%s is the one its own module defines', (name, own) => {
    expect(kit[name as keyof typeof kit]).toBe(own());
  });
});
