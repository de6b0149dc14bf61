import { test, expect, artifact } from '../support/fixtures.mjs';
import { inDemoService } from '../helpers/demoService.mjs';

// A full sign-up not yet seen plays its confetti as the event opens, although the player's code is
// still on its way then; the page says it was seen once, and the layer goes when the run ends.
test('an event whose spots are all taken plays its confetti once', async ({
  page,
  baseUrl,
}) => {
  const event = encodeURIComponent(
    'tellavo-rn://parent-story-feed/detail?postId=event-4',
  );
  await page.goto(`${baseUrl}?link=${event}`);
  await expect(
    page.getByTestId('signup-percent').getByText('100%'),
  ).toBeVisible();
  const confetti = page.getByTestId('confetti');
  await expect(confetti.locator('canvas')).toBeAttached();
  await page.screenshot({ path: artifact('event-confetti') });
  await expect
    .poll(() =>
      inDemoService(
        page,
        service =>
          service.state.story.posts.find(post => post._id === 'event-4').event
            .signup.confettiSeenBy.length,
      ),
    )
    .toBe(1);
  await expect(confetti).toHaveCount(0);
});
