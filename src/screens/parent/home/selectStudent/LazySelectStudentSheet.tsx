import { retryableImport } from '@/i18n/retryableImport';
import { lazyComponent } from '@/ui/layout/lazyComponent';
import { afterHomeDrawn } from '../afterHomeDrawn';

// The sheet is drawn closed under the home: it loads once the home's first draw is painted, and
// it opens as asked once in, so a press made before then is not lost.
const loadSheet = retryableImport(
  () => import('./SelectStudentForPointsBottomSheet'),
);
export const SelectStudentForPointsBottomSheet = lazyComponent(
  afterHomeDrawn(() =>
    loadSheet().then(module => module.SelectStudentForPointsBottomSheet),
  ),
);
