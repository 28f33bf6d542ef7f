/**
 * Every screen of the app at phone size, checked by the axe-core engine run inside the page
 * (serious and critical violations fail), and every pressable's box measured: at least 44 × 44
 * pixels, no two of them overlapping, and every narrow control (the icon controls, under 88
 * pixels wide) at least 8 pixels from its neighbours.
 */
import type { Page } from 'playwright-core';

import { axeViolations, pressableBoxes, type AxeException, type AxeFinding, type PressableBox } from './accessibility';
import { apiUrl, button, navigateTo, openApp, setUpBrowser, shown, webUrl } from './harness';

const browser = setUpBrowser();

const PHONE = { width: 390, height: 844 };
const MIN_TARGET = 44;
const MIN_GAP = 8;
/** Controls narrower than this keep the gap to their neighbours; wider rows of a list may touch. */
const NARROW = 2 * MIN_TARGET;

/**
 * The sign-in and sign-up screens' main buttons are white bold type on "#00bfff", the colour
 * these screens are drawn in; the pair has a contrast of about 2.1:1, under the 4.5:1 that axe
 * asks for. The colours are kept as they are given, so the two buttons alone are let through
 * the contrast rule; everything else on those screens is checked.
 */
const SIGN_IN_BUTTONS: AxeException = {
  rule: 'color-contrast',
  html: /^<div dir="auto" class="[^"]*">(Se connecter|S'inscrire)<\/div>$/,
  reason: 'the sign-in and sign-up buttons keep their given colours',
};

type Question = { question: string; options: string[]; correctAnswer: string; document?: string };

const field = (page: Page) => page.getByPlaceholder('Rechercher dans les articles...').filter({ visible: true });
const firstCard = (page: Page) => page.getByTestId('law-card-title').filter({ visible: true }).first();
const notice = (page: Page) => shown(page, 'Le texte de ce document n’est pas encore disponible dans l’application.');

/** Waits for the screen's entrance (stack slide, fades) to be over: nothing moves for a while. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let last = '';
        let still = 0;
        const tick = () => {
          const key = Array.from(document.querySelectorAll('body *'))
            .slice(0, 400)
            .map((node) => {
              const box = node.getBoundingClientRect();
              return `${Math.round(box.x)},${Math.round(box.y)},${getComputedStyle(node).opacity}`;
            })
            .join(';');
          still = key === last ? still + 1 : 0;
          last = key;
          if (still >= 8) resolve();
          else requestAnimationFrame(tick);
        };
        tick();
      }),
  );
}

/** Opens the app at its home screen, the terms accepted earlier in this page's storage. */
async function home(page: Page): Promise<void> {
  await page.goto(webUrl());
  await shown(page, 'CODE PÉNAL').waitFor();
}

async function reader(page: Page, route: string, withText: boolean): Promise<void> {
  await home(page);
  await navigateTo(page, route);
  await (withText ? firstCard(page) : notice(page)).waitFor();
}

type Stop = { name: string; exceptions?: AxeException[]; reach: (page: Page) => Promise<void> };

const READERS: [route: string, withText: boolean][] = [
  ['LawArticlesScreen', true],
  ['codep', false],
  ['codedutravail', true],
  ['Loielectoralb', false],
  ['Codefis', false],
  ['Codedw', true],
  ['Loiinves', true],
  ['Famiy', true],
  ['conseil', false],
  ['Premyecons', true],
  ['listp', true],
  ['codenoir', false],
];

