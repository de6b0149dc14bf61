import { useState } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

export type TextVariants = { inline: string; multiline: string };

/**
 * Shows the one-line form until its layout takes more than one line, then the broken form, so the
 * parts never wrap in the middle. A new inline text starts over with its one-line form.
 */
export function useSmartTextBreak(variants?: TextVariants): {
  text: string | undefined;
  onTextLayout: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
} {
  const inline = variants?.inline;
  // The inline text that was found too long for one line.
  const [overflowing, setOverflowing] = useState<string>();
  const isMultiline = inline !== undefined && overflowing === inline;
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (
      inline !== undefined &&
      !isMultiline &&
      event.nativeEvent.lines.length > 1
    ) {
      setOverflowing(inline);
    }
  };
  return {
    text: isMultiline ? variants?.multiline : inline,
    onTextLayout,
  };
}
