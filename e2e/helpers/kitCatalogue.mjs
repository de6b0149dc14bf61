// Opens the developer kit catalogue through its link and makes the page tall enough for the
// journey's screenshot to hold the whole catalogue.
export async function openKitCatalogue(page, baseUrl) {
  const link = encodeURIComponent('tellavo-rn://kit-catalogue');
  await page.goto(`${baseUrl}?link=${link}`);
  await page.getByTestId('kit-catalogue').waitFor({ timeout: 20000 });
  const height = await page
    .getByTestId('kit-catalogue')
    .evaluate(node => node.scrollHeight);
  await page.setViewportSize({ width: 412, height: Math.ceil(height) + 120 });
  await page.getByTestId('kit-catalogue-icons').waitFor();
  // Let the pictures decode and the shimmer draw.
  await page.waitForTimeout(800);
}
