import { test, expect, artifact } from '../support/fixtures.mjs';
test('a parent opens discover, moves through the topics and plays an audio episode', async ({
  page,
  baseUrl,
}) => {
  const link = encodeURIComponent('tellavo-rn://parent-home/discover');
  await page.goto(`${baseUrl}?link=${link}`);
  // The day's first question, the toolkit and the series strips.
  await expect(page.getByTestId('discover-topics')).toBeVisible();
  await expect(page.getByTestId('toolkit-music')).toBeVisible();
  await expect(
    page.getByTestId('discover-episode-growing-minds-1'),
  ).toBeVisible();
  await expect(page.getByText('Growing minds').first()).toBeVisible();
  // The next button moves the carousel on by one card.
  const list = page.getByTestId('topic-list');
  const before = await list.evaluate(node => {
    const scroller =
      node.scrollWidth > node.clientWidth ? node : node.querySelector('div');
    return scroller.scrollLeft;
  });
  await page.getByLabel('Next').first().click();
  await expect
    .poll(
      () =>
        list.evaluate(node => {
          const scroller =
            node.scrollWidth > node.clientWidth
              ? node
              : node.querySelector('div');
          return scroller.scrollLeft;
        }),
      { message: 'next moves the topics' },
    )
    .toBeGreaterThan(before);
  // A topic too long for its card scrolls out of sight a little below the label, not over it.
  const long = page
    .getByTestId('topic-card-body')
    .filter({ hasText: 'the whole story' });
  await long.evaluate(node => {
    node.scrollTop = node.scrollHeight;
  });
  const label = await long
    .locator('xpath=..')
    .getByTestId('topic-card-heading')
    .boundingBox();
  const scrolled = await long.boundingBox();
  expect(scrolled.y - (label.y + label.height)).toBeGreaterThanOrEqual(6);
  // An audio episode opens the audio player with its titles and its length; the slider is
  // never set up with nothing to move along.
  const warnings = [];
  page.on('console', message => warnings.push(message.text()));
  await page.getByTestId('discover-episode-calm-moments-1').click();
  await expect(page.getByTestId('discover-audio')).toBeVisible();
  await expect(page.getByText('Breathing like a balloon').last()).toBeVisible();
  await expect(page.getByTestId('discover-audio-slider')).toBeVisible();
  await expect(page.getByTestId('discover-audio-duration')).toHaveText('0:06');
  expect(warnings.filter(text => /Invalid configuration/.test(text))).toEqual(
    [],
  );
});

test('on the discover link, the Home points tile opens the kid picker, and a child’s home points from it', async ({
  page,
  baseUrl,
}) => {
  const link = encodeURIComponent('tellavo-rn://parent-home/discover');
  await page.goto(`${baseUrl}?link=${link}`);
  await page.getByTestId('toolkit-homePoints').click();
  const picker = page.getByTestId('select-student-sheet-content');
  await expect(picker).toBeVisible();
  await picker.getByTestId('student-row-Maya').click();
  await expect(page.getByRole('tab', { name: 'Positive' })).toBeVisible();
  await page.screenshot({ path: artifact('discover-home-points') });
});
