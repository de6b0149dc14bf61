// The home points flow on the demo service: pick a child, give a point, undo it, add a behaviour.
export default {
  name: 'home awards: a point given to a child, taken back, and a new behaviour added',
  async run(page, baseUrl) {
    // The parent home's student picker comes later; its link opens the flow for one child.
    const link = encodeURIComponent(
      'tellavo-rn://home-awards?studentId=student-1&mode=single_kid',
    );
    await page.goto(`${baseUrl}?link=${link}`);
    const name = page.getByTestId('awardee-name');
    await name.getByText('Maya', { exact: true }).waitFor({ timeout: 20000 });
    const points = page.getByTestId('awardee-points-point-value');
    await points.getByText('4', { exact: true }).waitFor();

    // A positive tile gives its points at once, and the toast offers the undo.
    await page.getByTestId('behavior-behavior-3').click();
    await page.getByText('+2 for Reading time').waitFor();
    await points.getByText('6', { exact: true }).waitFor();
    await page.getByTestId('undo-award').click();
    await points.getByText('4', { exact: true }).waitFor();

    // The editor, its add tile and the form with the icon picker.
    await page.getByTestId('edit-behaviors-link').click();
    await page.getByTestId('add-behavior-tile-POSITIVE').click();
    await page.getByTestId('icon-button').click();
    await page.getByTestId('behavior-kindness').click();
    await page.getByTestId('name-input').fill('  Shared toys  ');
    await page.getByTestId('point-3').click();
    await page.getByTestId('submit-behavior-button').click();
    const added = page.locator('[data-testid^="edit-behavior-"]', {
      hasText: 'Shared toys',
    });
    await added.waitFor();
    await page.getByTestId('edit-behaviors-done').click();
    // Back on the give screen, the new behaviour is a tile worth +3.
    const tile = page.locator('[data-testid^="behavior-behavior-"]', {
      hasText: 'Shared toys',
    });
    await tile.getByText('3', { exact: true }).waitFor();
    await page.getByTestId('give-home-awards').waitFor();
  },
};
