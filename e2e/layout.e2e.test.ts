/**
 * The web build and the layout of the screens, measured in Chromium: what the build sends
 * over the wire, the boxes of the information, sign-in and sign-up screens, the side menu's
 * head, the fields' focus ring, and the requests the terms screen makes.
 */
import { readFileSync } from 'node:fs';
import type { Page, Response } from 'playwright-core';

import { apiUrl, button, dismissAlert, openApp, screenshot, setUpBrowser, shown, webUrl } from './harness';

const browser = setUpBrowser();

type Box = { x: number; y: number; width: number; height: number };

/**
 * Reads the box as it stands, without waiting for movement to end. An element with no box gives
 * null, turned into an error here so that callers can compute with the result.
 */
async function boxOf(locator: ReturnType<Page['locator']>): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

/**
 * The element's box once its entrance is over: fully opaque, up its whole ancestry, and not
 * moving for a good number of frames.
 */
async function settledBox(locator: ReturnType<Page['locator']>): Promise<Box> {
  // The sampling runs inside the page, once per animation frame. It has no limit of its own: an
  // element that keeps moving, or stays partly transparent, is left to the test's timeout.
  await locator.evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        let last = '';
        let still = 0;
        // Computed opacity does not include that of the ancestors: a button at 1 inside a parent
        // at 0.3 still reads 1 while it looks faded, hence the walk up to the root.
        const opaque = () => {
          for (let at: Element | null = node; at; at = at.parentElement) {
            if (getComputedStyle(at).opacity !== '1') return false;
          }
          return true;
        };
        const tick = () => {
          const box = node.getBoundingClientRect();
          const key = `${box.x} ${box.y} ${box.width} ${box.height}`;
          // A frame that moved or is not yet opaque sets the count back to zero. The first tick
          // has no earlier box to match and counts 0, so an element already at rest resolves on
          // the eleventh tick, with the count at 10.
          still = key === last && opaque() ? still + 1 : 0;
          last = key;
          if (still >= 10) resolve();
          else requestAnimationFrame(tick);
        };
        tick();
      }),
  );
  return boxOf(locator);
}

/** The visible element by its test id (React Native's testID). */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });

const openMenuButton = (page: Page) => page.getByLabel('Ouvrir le menu', { exact: true }).filter({ visible: true });

/** From the home screen, through the home drawer, to one of the information screens. */
async function openInfoScreen(page: Page, item: 'Aide' | 'À propos' | 'Faites un don'): Promise<void> {
  await openMenuButton(page).click();
  await shown(page, item).click();
  await byTestId(page, 'info-box').waitFor();
}

/**
 * Must start from the home screen. The menu is opened twice: the home one leads to Aide, and the
 * one on that screen holds Connecter. The wait for the info box in `openInfoScreen` comes between,
 * so the second click meets the new screen's button.
 */
async function openLogin(page: Page): Promise<void> {
  await openInfoScreen(page, 'Aide');
  await openMenuButton(page).click();
  await shown(page, 'Connecter').click();
  await page.getByPlaceholder('Email').filter({ visible: true }).waitFor();
}