const STOPS: Stop[] = [
  { name: 'home', reach: home },
  {
    name: 'home drawer',
    reach: async (page) => {
      await home(page);
      await button(page, 'Ouvrir le menu').click();
      await shown(page, 'Politique de Confidentialité').waitFor();
    },
  },
  ...(['Help', 'About', 'Don', 'Feedback'] as const).map((route) => ({
    name: route,
    reach: async (page: Page) => {
      await home(page);
      await navigateTo(page, route);
      await button(page, 'Ouvrir le menu').waitFor();
    },
  })),
  {
    name: 'side menu',
    reach: async (page) => {
      await home(page);
      await navigateTo(page, 'Help');
      await button(page, 'Ouvrir le menu').click();
      await shown(page, 'Connecter').waitFor();
    },
  },
  {
    name: 'Login',
    exceptions: [SIGN_IN_BUTTONS],
    reach: async (page) => {
      await home(page);
      await navigateTo(page, 'Login');
      await page.getByPlaceholder('Email').filter({ visible: true }).waitFor();
    },
  },
  {
    name: 'Signup',
    exceptions: [SIGN_IN_BUTTONS],
    reach: async (page) => {
      await home(page);
      await navigateTo(page, 'Signup');
      await page.getByPlaceholder('Email').filter({ visible: true }).waitFor();
    },
  },
  {
    name: 'DeleteAccount',
    reach: async (page) => {
      await home(page);
      await navigateTo(page, 'DeleteAccount');
      await shown(page, 'Supprimer mon compte').waitFor();
    },
  },
  {
    name: 'WebViewScreen',
    reach: async (page) => {
      await home(page);
      await navigateTo(page, 'WebViewScreen', { url: 'about:blank' });
      await page.locator('iframe').first().waitFor();
    },
  },
  {
    name: 'Quiz',
    reach: async (page) => {
      await home(page);
      await button(page, 'Quiz').first().click();
      await page.getByTestId('quiz-card-front').filter({ visible: true }).waitFor();
    },
  },
  {
    name: 'Quiz, answered with its source line',
    reach: async (page) => {
      const bank = (await (await fetch(`${apiUrl()}/questions`)).json()) as Question[];
      await home(page);
      await button(page, 'Quiz').first().click();
      const front = page.getByTestId('quiz-card-front').filter({ visible: true });
      await front.waitFor();
      const text = (await front.innerText()).trim();
      const question = bank.find((q) => q.question.trim() === text);
      const wrong = question?.options.find((option) => option !== question.correctAnswer);
      if (!question?.document || !wrong) throw new Error(`No wrong option with a source for: ${text}`);
      // A wrong choice keeps the question, and so its source line, after the reset.
      await shown(page, wrong).first().click();
      await page.getByTestId('quiz-source').filter({ visible: true }).waitFor();
      await page.waitForTimeout(1100);
    },
  },
  ...READERS.map(([route, withText]) => ({
    name: `reader ${route}`,
    reach: (page: Page) => reader(page, route, withText),
  })),
  {
    name: 'reader with a search and the go-to control',
    reach: async (page) => {
      await reader(page, 'LawArticlesScreen', true);
      await field(page).fill('134');
      await page.getByRole('button', { name: /Aller à l.article 134/ }).filter({ visible: true }).waitFor();
    },
  },
  {
    name: 'source sheet',
    reach: async (page) => {
      await reader(page, 'LawArticlesScreen', true);
      await button(page, 'Source et lacunes du texte').click();
      await page.getByTestId('provenance-sheet').filter({ visible: true }).waitFor();
    },
  },
  {
    name: 'search across all texts, empty',
    reach: async (page) => {
      await home(page);
      await button(page, 'Rechercher dans tous les textes').click();
      await page.getByPlaceholder('Rechercher dans tous les textes...').filter({ visible: true }).waitFor();
    },
  },
  {
    name: 'search across all texts, with hits',
    reach: async (page) => {
      await home(page);
      await button(page, 'Rechercher dans tous les textes').click();
      await page.getByPlaceholder('Rechercher dans tous les textes...').filter({ visible: true }).fill('salaire');
      await page.getByRole('button', { name: /Voir les \d+ résultats/ }).filter({ visible: true }).first().waitFor();
    },
  },
  {
    name: 'Favourites, empty',
    reach: async (page) => {
      await home(page);
      await navigateTo(page, 'Favourites');
      await page.getByText(/Aucun favori/).filter({ visible: true }).waitFor();
    },
  },
  {
    name: 'Favourites, with an entry',
    reach: async (page) => {
      await reader(page, 'LawArticlesScreen', true);
      await page.getByRole('button', { name: /favoris/ }).filter({ visible: true }).first().click();
      await home(page);
      await navigateTo(page, 'Favourites');
      await page.getByText('Préambule').filter({ visible: true }).first().waitFor();
    },
  },
];

type Small = { name: string; width: number; height: number };
type Close = { between: [string, string]; gap: number };

/** Pressables under the minimum size, and pairs that overlap or stand too close. */
function measure(boxes: PressableBox[]): { small: Small[]; close: Close[] } {
  const small = boxes
    .filter((box) => box.width < MIN_TARGET - 0.5 || box.height < MIN_TARGET - 0.5)
    .map(({ name, width, height }) => ({ name, width: Math.round(width), height: Math.round(height) }));
  const close: Close[] = [];
  const contains = (a: PressableBox, b: PressableBox) =>
    a.x <= b.x + 0.5 && a.y <= b.y + 0.5 && a.x + a.width >= b.x + b.width - 0.5 && a.y + a.height >= b.y + b.height - 0.5;
  for (let i = 0; i < boxes.length; i++) {
    for (let j = i + 1; j < boxes.length; j++) {
      const a = boxes[i];
      const b = boxes[j];
      if (contains(a, b) || contains(b, a)) continue;
      // Gaps along each axis; negative when the boxes overlap along it.
      const dx = Math.max(b.x - (a.x + a.width), a.x - (b.x + b.width));
      const dy = Math.max(b.y - (a.y + a.height), a.y - (b.y + b.height));
      // Side by side (overlapping vertically) or one above the other (overlapping horizontally).
      const gap = dy < 0 ? dx : dx < 0 ? dy : Math.hypot(dx, dy);
      const narrow = a.width < NARROW || b.width < NARROW;
      if (gap < 0 || (narrow && gap < MIN_GAP - 0.5)) close.push({ between: [a.name, b.name], gap: Math.round(gap) });
    }
  }
  return { small, close };
}

describe('every screen at phone size', () => {
  it('passes the axe check and has no pressable under 44 × 44 px or too close to another', async () => {
    const page = await browser.newPage(PHONE);
    await openApp(page, { acceptTerms: false });
    await shown(page, 'Accepter').waitFor();
    await settled(page);
    const found: Record<string, { axe?: AxeFinding[]; small?: Small[]; close?: Close[] }> = {};
    const check = async (name: string, exceptions: AxeException[] = []) => {
      await settled(page);
      const axe = await axeViolations(page, exceptions);
      const { small, close } = measure(await pressableBoxes(page));
      if (axe.length + small.length + close.length > 0) found[name] = { axe, small, close };
      if (process.env.A11Y_REPORT) require('node:fs').writeFileSync(process.env.A11Y_REPORT, JSON.stringify(found, null, 1));
    };
    await check('terms');
    await shown(page, 'Accepter').click();
    await button(page, 'OK').click();

    for (const stop of STOPS) {
      await stop.reach(page);
      await check(stop.name, stop.exceptions);
    }
    expect(found).toEqual({});
  }, 300_000);
});
