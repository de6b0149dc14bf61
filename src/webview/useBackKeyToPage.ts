import { useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useNavigateBack } from '@/core/navigation/backHandling';
import { useScreenBackHandler } from '@/core/navigation/useScreenBackHandler';
import type { KazoWebViewHandle } from './KazoWebView';

/**
 * The device back key of a screen filled by a web app goes to the page first; only when the page
 * has nothing to go back to does `handleNativeBackPress` take the stack back, or the app leave.
 * Hand `webView` to the web view as its ref.
 */
export function useBackKeyToPage() {
  const navigation = useNavigation();
  const handleNativeBackPress = useNavigateBack();
  const webView = useRef<KazoWebViewHandle>(null);
  useScreenBackHandler(() => {
    // A screen stacked above this one keeps its own back key.
    if (!navigation.isFocused()) {
      return false;
    }
    webView.current?.passBackPress();
    return true;
  });
  return { webView, handleNativeBackPress };
}
