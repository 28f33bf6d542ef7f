#!/usr/bin/env node
// Regenerates every PNG picture of the app from the SVG drawings in pictures.mjs.
//
// Needs Chromium: it renders through playwright-core with the Chromium found on PATH
// (Debian package `chromium`), or the one named by the CHROMIUM_PATH environment variable.
//
//   node scripts/images/make-images.mjs            writes all pictures
//   node scripts/images/make-images.mjs --only public/
//                                                   writes the pictures whose path starts so
//   node scripts/images/make-images.mjs --preview out.png
//                                                   also writes a contact sheet of the home grid
//                                                   icons on their light boxes, for review
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { pictures } from './pictures.mjs';
import { blur, decodePng, encodePng } from './png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install the `chromium` package or set CHROMIUM_PATH.');
  }
}

/** An ICO file holding one PNG picture (the form every current browser reads). */
function icoOf(png, width, height) {
  const header = Buffer.alloc(22);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(1, 4); // one picture
  header.writeUInt8(width % 256, 6);
  header.writeUInt8(height % 256, 7);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(22, 18); // where the picture starts
  return Buffer.concat([header, png]);
}

function page(body, background = 'transparent') {
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    html, body { margin: 0; padding: 0; background: ${background}; }
    svg { display: block; }
  </style></head><body>${body}</body></html>`;
}

async function render(browserPage, html, width, height) {
  await browserPage.setViewportSize({ width, height });
  await browserPage.setContent(html, { waitUntil: 'load' });
  const shot = await browserPage.screenshot({
    omitBackground: true,
    clip: { x: 0, y: 0, width, height },
  });
  return decodePng(shot);
}

/** The document icons as the home grid shows them: on light boxes, at their layout size. */
function contactSheet() {
  const icons = pictures.filter((p) => p.width === 256);
  const cells = icons
    .map((p) => {
      const uri = `data:image/svg+xml;base64,${Buffer.from(p.svg).toString('base64')}`;
      return `<div class="cell"><img src="${uri}" width="64" height="64"><span>${p.file.replace('assets/', '')}</span></div>`;
    })
    .join('');
  const logo = pictures.find((p) => p.file.endsWith('logoA.png'));
  const logoUri = `data:image/svg+xml;base64,${Buffer.from(logo.svg).toString('base64')}`;
  return page(`<style>
      .banner { height: 150px; display: flex; justify-content: center; align-items: center;
        background: linear-gradient(90deg, #2A288A, #378AD6); }
      .grid { display: grid; grid-template-columns: 1fr 1fr; gap: 10px; padding: 10px; width: 380px; }
      .cell { background: #f0f4f8; border-radius: 10px; height: 110px; display: flex; flex-direction: column;
        align-items: center; justify-content: center; font: italic bold 11px sans-serif; color: #333; }
      .disc { width: 90px; height: 90px; border-radius: 45px; background: #2770bd; display: flex;
        align-items: center; justify-content: center; margin-left: 20px; }
    </style>
    <div class="banner"><img src="${logoUri}" height="140"><div class="disc"><img src="${logoUri}" width="70"></div></div>
    <div class="grid">${cells}</div>`, '#ffffff');
}

async function main() {
  const previewAt = process.argv.indexOf('--preview');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({ deviceScaleFactor: 1 });
    const browserPage = await context.newPage();
    const onlyAt = process.argv.indexOf('--only');
    const only = onlyAt === -1 ? '' : (process.argv[onlyAt + 1] ?? '');
    for (const picture of pictures.filter((p) => p.file.startsWith(only))) {
      const image = await render(browserPage, page(picture.svg), picture.width, picture.height);
      const png = encodePng(picture.blur ? blur(image, picture.blur) : image);
      const bytes = picture.ico ? icoOf(png, picture.width, picture.height) : png;
      const target = join(root, picture.file);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, bytes);
      console.log(`${picture.file}  ${picture.width}×${picture.height}  ${bytes.length} bytes`);
    }
    if (previewAt !== -1) {
      const out = process.argv[previewAt + 1];
      if (!out) throw new Error('--preview needs an output file');
      await browserPage.setViewportSize({ width: 400, height: 860 });
      await browserPage.setContent(contactSheet(), { waitUntil: 'load' });
      await browserPage.screenshot({ path: out, fullPage: true });
      console.log(`preview: ${out}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