describe('the web build', () => {
  it('is exported without the misleading router line, with a clean page template', async () => {
    const log = readFileSync(process.env.E2E_BUILD_LOG ?? '', 'utf8');
    // Checked first, so that an empty log cannot pass the negative check that follows.
    expect(log).toContain('Exported');
    expect(log).not.toMatch(/root directory for Expo Router/);
    // The served text is fetched without a browser, because an HTML parser lower-cases attribute
    // names and would hide a spelling such as `httpEquiv=`, which the pattern below catches.
    const html = await (await fetch(webUrl())).text();
    expect(html).toMatch(/<html lang="fr">/);
    // Attributes are spelled as HTML spells them, not in their JSX form.
    expect(html).not.toMatch(/<meta[^>]*\s[a-z]+[A-Z][a-zA-Z]*=/);
  });

  it('reaches the browser compressed, the hashed files cached for good, the page revalidated each time', async () => {
    const page = await browser.newPage();
    const responses: Response[] = [];
    // Attached before the app is loaded; otherwise the answer for "/" itself would be missing from
    // the list.
    page.on('response', (response) => responses.push(response));
    await openApp(page);
    await shown(page, 'CODE PÉNAL').waitFor();
    // Waits for the fonts in use to finish loading, so that the icon font's answer is among those
    // collected.
    await page.evaluate(() => document.fonts.ready);

    const sent = await Promise.all(
      responses
        .filter((response) => response.url().startsWith(webUrl()))
        .map(async (response) => ({
          path: new URL(response.url()).pathname,
          headers: await response.allHeaders(),
          sizes: await response.request().sizes(),
        })),
    );
    const find = (pattern: RegExp) => {
      const found = sent.find((answer) => pattern.test(answer.path));
      if (!found) throw new Error(`no request for ${pattern}: ${sent.map((answer) => answer.path).join(', ')}`);
      return found;
    };
    const index = find(/^\/$/);
    const entry = find(/\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    // The icon font is the subset of the glyphs the app uses, not the library's whole font.
    const font = find(/\/ionicons-[0-9a-f]{16}\.[0-9a-f]{32}\.ttf$/);
    expect(sent.some((answer) => /Ionicons\.[0-9a-f]{32}\.ttf$/.test(answer.path))).toBe(false);
    // A missing header becomes NaN, which fails the comparison, so an answer without a length
    // cannot pass.
    expect(Number(font.headers['content-length'])).toBeLessThan(10_000);
    expect(await page.evaluate(() => [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'ionicons' && face.status === 'loaded'))).toBe(true);
    // The two policies depend on each other: the hashed files may be kept for 31536000 seconds,
    // which is 365 days, because new content gets a new name, and the page that names them is
    // revalidated so that new names are noticed.
    expect(index.headers['cache-control']).toBe('no-cache');
    for (const file of [entry, font]) {
      expect(file.headers['content-encoding']).toBe('br');
      expect(file.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    }
    // The entry bundle's bytes on the wire are well under a third of the bundle.
    const entrySize = Number(entry.headers['content-length']);
    // The request path begins with a slash and is appended directly to the export directory,
    // giving the uncompressed size on disk. A bundle of 3,000,000 bytes would have to be sent in
    // fewer than 1,000,000.
    const entryDecoded = readFileSync(`${process.env.E2E_DIST_DIR}${entry.path}`).length;
    expect(entrySize).toBeLessThan(entryDecoded / 3);
    const total = sent.reduce((sum, answer) => sum + answer.sizes.responseBodySize, 0);
    console.log(`first load: ${sent.length} files, ${(total / 1024).toFixed(0)} KB on the wire`);
  });
});

describe('the terms screen', () => {
  it('makes no request that fails', async () => {
    const page = await browser.newPage();
    const failures: string[] = [];
    // Two listeners are needed: `requestfailed` fires when no answer arrives, while a 404 is a
    // completed request and shows only in its status.
    page.on('requestfailed', (request) => failures.push(`${request.url()} ${request.failure()?.errorText}`));
    page.on('response', (response) => {
      if (response.status() >= 400) failures.push(`${response.url()} ${response.status()}`);
    });
    await openApp(page, { acceptTerms: false });
    await shown(page, 'Accepter').waitFor();
    // Waits for the network to fall quiet, so that requests started after the button appeared can
    // also be recorded.
    await page.waitForLoadState('networkidle');
    expect(failures).toEqual([]);
  });
});

describe('the information screens', () => {
  it.each([
    ['Aide', "Guide d'Utilisation de l'Application", null],
    ['À propos', "À Propos de l'Application", null],
    ['Faites un don', 'Soutenez notre Développement', 'Merci pour votre soutien et votre générosité !'],
  ] as const)('%s: the white box fills the frame down to the bottom bar', async (item, title, lastLine) => {
    const page = await browser.newPage();
    await openApp(page);
    await openInfoScreen(page, item);
    await shown(page, title).waitFor();
    const box = await boxOf(byTestId(page, 'info-box'));
    // The bar's top is taken from that of its "À propos" button.
    const bar = await boxOf(page.getByRole('button', { name: 'À propos', exact: true }).filter({ visible: true }));
    const viewport = page.viewportSize()!;
    // Under the header (64) and the menu button's row, above the bar: everything but those.
    expect(box.y + box.height).toBeGreaterThan(bar.y - 20);
    expect(box.y + box.height).toBeLessThanOrEqual(bar.y);
    // With the default page height of 860 the box must be taller than 602, so a short box that
    // merely sits low does not pass.
    expect(box.height).toBeGreaterThan(viewport.height * 0.7);
    if (lastLine) {
      const line = await boxOf(shown(page, lastLine));
      expect(line.y + line.height).toBeLessThanOrEqual(box.y + box.height);
    }
    await screenshot(page, `info-${item}`);
  });
});

/** The screen's root view: the picture's box must match it, and nothing may scroll the page. */
async function pageMeasures(page: Page) {
  // `scrolled` ignores elements meant to scroll and reports the others that hold an offset, as a
  // browser can leave on a clipped container when it brings something into view. Content taller
  // than the root shows in `rootScroll`.
  return page.evaluate(() => ({
    rootScroll: document.getElementById('root')!.scrollHeight,
    scrolled: [...document.querySelectorAll('*')].some((node) => node.scrollTop > 0 && getComputedStyle(node).overflowY !== 'auto' && getComputedStyle(node).overflowY !== 'scroll'),
    height: window.innerHeight,
  }));
}

describe('the feedback screen', () => {
  it('keeps the whole height above the bottom bar for its form', async () => {
    const page = await browser.newPage();
    await openApp(page);
    await openMenuButton(page).click();
    await shown(page, 'Commentaires').click();
    const area = await boxOf(byTestId(page, 'feedback-scroll'));
    const bar = await boxOf(page.getByRole('button', { name: 'À propos', exact: true }).filter({ visible: true }));
    expect(area.y + area.height).toBeGreaterThan(bar.y - 20);
    expect(area.y + area.height).toBeLessThanOrEqual(bar.y);
    expect(area.height).toBeGreaterThan(page.viewportSize()!.height * 0.7);
    await screenshot(page, 'feedback');
  });
});

describe('the sign-in and sign-up screens', () => {
  it.each(['Login', 'Signup'] as const)('%s: the background picture is the page’s size, and an alert moves nothing', async (screen) => {
    const page = await browser.newPage();
    await openApp(page);
    await openLogin(page);
    if (screen === 'Signup') {
      await shown(page, "S'inscrire").first().click();
      await page.getByText('Vous avez déjà un compte ? ').filter({ visible: true }).waitFor();
    }
    if (screen === 'Signup') {
      // A valid form for an account that exists: the sign-up screen's alert comes without field messages.
      const email = `mise-en-page-${Date.now()}@exemple.org`;
      // The account is created directly at the service, under an address carrying the current
      // milliseconds so that it is new and gets a 201. The same address is then typed into the
      // form, which makes the sign-up collide.
      const registered = await fetch(`${apiUrl()}/register`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, password: 'secret123' }),
      });
      expect(registered.status).toBe(201);
      await page.getByPlaceholder('Email').filter({ visible: true }).fill(email);
      await page.getByPlaceholder('Mot de passe').filter({ visible: true }).fill('secret123');
    }
    const action = screen === 'Login' ? 'Se connecter' : "S'inscrire";
    const actionButton = page.getByRole('button', { name: action, exact: true }).filter({ visible: true });
    const viewport = page.viewportSize()!;
    const picture = await boxOf(page.locator('img[src*="/images/background."]').filter({ visible: true }));
    expect(picture.y).toBe(64);
    // On the default page of 412 by 860, the picture starts at 64 below the header and measures
    // 412 by 796.
    expect(picture.height).toBe(viewport.height - 64);
    expect(picture.width).toBe(viewport.width);
    expect(await pageMeasures(page)).toEqual({ rootScroll: viewport.height, scrolled: false, height: viewport.height });

    // A box read during the entrance would differ from the later one even if the alert moved
    // nothing.
    const before = await settledBox(actionButton);
    await actionButton.click();
    // The sign-in form is still empty here, which brings the required-field alert; the sign-up
    // form is complete and meets the existing account.
    const [title, close] = screen === 'Login' ? ['Champ requis', 'OK'] : ['Utilisateur existant', 'Annuler'];
    await page.getByRole('alertdialog').filter({ hasText: title }).waitFor();
    // Compared while the alert is still open, since a shift it caused could be undone once it
    // closes.
    expect(await boxOf(actionButton)).toEqual(before);
    expect((await pageMeasures(page)).scrolled).toBe(false);
    await screenshot(page, `account-${screen}`);
    await dismissAlert(page, close, title);
  });
});

