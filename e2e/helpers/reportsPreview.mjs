// Opens the developer reports preview through its link, waits for the cards, and makes the page
// tall enough for the screenshot to hold them all.
export async function openReportsPreview(page, baseUrl) {
  const link = encodeURIComponent('tellavo-rn://reports-preview');
  await page.goto(`${baseUrl}?link=${link}`);
  await page.getByTestId('reports-preview-cards').waitFor({ timeout: 20000 });
}

export async function fitToCards(page) {
  const height = await page
    .getByTestId('reports-preview')
    .evaluate(node => node.scrollHeight);
  await page.setViewportSize({ width: 412, height: Math.ceil(height) + 140 });
  // The ring starts after 400 ms and runs for 800 ms; the icons decode.
  await page.waitForTimeout(1600);
}
