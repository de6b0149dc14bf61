/* global MutationObserver */
import { inDemoService, onDemoStart } from '../helpers/demoService.mjs';
import { test, expect, artifact } from '../support/fixtures.mjs';

// The first write of each journey is held by the demo service, then lost as a dropped connection.
test.use({
  expectedConsoleError:
    /net::ERR_FAILED|HttpFailure: Request has been terminated/,
});

const linkTo = target => encodeURIComponent(`tellavo-rn://${target}`);

// In the page: keeps each new value of `read()`, checked after every change of the page.
function keepEachValue(read) {
  // The value at the start comes first; a new page load drops the list, so recording has to start
  // after the goto.
  window.seen = [read()];
  new MutationObserver(() => {
    const value = read();
    // Compared with the last value only: 1 like, 2 likes, 1 like keeps three entries, while a
    // change elsewhere on the page adds none.
    if (window.seen.at(-1) !== value) {
      window.seen.push(value);
    }
  }).observe(document.body, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
}

/** Starts recording what `read()` finds on the page; the result gives the values so far. */
async function watchPage(page, read) {
  // Both functions travel as source text and run in the page, so neither can use a variable of the
  // test around it.
  await page.evaluate(`(${keepEachValue})(${read})`);
  return () => page.evaluate(() => window.seen);
}

test('a post liked, unliked and liked again with the first like lost never shows unliked again', async ({
  page,
  baseUrl,
}) => {
  // Registered before the page opens. The quotes in the body pattern keep it from matching an
  // action such as unlike, and the single time leaves the later like alone.
  await onDemoStart(page, service =>
    service.faults.push({
      method: 'POST',
      path: '/api/storyBatchAction',
      bodyIncludes: '"action":"like"',
      times: 1,
      held: true,
    }),
  );
  await page.goto(`${baseUrl}?link=${linkTo('dev-story-posts')}`);
  const post = page.getByTestId('story-post-post-2');
  await expect(post.getByText('1 like', { exact: true })).toBeVisible();
  const seen = await watchPage(page, () => {
    const text =
      document.querySelector('[data-testid="story-post-post-2"]')
        ?.textContent ?? '';
    // Null stands for no count found, so a post seen without its count would show up in the list
    // as well.
    return /\d+ likes?/.exec(text)?.[0] ?? null;
  });

  const like = post.getByTestId('like-button');
  await like.click();
  await expect(post.getByText('2 likes', { exact: true })).toBeVisible();
  // The kit takes no press within 400 ms of the last one it took.
  await page.waitForTimeout(450);
  await like.click();
  await expect(post.getByText('1 like', { exact: true })).toBeVisible();
  await page.waitForTimeout(450);
  await like.click();
  await expect(post.getByText('2 likes', { exact: true })).toBeVisible();

  // The first like is lost only now, with the second like already on screen.
  await inDemoService(page, service => service.releaseHeld());
  await expect
    .poll(() =>
      inDemoService(page, service =>
        service.state.story.posts
          .find(one => one._id === 'post-2')
          .likes.some(one => one._id === 'parent-1'),
      ),
    )
    .toBe(true);
  // Read again after the last answer.
  await expect(post.getByText('2 likes', { exact: true })).toBeVisible();
  // Putting the count back when the first like is lost would add a fifth entry, 1 like.
  expect(await seen()).toEqual(['1 like', '2 likes', '1 like', '2 likes']);
  await page.screenshot({ path: artifact('like-queued-writes') });
});

test('the home islands switch takes no second choice while its write is out, and a lost write shows the stored value', async ({
  page,
  baseUrl,
}) => {
  await onDemoStart(page, service =>
    service.faults.push({
      method: 'PUT',
      path: '/api/userConfig/metadata/parentHasEnabledHomeIslands',
      times: 1,
      held: true,
    }),
  );
  await page.goto(
    `${baseUrl}?link=${linkTo('account-settings/kazo-islands-opt-in')}`,
  );
  const toggle = page.getByTestId('home-islands-switch').getByRole('switch');
  await expect(toggle).not.toBeChecked();
  const seen = await watchPage(page, () => {
    const element = document.querySelector(
      '[data-testid="home-islands-switch"] [role="switch"]',
    );
    return element ? String(element.checked) : null;
  });

  await toggle.click();
  await expect(toggle).toBeChecked();
  await expect(toggle).toBeDisabled();
  // Force skips Playwright's wait for an enabled element; a plain click would wait on the disabled
  // switch until it timed out, as the write is released only further down.
  await toggle.click({ force: true });
  await expect(toggle).toBeChecked();

  await inDemoService(page, service => service.releaseHeld());
  await expect(toggle).toBeEnabled();
  await expect(toggle).not.toBeChecked();
  // The fault was set for one time, so this second write goes through.
  await toggle.click();
  await expect(toggle).toBeEnabled();
  await expect(toggle).toBeChecked();
  expect(
    await inDemoService(
      page,
      service =>
        service.state.userConfig['parent-1'].parentHasEnabledHomeIslands,
    ),
  ).toBe(true);
  // The second false is the stored value back after the loss; the forced click adds no entry of
  // its own.
  expect(await seen()).toEqual(['false', 'true', 'false', 'true']);
  await page.screenshot({ path: artifact('home-islands-lost-write') });
});
