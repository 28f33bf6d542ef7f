/**
 * Every screen of the app at phone size, checked by the axe-core engine run inside the page
 * (serious and critical violations fail), and every pressable's box measured: at least 44 × 44
 * pixels, no two of them overlapping, and every narrow control (the icon controls, under 88
 * pixels wide) at least 8 pixels from its neighbours.
 */
import type { Page } from 'playwright-core';

import { axeViolations, measureTargets, type AxeException, type AxeFinding, type CloseTargets, type SmallTarget } from './accessibility';
import { LAW_DOCUMENTS } from '../src/laws/catalogue';
import { apiUrl, button, navigateTo, openApp, setUpBrowser, shown, webUrl } from './harness';

const browser = setUpBrowser();

const PHONE = { width: 390, height: 844 };
/** 44 × 44 pixels at least, 8 pixels between an icon control (under 88 wide) and its neighbours. */
const TARGETS = { minSize: 44, minGap: 8, narrow: 88 };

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

/**
 * The about screen's closing disclaimer is drawn in the red it is given ("#d9534f", in smaller
 * type) on the white box, about 4:1. The colour is kept as given; that paragraph alone is let
 * through the contrast rule.
 */
const ABOUT_DISCLAIMER: AxeException = {
  rule: 'color-contrast',
  html: /data-testid="about-disclaimer"/,
  reason: 'the about screen’s disclaimer keeps its given red',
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

/** Opens a reader and waits for its first card, or for the line of a document without text. */
async function reader(page: Page, route: string): Promise<void> {
  await home(page);
  await navigateTo(page, route);
  await firstCard(page).or(notice(page)).first().waitFor();
}

type Stop = { name: string; exceptions?: AxeException[]; reach: (page: Page) => Promise<void> };

const READERS = LAW_DOCUMENTS.map((document) => document.route);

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
    exceptions: route === 'About' ? [ABOUT_DISCLAIMER] : [],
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
  ...READERS.map((route) => ({ name: `reader ${route}`, reach: (page: Page) => reader(page, route) })),
  {
    name: 'reader with a search and the go-to control',
    reach: async (page) => {
      await reader(page, 'LawArticlesScreen');
      await field(page).fill('134');
      await page.getByRole('button', { name: /Aller à l.article 134/ }).filter({ visible: true }).waitFor();
    },
  },
  {
    name: 'source sheet',
    reach: async (page) => {
      await reader(page, 'LawArticlesScreen');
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
      await reader(page, 'LawArticlesScreen');
      await button(page, 'Ajouter « Préambule » aux favoris').click();
      await home(page);
      await navigateTo(page, 'Favourites');
      await page.getByText('Préambule').filter({ visible: true }).first().waitFor();
    },
  },
];

describe('every screen at phone size', () => {
  it('passes the axe check and has no pressable under 44 × 44 px or too close to another', async () => {
    const page = await browser.newPage({ viewport: PHONE });
    await openApp(page, { acceptTerms: false });
    await shown(page, 'Accepter').waitFor();
    await settled(page);
    const found: Record<string, { axe?: AxeFinding[]; small?: SmallTarget[]; close?: CloseTargets[] }> = {};
    const check = async (name: string, exceptions: AxeException[] = []) => {
      await settled(page);
      const axe = await axeViolations(page, exceptions);
      const { small, close } = await measureTargets(page, TARGETS);
      if (axe.length + small.length + close.length > 0) found[name] = { axe, small, close };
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

const DESKTOP = { width: 1280, height: 800 };

/** The accessible name of the focused element, and its role. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return { name: element?.getAttribute('aria-label') ?? '', role: element?.getAttribute('role') ?? element?.tagName ?? '' };
  });

describe('the reader with the keyboard, at desktop size', () => {
  it('goes through the results in reading order, one stop a card, and moves the focus to the article gone to', async () => {
    const page = await browser.newPage({ viewport: DESKTOP });
    await openApp(page);
    await navigateTo(page, 'LawArticlesScreen');
    await firstCard(page).waitFor();
    await field(page).fill('134');
    const goTo = button(page, 'Aller à l’article 134');
    await goTo.waitFor();
    await settled(page);

    // From the go-to control, Tab takes the cards as they are drawn, top down, one stop each
    // (its star); the arrow key reaches the share control within the card.
    await goTo.focus();
    const names: string[] = [];
    for (let step = 0; step < 4; step++) {
      await page.keyboard.press('Tab');
      names.push((await focused(page)).name);
    }
    expect(names).toEqual([
      'Ajouter l’article 134 aux favoris',
      'Ajouter l’article 134bis (nouveau) aux favoris',
      'Ajouter l’article 134.1 aux favoris',
      'Ajouter l’article 134.2 aux favoris',
    ]);
    await page.keyboard.press('ArrowRight');
    expect((await focused(page)).name).toBe('Partager l’article 134.2');
    await page.keyboard.press('Shift+Tab');
    expect((await focused(page)).name).toBe('Ajouter l’article 134.1 aux favoris');

    // Enter on the go-to control shows the full list at the article and puts the focus on it.
    await goTo.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('law-card-marked').filter({ visible: true }).waitFor();
    // The card takes the focus once the list has settled at it.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'article');
    expect(await focused(page)).toEqual({ name: 'Article 134', role: 'article' });
    await page.keyboard.press('Tab');
    expect((await focused(page)).name).toBe('Ajouter l’article 134 aux favoris');
  });

  it('keeps the cards to about 70 characters a line, centred, and never starts a line with a colon', async () => {
    const page = await browser.newPage({ viewport: DESKTOP });
    await openApp(page);
    await navigateTo(page, 'LawArticlesScreen', { entryTitle: 'Article 32.1' });
    await page.getByTestId('law-card-marked').filter({ visible: true }).waitFor();
    await settled(page);
    const { left, right, perLine, colon } = await page.evaluate(() => {
      const body = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="law-card-body"]')).find(
        (element) => element.getClientRects().length > 0 && (element.textContent ?? '').length > 300,
      );
      if (!body) throw new Error('No long card shown');
      const card = body.closest('[role="article"]') as HTMLElement;
      const box = card.getBoundingClientRect();
      // Characters a line: the body's width over the width of its own average character.
      const probe = document.createElement('span');
      probe.textContent = (body.textContent ?? '').slice(0, 300);
      probe.style.whiteSpace = 'nowrap';
      body.appendChild(probe);
      const average = probe.getBoundingClientRect().width / 300;
      probe.remove();
      const amended = Array.from(document.querySelectorAll('[data-testid="law-card-body"]'))
        .map((element) => element.textContent ?? '')
        .find((text) => text.includes('se lit désormais'));
      return {
        left: box.left,
        right: window.innerWidth - box.right,
        perLine: body.getBoundingClientRect().width / average,
        colon: amended ?? '',
      };
    });
    expect(perLine).toBeGreaterThan(55);
    expect(perLine).toBeLessThan(85);
    expect(Math.abs(left - right)).toBeLessThan(24);
    expect(colon).toMatch(/se lit désormais\*\*\u00a0:/);
  });
});
