import { LinkifyIt } from 'linkify-it';
import { Linking } from 'react-native';

// Optional "+" country code and area code in parentheses, then three digit groups.
const PHONE_NUMBER =
  /(?:([+]\d{1,4})[-.\s]?)?(?:[(](\d{1,3})[)][-.\s]?)?(\d{1,4})[-.\s]?(\d{1,4})[-.\s]?(\d{1,9})/;

// Web addresses also count without a scheme.
const detector = new LinkifyIt().set({ fuzzyLink: true }).add('tel:', {
  // The link runs from "tel:" to the end of the first phone number after it.
  validate: (text, pos) => {
    const phone = PHONE_NUMBER.exec(text.slice(pos));
    return phone ? phone.index + phone[0].length : 0;
  },
});

async function openAddress(address: string): Promise<void> {
  try {
    await Linking.openURL(address);
  } catch {
    // No app takes the address: the press has no effect.
  }
}

export type LinkSegmentProps = {
  /** The link's start offset in the text, as decimal text. */
  key: string;
  /** The link exactly as written. */
  text: string;
  onPress: () => void;
};

/**
 * Splits a text into plain runs and rendered links: plain, link, plain, ... always starting and
 * ending with a (possibly empty) plain run when there is a link.
 */
export function linkify<R>(
  text: string,
  renderLink: (props: LinkSegmentProps) => R,
): Array<string | R> {
  const links = detector.match(text);
  if (!links) {
    return [text];
  }
  const segments: Array<string | R> = [];
  let end = 0;
  for (const link of links) {
    segments.push(text.slice(end, link.index));
    const address = link.url;
    segments.push(
      renderLink({
        key: String(link.index),
        text: link.raw,
        onPress: () => {
          openAddress(address);
        },
      }),
    );
    end = link.lastIndex;
  }
  segments.push(text.slice(end));
  return segments;
}
