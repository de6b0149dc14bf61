import React, { useMemo } from 'react';
import { Linking, useWindowDimensions } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderersProps,
} from '@native-html/render';
import { theme, useColors } from '@/ui/theme';

// Only these leave the app; anything else in a page does nothing when pressed.
const OPENABLE = /^(https:|http:|mailto:)/i;

/** Hands a link of a consent page to the system, which opens it in the default browser. */
export async function openLink(href: string): Promise<void> {
  if (!OPENABLE.test(href)) {
    return;
  }
  try {
    await Linking.openURL(href);
  } catch {
    // No app takes the address: the press has no effect.
  }
}

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      openLink(href);
    },
  },
};

// The renderer drops a font family it is not told the system has.
const SYSTEM_FONTS = [
  ...defaultSystemFonts,
  ...[theme.typography.minutiae, theme.typography.minutiaeInlineLink].flatMap(
    ({ fontFamily }) => (fontFamily ? [fontFamily] : []),
  ),
];

function textStyle(
  variant: 'minutiae' | 'minutiaeInlineLink',
  color: string,
): MixedStyleDeclaration {
  const { fontFamily, fontSize, lineHeight, letterSpacing, fontWeight } =
    theme.typography[variant];
  return { fontFamily, fontSize, lineHeight, letterSpacing, fontWeight, color };
}

/** A static HTML text laid out as native text, window wide, in the theme's small type. */
export function HtmlContent({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const { semanticColors } = useColors();
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo(
    () => textStyle('minutiae', semanticColors.primary),
    [semanticColors.primary],
  );
  const tagsStyles = useMemo(
    () => ({ a: textStyle('minutiaeInlineLink', semanticColors.accent) }),
    [semanticColors.accent],
  );
  return (
    <RenderHTML
      contentWidth={width}
      source={source}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderersProps={RENDERERS_PROPS}
      systemFonts={SYSTEM_FONTS}
    />
  );
}
