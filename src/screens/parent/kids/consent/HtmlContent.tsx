import React from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { preTranslated } from '@/i18n';
import { AppText } from '@/ui/kit';
import { parseMarkup, type TextPiece } from '@/ui/markup/markup';
import { theme, useColors } from '@/ui/theme';

/** Hands a link of a consent page to the system, which opens it in the default browser. */
export async function openLink(href: string): Promise<void> {
  try {
    await Linking.openURL(href);
  } catch {
    // No app takes the address: the press has no effect.
  }
}

function Pieces({ pieces }: { pieces: TextPiece[] }) {
  const { semanticColors } = useColors();
  return pieces.map((piece, index) => {
    const text = preTranslated(piece.text);
    // Links and bold words take the bold face of the small type.
    const variant =
      piece.href || piece.bold ? 'minutiaeInlineLink' : 'minutiae';
    const underline = piece.underline && styles.underline;
    return piece.href ? (
      <AppText
        key={index}
        variant={variant}
        style={[underline, { color: semanticColors.accent }]}
        accessibilityRole="link"
        onPress={() => openLink(piece.href ?? '')}>
        {text}
      </AppText>
    ) : (
      <AppText key={index} variant={variant} style={underline}>
        {text}
      </AppText>
    );
  });
}

/**
 * A static consent page laid out as native text, in the theme's small type: its paragraphs, list
 * items and rules, with bold, underlined and linked words. Only web and mail links open.
 */
export function HtmlContent({ html }: { html: string }) {
  const blocks = parseMarkup(html);
  const { semanticColors } = useColors();
  return (
    <View>
      {blocks.map((block, index) => {
        if (block.kind === 'rule') {
          return (
            <View
              key={index}
              style={[
                styles.rule,
                { backgroundColor: semanticColors.border.disabled },
              ]}
            />
          );
        }
        const text = (
          <AppText variant="minutiae" style={styles.flexible}>
            <Pieces pieces={block.pieces} />
          </AppText>
        );
        return block.kind === 'item' ? (
          <View key={index} style={styles.item}>
            <AppText variant="minutiae" style={styles.marker}>
              {preTranslated(block.marker)}
            </AppText>
            {text}
          </View>
        ) : (
          <View key={index} style={styles.paragraph}>
            {text}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: theme.spacing.xs },
  item: {
    flexDirection: 'row',
    marginBottom: theme.spacing.xxs,
    paddingStart: theme.spacing.s,
  },
  marker: { minWidth: theme.spacing.m },
  flexible: { flex: 1 },
  rule: {
    height: StyleSheet.hairlineWidth,
    marginVertical: theme.spacing.s,
  },
  underline: { textDecorationLine: 'underline' },
});