describe('the side menu', () => {
  it('keeps a long e-mail address inside the panel', async () => {
    const page = await browser.newPage();
    await openApp(page);
    // No hyphen, no space: nowhere for the browser to break the line by itself.
    const email = 'jeanbaptistedesrosierslamothe@exemplehaiti.org';
    // Storage belongs to the app's origin, so this comes after `openApp`. No reload follows: the
    // test counts on the entry being read later, when the menu is used.
    await page.evaluate((address) => {
      localStorage.setItem('userData', JSON.stringify({ username: address, email: address }));
    }, email);
    await openInfoScreen(page, 'Aide');
    await openMenuButton(page).click();
    const name = shown(page, email);
    await name.waitFor();
    const measures = await name.evaluate((node) => {
      let panel = node.parentElement;
      // The panel is recognised by its background colour alone; a new colour for the menu must be
      // copied here, or the walk ends in the error below.
      while (panel && getComputedStyle(panel).backgroundColor !== 'rgb(39, 112, 189)') panel = panel.parentElement;
      if (!panel) throw new Error('no panel');
      const text = node.getBoundingClientRect();
      const box = panel.getBoundingClientRect();
      // Both measures are needed: an element can lie within the panel while its text is wider than
      // the element itself, which only `scrollWidth` reveals.
      return {
        inside: text.left >= box.left && text.right <= box.right,
        clipped: node.scrollWidth > node.clientWidth,
      };
    });
    expect(measures.inside).toBe(true);
    expect(measures.clipped).toBe(false);
    await screenshot(page, 'menu-long-email');
  });
});

