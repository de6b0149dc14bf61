export default {
  name: 'a parent opens discover, moves through the topics and plays an audio episode',
  async run(page, baseUrl) {
    const link = encodeURIComponent('tellavo-rn://discover-home');
    await page.goto(`${baseUrl}?link=${link}`);
    // The day's first question, the toolkit and the series strips.
    await page.getByTestId('discover-topics').waitFor({ timeout: 20000 });
    await page.getByTestId('toolkit-music').waitFor({ timeout: 20000 });
    await page
      .getByTestId('discover-episode-growing-minds-1')
      .waitFor({ timeout: 20000 });
    await page.getByText('Growing minds').first().waitFor({ timeout: 20000 });
    // The next button moves the carousel on by one card.
    const list = page.getByTestId('topic-list');
    const before = await list.evaluate(node => {
      const scroller =
        node.scrollWidth > node.clientWidth ? node : node.querySelector('div');
      return scroller.scrollLeft;
    });
    await page.getByLabel('Next').first().click();
    for (let tries = 0; ; tries += 1) {
      const now = await list.evaluate(node => {
        const scroller =
          node.scrollWidth > node.clientWidth
            ? node
            : node.querySelector('div');
        return scroller.scrollLeft;
      });
      if (now > before) break;
      if (tries === 40) throw new Error('next did not move the topics');
      await page.waitForTimeout(250);
    }
    // An audio episode opens the audio player with its titles and times.
    await page.getByTestId('discover-episode-calm-moments-1').click();
    await page.getByTestId('discover-audio').waitFor({ timeout: 20000 });
    await page
      .getByText('Breathing like a balloon')
      .last()
      .waitFor({ timeout: 20000 });
    await page.getByTestId('discover-audio-slider').waitFor({ timeout: 20000 });
    await page.waitForTimeout(800);
  },
};
