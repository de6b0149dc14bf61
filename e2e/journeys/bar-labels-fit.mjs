// The bottom bar's labels are never cut, in the languages with the longest ones.
import { test, expect, artifact } from '../support/fixtures.mjs';

for (const [locale, width] of [
  ['de_DE', 412],
  ['uk_UA', 412],
  ['fil_PH', 360],
]) {
  test(`the bar labels fit in ${locale} at ${width} wide`, async ({
    page,
    baseUrl,
  }) => {
    // The size is set before the page loads, so the bar is laid out at this width from the start.
    await page.setViewportSize({ width, height: 860 });
    await page.goto(`${baseUrl}?locale=${locale}`);
    const bar = page.getByTestId('parent-home-nav-bar');
    // The measuring below does not wait, and an empty bar would pass it with no cut labels, so all
    // six tabs must be there first.
    await expect(bar.getByRole('tab')).toHaveCount(6);
    // One pixel over is let through as rounding: in a box 60 wide, text of 61 passes and 62 is
    // reported, by its wording.
    const cut = await bar.evaluate(element =>
      [...element.querySelectorAll('[dir="auto"]')]
        .filter(
          label =>
            label.scrollWidth > label.clientWidth + 1 ||
            label.scrollHeight > label.clientHeight + 1,
        )
        .map(label => label.textContent),
    );
    expect(cut).toEqual([]);
    if (locale === 'de_DE') {
      await page.screenshot({ path: artifact('bar-labels-fit-de') });
    }
  });
}
