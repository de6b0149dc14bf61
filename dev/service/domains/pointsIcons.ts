// Pictures for the demo icon host: a coloured disc with the icon's initials, drawn as SVG.

const COLOURS = [
  '#6C5CE7',
  '#00B894',
  '#E17055',
  '#0984E3',
  '#FDCB6E',
  '#D63031',
];

function escapeXml(text: string): string {
  // One pass over the text, so the & of a reference just written is not escaped again: & becomes
  // &#38; and stays so.
  return text.replace(/[<>&'"]/g, char => `&#${char.charCodeAt(0)};`);
}

export function iconPicture(iconId: string): string {
  // Splits on underscores, hyphens and spaces: thumbs_up gives TU. An id with no words gives a
  // disc without letters.
  const words = iconId.split(/[_\-\s]+/).filter(word => word !== '');
  const initials = escapeXml(
    words
      .slice(0, 2)
      .map(word => word[0]?.toUpperCase() ?? '')
      .join(''),
  );
  // The same id gives the same colour each time: ab sums to 97 + 98 = 195, and 195 % 6 = 3 picks
  // the fourth.
  const sum = [...iconId].reduce(
    (total, char) => total + char.charCodeAt(0),
    0,
  );
  const colour = COLOURS[sum % COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="94" height="94" viewBox="0 0 94 94"><circle cx="47" cy="47" r="45" fill="${colour}"/><text x="47" y="58" font-family="sans-serif" font-size="32" font-weight="bold" text-anchor="middle" fill="#fff">${initials}</text></svg>`;
}
