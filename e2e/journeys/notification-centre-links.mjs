import { test, expect } from '../support/fixtures.mjs';

// Each notification's link is one of the app's own: it opens its screen, never the in-app browser.
test('every notification in the centre opens its own screen', async ({
  page,
  baseUrl,
}) => {
  const bell = page.getByTestId('header-notification-bell');
  const openCentre = async () => {
    // A press within 400 ms of the bell's last one is dropped: a person comes back later, so
    // the press is taken again until the centre opens.
    await expect(async () => {
      await bell.click();
      await expect(page.getByTestId('notifications-list')).toBeVisible({
        timeout: 1000,
      });
    }).toPass();
  };
  // The in-app browser would refuse these links with its error toast.
  const noBrowser = () =>
    expect(page.getByText('Oops, something went wrong')).toHaveCount(0);
  // A tab kept in the page behind the shown one still reads as visible: what lies on top counts.
  const onTop = testId =>
    expect
      .poll(() =>
        page
          .getByTestId(testId)
          .first()
          .evaluate(element => {
            const box = element.getBoundingClientRect();
            const hit = document.elementFromPoint(
              box.left + box.width / 2,
              box.top + Math.min(box.height / 2, 200),
            );
            return element.contains(hit);
          }),
      )
      .toBe(true);
  await page.goto(baseUrl);

  // A point for a child: that child's card on the kids tab.
  await openCentre();
  await page.getByTestId('notification-notification-1').click();
  await onTop('kids-tab-list');
  await noBrowser();

  // A new class photo: back to the story.
  await openCentre();
  await page.getByTestId('notification-notification-3').click();
  await onTop('story-feed-list');
  await noBrowser();

  // The photobook offer: its second view, whose call to action opens the memories.
  await openCentre();
  await page.getByTestId('notification-notification-2').click();
  await page.getByTestId('cta-button').click();
  await onTop('memories-home-grid');
  await noBrowser();
});
