import AxeBuilder from '@axe-core/playwright';
import { test, expect } from '../support/fixtures.mjs';
const link = l => encodeURIComponent(l);
const screens = [
  ['home', '', 'story-feed-list'],
  ['kids', 'tab:KIDS', null],
  [
    'discover',
    `?link=${link('tellavo-rn://discover-home')}`,
    'discover-topics',
  ],
  ['settings', `?link=${link('tellavo-rn://account-settings')}`, null],
  [
    'give-award',
    `?link=${link('tellavo-rn://home-awards?studentId=student-1&mode=single_kid')}`,
    'give-a-reward',
  ],
  [
    'report-consent',
    `?link=${link('tellavo-rn://parent-reports?studentId=student-1')}`,
    'consent.premium-features.checkbox',
  ],
  ['post', `?link=${link('tellavo-rn://story-post?postId=post-1')}`, null],
];
test('audit', async ({ page, baseUrl }) => {
  const out = [];
  for (const [name, q, id] of screens) {
    if (q.startsWith('tab:')) {
      await page.goto(baseUrl);
      await page.getByTestId(`parent-home-tab-${q.slice(4)}`).click();
      await page.waitForTimeout(2500);
    } else {
      await page.goto(baseUrl + q);
      if (id) await expect(page.getByTestId(id)).toBeVisible();
      else await page.waitForTimeout(3000);
    }
    if (name === 'report-consent') console.log('MODALS', await page.evaluate(() => [...document.querySelectorAll('[aria-modal]')].map(e => e.outerHTML.slice(0, 200) + ' ... ' + e.innerText.slice(0, 200))));
    if (name === 'discover') console.log('SCROLL', await page.evaluate(() => [...document.querySelectorAll('.r-16lk18l')].map(e => e.outerHTML.slice(0, 600))));
    const r = await new AxeBuilder({ page }).analyze();
    for (const v of r.violations)
      out.push(
        `${name}\t${v.impact}\t${v.id}\t${v.nodes.length}\t${v.nodes
          .slice(0, 3)
          .map(n => n.target.join(' ') + ' :: ' + n.html.slice(0, 400))
          .join(' || ')}`,
      );
  }
  console.log('AUDIT\n' + out.join('\n'));
});
