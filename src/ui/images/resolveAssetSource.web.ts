// The browser's images module has no asset resolver.
import type { Image, ImageResolvedAssetSource } from 'react-native';

// The browser's images module has no resolver: a bundled picture is already its address, and
// its natural size is learnt by loading it.
export const resolveAssetSource: typeof Image.resolveAssetSource = source => {
  const uri =
    typeof source === 'string'
      ? source
      : typeof source === 'object' && source && 'uri' in source
        ? String(source.uri)
        : '';
  return { uri, width: 0, height: 0, scale: 1 } as ImageResolvedAssetSource;
};
