/*
 * Renders the browser version of the glyph to a static string and compares it with recorded
 * markup. Plain, filled and masked drawings are each covered by one full string, while the later
 * tests pick mask ids and fill colours out of the markup with regular expressions.
 */
import React from 'react';
import { IconGlyph } from './IconGlyph.web';

// react-dom writes the markup as the page gets it (it ships no types here).
const { renderToStaticMarkup } = jest.requireActual<{
  renderToStaticMarkup: (element: React.ReactElement) => string;
}>('react-dom/server');

// What the svg library wrote in the browser for these icons: the twin must write the same markup,
// or the icons change look (caps, joins, the cut-out) or lose their mask.
const STROKE =
  'stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';
/**
 * Each row is name, colour, size and expected markup. The first asks for size 12 and still expects
 * a 24-unit viewBox, since only the outer size changes.
 */
const DRAWN_BY_THE_LIBRARY = [
  [
    'chevron-down',
    '#1A192D',
    12,
    `<svg width="12" height="12" viewBox="0 0 24 24" fill="none"><path d="M6 9l6 6 6-6" fill="none" stroke="#1A192D" ${STROKE}></path></svg>`,
  ],
  [
    'alert-on-filled',
    '#1A192D',
    24,
    `<svg width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M6 16.5V10a6 6 0 0 1 12 0v6.5l1.5 1.5h-15z" fill="#1A192D"></path><path d="M10 20.5a2 2 0 0 0 4 0" fill="none" stroke="#1A192D" ${STROKE}></path></svg>`,
  ],
  [
    'photo-multiple-filled',
    '#6D29FF',
    24,
    `<svg width="24" height="24" viewBox="0 0 24 24" fill="none"><defs><mask x="0" y="0" width="24" height="24" id="icon-cut-photo-multiple-filled"><rect width="24" height="24" fill="#FFFFFF"></rect><path d="M5 17l3-3 3 3 1.5-1.5L15 18" fill="none" stroke="#000000" ${STROKE}></path></mask></defs><g mask="url(#icon-cut-photo-multiple-filled)"><path d="M7 3.5h12A1.5 1.5 0 0 1 20.5 5v12" fill="none" stroke="#6D29FF" ${STROKE}></path><path d="M4.5 7h11A1.5 1.5 0 0 1 17 8.5v11a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 3 19.5v-11A1.5 1.5 0 0 1 4.5 7z" fill="#6D29FF"></path></g></svg>`,
  ],
] as const;

describe('the icon in the browser', () => {
  it.each(DRAWN_BY_THE_LIBRARY)(
    'draws %s in %s as the svg library did',
    (name, color, size, markup) => {
      // This is an exact string match, so even the order of attributes counts: the mask's id has
      // to come after its height.
      expect(
        renderToStaticMarkup(
          <IconGlyph name={name} color={color} width={size} height={size} />,
        ),
      ).toBe(markup);
    },
  );

  it('keeps one mask per icon name, so icons side by side cut their own shapes', () => {
    const page = renderToStaticMarkup(
      <>
        <IconGlyph name="plus-circle-filled" color="red" />
        <IconGlyph name="photo-multiple-filled" color="red" />
      </>,
    );
    // Both lists are in page order, so equal lists show that each group points at the mask written
    // for its own icon.
    expect([...page.matchAll(/id="([^"]+)"/g)].map(m => m[1])).toEqual([
      'icon-cut-plus-circle-filled',
      'icon-cut-photo-multiple-filled',
    ]);
    expect(
      [...page.matchAll(/mask="url\(#([^)]+)\)"/g)].map(m => m[1]),
    ).toEqual([
      'icon-cut-plus-circle-filled',
      'icon-cut-photo-multiple-filled',
    ]);
  });

  // The number is read as red, green, blue, alpha: 0xff000080 has red 255 and alpha 0x80, and 128
  // / 255 rounds to 0.50.
  it.each([
    ['a number', 0xff000080, 'rgba(255,0,0,0.50)'],
    ['a colour it cannot read', { semantic: ['label'] }, undefined],
  ])('reads %s as the page would', (_, color, expected) => {
    const page = renderToStaticMarkup(
      <IconGlyph name="overflow" color={color as never} />,
    );
    const fills = [...page.matchAll(/<path[^>]*>/g)].map(
      m => /fill="([^"]+)"/.exec(m[0])?.[1],
    );
    // "overflow" is three filled circles, hence three equal entries. Undefined means the path has
    // no fill attribute at all; matching path tags keeps the svg's own fill="none" out.
    expect(fills).toEqual([expected, expected, expected]);
  });
});
