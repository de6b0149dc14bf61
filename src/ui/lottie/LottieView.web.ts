// In the browser, the animation library's player knows no WebAssembly address but a public CDN's,
// and drops `style`.
import React, { forwardRef } from 'react';
import { StyleSheet } from 'react-native';
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import Lottie from 'lottie-react-native';
import playerWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';

// The browser player's WebAssembly is the installed package's own file, served with the app,
// not fetched from a public CDN.
setWasmUrl(playerWasm);

type Props = React.ComponentProps<typeof Lottie>;
type WebStyle = NonNullable<Props['webStyle']>;

/**
 * The library's browser player places itself by `webStyle` alone and drops `style`: the view's
 * own style (its size, or a layer over its parent) is handed to it, so that it sits where it
 * does on the device.
 */
const LottieView = forwardRef<Lottie, Props>(function PlacedLottieView(
  { style, webStyle, ...props },
  ref,
) {
  return React.createElement(Lottie, {
    ...props,
    ref,
    webStyle: webStyle ?? (StyleSheet.flatten(style) as WebStyle),
  });
});

// Drawn in place of the library's class, whose instance methods its browser player offers too.
export default LottieView as unknown as typeof Lottie;
