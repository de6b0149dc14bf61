import React from 'react';
import { Wordmark } from './Wordmark.web';

// react-dom writes the markup as the page gets it (it ships no types here).
const { renderToStaticMarkup } = jest.requireActual<{
  renderToStaticMarkup: (element: React.ReactElement) => string;
}>('react-dom/server');

const STROKE =
  'fill="none" stroke="#1A192D" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"';
// What the svg library wrote in the browser for the home's title: the page's own elements must
// write the same, or the letters change weight, caps or place.
const DRAWN_BY_THE_LIBRARY =
  '<svg width="120" height="35.744680851063826" viewBox="0 0 94 28">' +
  [
    'M2 5H16',
    'M9 5V24',
    'M19.5 18H31.5A6 6 0 1 0 29.8 22.3',
    'M37 4V24',
    'M43 4V24',
    'M48 18a6 6 0 1 0 12 0a6 6 0 1 0 -12 0z',
    'M60 12V24',
    'M65 12L70.5 24L76 12',
    'M79 18a6 6 0 1 0 12 0a6 6 0 1 0 -12 0z',
  ]
    .map(d => `<path d="${d}" ${STROKE}></path>`)
    .join('') +
  '</svg>';

it('draws the wordmark in the browser as the svg library did', () => {
  expect(
    renderToStaticMarkup(
      <Wordmark width={120} height={(120 * 28) / 94} color="#1A192D" />,
    ),
  ).toBe(DRAWN_BY_THE_LIBRARY);
});

it('names the drawing itself as an image, so that a reader still finds one picture', () => {
  expect(
    renderToStaticMarkup(
      <Wordmark
        width={120}
        height={(120 * 28) / 94}
        color="#1A192D"
        accessibilityLabel="Tellavo"
        testID="parent-home-header-title"
      />,
    ),
  ).toBe(
    DRAWN_BY_THE_LIBRARY.replace(
      '<svg ',
      '<svg role="img" aria-label="Tellavo" data-testid="parent-home-header-title" ',
    ),
  );
});
