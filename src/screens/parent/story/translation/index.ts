export { TranslateButton } from './TranslateButton';
export { useTranslateStoryPostMutation } from './mutations';
export { useLanguageForTranslation } from '@/core/parent';
