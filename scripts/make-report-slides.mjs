// Draws the six pictures of the reports introduction (src/assets/media/reports/): sketches of the
// report's cards in SVG, rendered to PNG by headless chromium. Run again after changing a drawing.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Resolved from the script's own location, so the pictures land in the same folder whatever
 * directory the command is run from.
 */
const out = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../src/assets/media/reports',
);
/**
 * Width and height serve as the SVG's size, the viewport and the screenshot's clip, so the three
 * stay equal; the coordinates in the drawings are fixed numbers and do not scale with them.
 */
const W = 260;
const H = 200;
const title =
  '<rect x="34" y="34" width="116" height="18" rx="9" fill="#7d4cff"/>';
/**
 * The corner radius is half the height, which gives round ends.
 */
const bar = (x, y, w, fill = '#c9bfff') =>
  `<rect x="${x}" y="${y}" width="${w}" height="14" rx="7" fill="${fill}"/>`;
const dot = (x, fill) => `<circle cx="${x}" cy="120" r="14" fill="${fill}"/>`;

/**
 * Each key becomes a PNG file name, so renaming one writes a new file and leaves the old. In
 * pointsByDay the columns stand on y = 170: a height of 60 starts at y = 110, and the sixth column
 * spans x = 200 to 220.
 */
const drawings = {
  progressReports: `${title}<circle cx="74" cy="120" r="40" fill="#2ecc71"/>${bar(134, 84, 92, '#ff6b6b')}${bar(134, 112, 76)}${bar(134, 140, 60)}`,
  pointsHistory: `${title}<rect x="34" y="70" width="36" height="36" rx="8" fill="#ffd166"/><rect x="34" y="124" width="36" height="36" rx="8" fill="#ffd166"/>${bar(84, 80, 136)}${bar(84, 134, 116)}`,
  topSkills: `${title}<circle cx="66" cy="120" r="26" fill="#8fd3ff"/><circle cx="130" cy="120" r="26" fill="#ffd166"/><circle cx="194" cy="120" r="26" fill="#ff8fab"/>`,
  dailyActivity: `${title}${[50, 90, 130, 170, 210]
    .map((x, i) => dot(x, i === 3 ? '#e2dcfa' : '#2ecc71'))
    .join('')}`,
  pointsByDay: `${title}${[60, 100, 40, 120, 80, 30]
    .map(
      (h, i) =>
        `<rect x="${40 + i * 32}" y="${170 - h}" width="20" height="${h}" rx="6" fill="#8fd3ff"/>`,
    )
    .join('')}`,
  percentPositive: `${title}<circle cx="130" cy="120" r="40" fill="none" stroke="#e2dcfa" stroke-width="16"/><path d="M130 80 A40 40 0 1 1 92 132" fill="none" stroke="#2ecc71" stroke-width="16" stroke-linecap="round"/>`,
};

/**
 * The white card leaves a margin of 14 on each side: 14 + 232 + 14 = 260 across and 14 + 172 + 14
 * = 200 down.
 */
const svg = body =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><rect width="${W}" height="${H}" fill="#f4f1ff"/><rect x="14" y="14" width="232" height="172" rx="16" fill="#fff" stroke="#e2dcfa" stroke-width="2"/>${body}</svg>`;

/**
 * Without CHROMIUM_PATH the browser is looked up on the PATH; which ends its output with a
 * newline, so it is trimmed, and a failed lookup throws before anything is drawn.
 */
const executablePath =
  process.env.CHROMIUM_PATH ??
  execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage({ viewport: { width: W, height: H } });
for (const [name, body] of Object.entries(drawings)) {
  // The zero margin matters: a browser's default body margin would shift the drawing, and the clip
  // would cut off its right and bottom edges.
  await page.setContent(
    `<html><body style="margin:0">${svg(body)}</body></html>`,
  );
  fs.writeFileSync(
    path.join(out, `${name}.png`),
    await page.screenshot({ clip: { x: 0, y: 0, width: W, height: H } }),
  );
}
await browser.close();
