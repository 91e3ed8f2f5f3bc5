// Renders the app's pictures from the SVG drawings in scripts/images into
// src/images as PNG, with Chromium. Run after changing a drawing.
import { readdirSync, readFileSync, mkdirSync } from 'node:fs';
import { join, basename } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

const srcDir = new URL('./images/', import.meta.url).pathname;
const outDir = new URL('../src/images/', import.meta.url).pathname;
mkdirSync(outDir, { recursive: true });

const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
const page = await browser.newPage();
for (const file of readdirSync(srcDir).filter((f) => f.endsWith('.svg'))) {
  const svg = readFileSync(join(srcDir, file), 'utf8');
  // The first width="…" made of digits alone, anywhere in the file, sets the viewport, so the svg
  // tag's own size has to come before any other match. A drawing that starts with width="48"
  // height="32" gets a 48 by 32 viewport; a side with no match falls back to 100.
  const width = Number(/width="(\d+)"/.exec(svg)?.[1] ?? 100);
  const height = Number(/height="(\d+)"/.exec(svg)?.[1] ?? 100);
  await page.setViewportSize({ width, height });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const out = join(outDir, basename(file, '.svg') + '.png');
  // The page's transparent body and omitBackground work together: without both, undrawn areas
  // would come out opaque in the PNG.
  await page.locator('svg').screenshot({ path: out, omitBackground: true });
  console.log('drew', out);
}
await browser.close();
