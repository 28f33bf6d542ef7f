/*
 * Studies with the quiz's decks in a browser: the questions of one document, and the deck of
 * missed questions. The service's questions are fetched once before the tests, and the card on
 * screen is matched to them by its text to learn its right answer, so the service must be running
 * and hold the questions the app deals. The exact counts expected (3 seen, 1 mistake) need each
 * test to start with no progress stored.
 */
import type { Page } from 'playwright-core';

import { apiUrl, button, openApp, screenshot, setUpBrowser, shown, webUrl } from './harness';
import { cardQuestion, openQuiz } from './quizPage';

const browser = setUpBrowser();

type Question = { id?: string; question: string; options: string[]; correctAnswer: string; document?: string };

let bank: Question[];

beforeAll(async () => {
  const response = await fetch(`${apiUrl()}/questions`);
  bank = (await response.json()) as Question[];
});

/**
 * Reads the bank when called, since beforeAll fills it only after this line has run.
 */
const currentQuestion = (page: Page): Promise<Question> => cardQuestion(page, bank);

/** Waits for the card to show another question than `question`. */
async function nextCard(page: Page, question: Question): Promise<void> {
  // The function runs inside the page and sees nothing of the test's variables, so the old text
  // goes in as an argument, trimmed like the text it is compared with.
  await page.waitForFunction(
    (text) => {
      const faces = Array.from(document.querySelectorAll('[data-testid="quiz-card-front"]'));
      // A node that is not laid out has no client rects, which skips the faces of hidden screens.
      // While no face is shown, the wait goes on.
      const face = faces.find((node) => (node as HTMLElement).getClientRects().length > 0) as HTMLElement | undefined;
      return face !== undefined && face.innerText.trim() !== text;
    },
    question.question.trim(),
  );
}

async function chooseDeck(page: Page, name: string | RegExp): Promise<void> {
  await button(page, 'Choisir').click();
  await page.getByRole('button', { name }).filter({ visible: true }).click();
}

describe('studying with the quiz', () => {
  it('keeps to the labour code once it is chosen', async () => {
    const labour = bank.filter((q) => q.document === 'codeDuTravail');
    // Four questions at least: three can be answered and one is still left for the last nextCard
    // to wait for.
    expect(labour.length).toBeGreaterThan(3);
    const page = await browser.newPage();
    await openApp(page);
    await openQuiz(page);
    await chooseDeck(page, /^Code du Travail, /);
    await shown(page, 'Questions : Code du Travail').waitFor();
    for (let i = 0; i < 3; i += 1) {
      const question = await currentQuestion(page);
      expect(question.document).toBe('codeDuTravail');
      await shown(page, question.correctAnswer).first().click();
      // Without this wait the next round could read the card just answered and click it again.
      await nextCard(page, question);
    }
    await button(page, 'Choisir').click();
    // Three right answers out of three make "3 vues" and "100 %"; the total stays open because it
    // depends on the service's bank.
    await page.getByRole('button', { name: /^Code du Travail, 3 vues sur \d+ · 100 % justes$/ }).filter({ visible: true }).waitFor();
    await screenshot(page, 'quiz-study-choices');
  });

  it('keeps a missed question for revision across a reload, and lets it leave once answered right', async () => {
    const page = await browser.newPage();
    await openApp(page);
    await openQuiz(page);
    const missed = await currentQuestion(page);
    expect(missed.id).toBeTruthy();
    const wrong = missed.options.find((option) => option !== missed.correctAnswer) as string;
    await shown(page, wrong).first().click();
    await button(page, 'Choisir').click();
    await button(page, 'Mes erreurs (1)').waitFor();

    // A new visit at the home address (a reload would keep the quiz's own address and screen).
    await page.goto(webUrl());
    await shown(page, 'CODE PÉNAL').waitFor();
    await openQuiz(page);
    await chooseDeck(page, 'Mes erreurs (1)');
    // The deck holds a single mistake, so its card can only be the missed question.
    expect((await currentQuestion(page)).question).toBe(missed.question);
    await shown(page, missed.correctAnswer).first().click();
    await shown(page, 'Aucune erreur à revoir.').waitFor();
    await button(page, 'Choisir').click();
    await button(page, 'Mes erreurs (0)').waitFor();
    await screenshot(page, 'quiz-study-mistakes-done');
  });
});
