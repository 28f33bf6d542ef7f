/*
 * Checks what installing the app relies on, going from the links in the loaded page to the bytes
 * behind them. Chromium's DevTools session gives the manifest's address, parse errors and text;
 * the icons it names, together with the apple-touch-icon, are then downloaded and held against
 * their declared type and size.
 */
import { setUpBrowser, webUrl } from './harness';

const browser = setUpBrowser();

type ManifestIcon = { src: string; sizes: string; type: string; purpose?: string };

/** The width and height written in a PNG file's header. */
const pngSize = (bytes: Buffer) => `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;

describe('the installable web app', () => {
  it('links a valid manifest whose icons are all served, a favicon and a theme colour', async () => {
    const page = await browser.newPage();
    await page.goto(webUrl());
    expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe('#2A288A');

    // Chromium's own reading of the manifest: no error, and the fields an install needs.
    const cdp = await page.context().newCDPSession(page);
    const read = (await cdp.send('Page.getAppManifest')) as { url: string; errors: { message: string }[]; data?: string };
    expect(read.url).toBe(`${webUrl()}/manifest.webmanifest`);
    expect(read.errors).toEqual([]);
    const manifest = JSON.parse(read.data ?? '{}') as Record<string, unknown> & { icons: ManifestIcon[] };
    expect(manifest).toMatchObject({ name: 'Lois d’Haïti', short_name: 'Lois d’Haïti', start_url: '/', display: 'standalone' });
    expect(manifest.theme_color).toBe('#2A288A');

    // The DevTools answer is used for the address and the text only, so the file is requested
    // again to see its content type.
    const served = await page.request.get(read.url);
    expect(served.headers()['content-type']).toContain('application/manifest+json');

    const sizes = manifest.icons.map((icon) => icon.sizes);
    expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
    for (const icon of [
      ...manifest.icons,
      { src: (await page.locator('link[rel="apple-touch-icon"]').getAttribute('href')) ?? '', sizes: '180x180', type: 'image/png' },
    ]) {
      // A root-relative `src` is resolved against the app's address; an absolute one stays as it
      // is.
      const answer = await page.request.get(new URL(icon.src, webUrl()).href);
      expect(answer.status()).toBe(200);
      expect(answer.headers()['content-type']).toBe(icon.type);
      // Each `sizes` must hold a single size: an icon declared 192x192 needs 192 at byte 16 and
      // again at byte 20, and a list of sizes in one string would not match.
      expect(pngSize(await answer.body())).toBe(icon.sizes);
    }

    const favicon = await page.request.get(`${webUrl()}/favicon.ico`);
    expect(favicon.status()).toBe(200);
    expect(favicon.headers()['content-type']).toBe('image/x-icon');
    // An icon file (reserved 0, type 1), not the app's page.
    expect([...(await favicon.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
  });
});
