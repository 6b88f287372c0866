// Renders the app's bundled pictures (scripts/assets-table.mjs) into public/, keeping the
// names' paths: "assets/icons/tab_home_a.png" becomes public/assets/icons/tab_home_a.png.
// Headless Chromium draws each SVG at its density and screenshots it on a clear ground.
import { mkdir, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ASSETS, SMOOTH_FILTER } from './assets-table.mjs';
import { launchChromium } from './chromium.mjs';
import { recompress } from './png.mjs';

/**
 * The base is this script's own location, not the working directory, so the pictures land in the
 * same folder wherever the command is started.
 */
const publicDir = fileURLToPath(new URL('../public/', import.meta.url));

function svgDocument({ w, h, painter }) {
  const { body, defs } = painter(w, h);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${SMOOTH_FILTER}${defs}</defs>${body}</svg>`;
  return `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${svg}</body></html>`;
}

async function main() {
  // A repeated name would make the later picture overwrite the earlier one, so the whole table is
  // checked before the browser starts.
  const seen = new Set();
  for (const { file } of ASSETS) {
    if (seen.has(file)) throw new Error(`listed twice: ${file}`);
    seen.add(file);
  }

  const browser = await launchChromium();
  let total = 0;
  try {
    // The scale factor is set when a context is made, so pictures are grouped by density with one
    // context for each; a 24 by 24 drawing at density 3 comes out 72 by 72 pixels.
    const densities = [...new Set(ASSETS.map((asset) => asset.d))];
    for (const density of densities) {
      const context = await browser.newContext({ deviceScaleFactor: density, viewport: { width: 800, height: 900 } });
      const page = await context.newPage();
      for (const asset of ASSETS.filter((a) => a.d === density)) {
        await page.setContent(svgDocument(asset));
        // Waits for the document's fonts, so that text is not captured before its font is ready.
        await page.evaluate(() => document.fonts.ready);
        const jpeg = asset.file.endsWith('.jpg');
        // JPEG has no alpha channel, so the clear ground is asked for with PNG only, and only PNG
        // goes through `recompress` below.
        const picture = await page
          .locator('svg')
          .first()
          .screenshot(jpeg ? { type: 'jpeg', quality: 90 } : { type: 'png', omitBackground: true });
        const target = path.join(publicDir, asset.file);
        await mkdir(path.dirname(target), { recursive: true });
        await writeFile(target, jpeg ? picture : recompress(picture));
        total += (await stat(target)).size;
      }
      await context.close();
    }
  } finally {
    await browser.close();
  }
  console.log(`${ASSETS.length} pictures written under public/assets (${(total / 1024 / 1024).toFixed(2)} MB)`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