describe('the one-line fields', () => {
  /** The focused field's own outline, and its rounded box's. */
  async function focusRing(page: Page, placeholder: string) {
    const field = page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
    await field.focus();
    return field.evaluate((node) => {
      // The rounded box must be the field's direct parent; another wrapper between them would be
      // measured in its place.
      const box = node.parentElement!;
      return {
        field: getComputedStyle(node).outlineStyle,
        box: getComputedStyle(box).outlineStyle,
        rounded: parseFloat(getComputedStyle(box).borderTopLeftRadius) > 0,
      };
    });
  }

  it('draw the focus ring around their rounded box, not a rectangle inside it', async () => {
    const page = await browser.newPage();
    await openApp(page);
    await shown(page, 'CONSTITUTION').click();
    const ring = { field: 'none', box: 'solid', rounded: true };
    expect(await focusRing(page, 'Rechercher dans les articles...')).toEqual(ring);
    // `openLogin` starts from the home screen's menu, so the test returns there and waits for it
    // first.
    await button(page, 'Retour').click();
    await shown(page, 'CODE PÉNAL').waitFor();
    await openLogin(page);
    expect(await focusRing(page, 'Email')).toEqual(ring);
    expect(await focusRing(page, 'Mot de passe')).toEqual(ring);
    await screenshot(page, 'focus-ring');
  });
});
