import type { Page } from 'playwright-core';

import { apiUrl, button, openApp, screenshot, shown, setUpBrowser, webUrl } from './harness';
import { cardQuestion, openQuiz } from './quizPage';

const browser = setUpBrowser();

type Question = { question: string; options: string[]; correctAnswer: string; document?: string; article?: string };

/**
 * Used only while the service's bank is empty: neutral test cards, each with one right and
 * one wrong choice.
 */
const STAND_IN: Question[] = [
  { question: 'Carte d’essai A', options: ['Bonne réponse A', 'Mauvaise réponse A'], correctAnswer: 'Bonne réponse A' },
  { question: 'Carte d’essai B', options: ['Mauvaise réponse B', 'Bonne réponse B'], correctAnswer: 'Bonne réponse B' },
];

const GREEN = 'rgb(40, 167, 69)';
const RED = 'rgb(220, 53, 69)';

let bank: Question[];

beforeAll(async () => {
  const response = await fetch(`${apiUrl()}/questions`);
  const served = (await response.json()) as Question[];
  bank = served.filter((q) => q.options.some((option) => option !== q.correctAnswer));
});

/** Serves the stand-in deck when the service has no usable questions. */
async function withQuestions(page: Page): Promise<void> {
  if (bank.length > 0) return;
  console.warn('The service has no questions: the quiz runs on a stand-in deck');
  bank = STAND_IN;
  await page.route(`${apiUrl()}/questions`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify(STAND_IN),
    }),
  );
}

const currentQuestion = (page: Page): Promise<Question> => cardQuestion(page, bank);

/** The colours of the front face's gradient, as the browser computed them. */
async function cardGradient(page: Page): Promise<string> {
  return page
    .getByTestId('quiz-card-front')
    .filter({ visible: true })
    .evaluate((face) => {
      const all = [face, ...Array.from(face.querySelectorAll('*'))];
      return all.map((node) => getComputedStyle(node).backgroundImage).find((image) => image !== 'none') ?? 'none';
    });
}

const HOME_LABELS: Record<string, string> = {
  constitution: 'Constitution',
  codeDuTravail: 'Code du Travail',
  codeDesDouanes: 'Code des Douanes',
  codeDesInvestissements: 'Code des Investissements',
  loiPaternite: 'Loi sur la Paternité, la Maternité et la Filiation',
  constitution1805: "Constitution 1805 de l'empire d'haiti",
  chefsDEtat: 'Liste des présidents d’Haïti',
  codePenal: 'Code Pénal',
  codeFiscal: 'Code Fiscal',
};

/** The source line of a question: the document's home label and the entry. */
const sourceLabel = (q: Question) => `${HOME_LABELS[q.document as string] ?? q.document}, ${q.article}`;

const counters = (page: Page, correct: number, best: number) =>
  Promise.all([
    shown(page, `Réponses correctes : ${correct}`).waitFor(),
    shown(page, `Meilleur score : ${best}`).waitFor(),
  ]);

describe('the quiz', () => {
  it('turns green and counts on a right choice, red on a wrong one, and keeps the best score', async () => {
    const page = await browser.newPage();
    await withQuestions(page);
    await openApp(page);
    await openQuiz(page);
    await counters(page, 0, 0);

    const first = await currentQuestion(page);
    await shown(page, first.correctAnswer).first().click();
    await counters(page, 1, 1);
    expect(await cardGradient(page)).toContain(GREEN);
    await shown(page, '🎉 Correcte ! 🎉').waitFor();
    await screenshot(page, 'quiz-right');

    // After the reset the card is at rest again.
    await page.waitForTimeout(2300);
    expect(await cardGradient(page)).not.toContain(GREEN);

    const second = await currentQuestion(page);
    const wrong = second.options.find((option) => option !== second.correctAnswer) as string;
    await shown(page, wrong).first().click();
    expect(await cardGradient(page)).toContain(RED);
    await screenshot(page, 'quiz-wrong');
    await counters(page, 1, 1);

    // The best score outlives a new visit of the page; the visit's count starts again. (A reload
    // would keep the quiz's own address and screen.)
    await page.goto(webUrl());
    await shown(page, 'CODE PÉNAL').waitFor();
    await openQuiz(page);
    await counters(page, 0, 1);
  });

  it('opens the answered question’s entry in its reader, marked, and goes on where the timers left it', async () => {
    const page = await browser.newPage();
    await openApp(page);
    await openQuiz(page);
    const sourced = bank.filter((q) => q.document && q.article);
    expect(sourced.length).toBeGreaterThan(0);

    const first = await currentQuestion(page);
    const source = page.getByTestId('quiz-source').filter({ visible: true });
    expect(await source.count()).toBe(0);
    await shown(page, first.correctAnswer).first().click();
    await counters(page, 1, 1);
    await source.waitFor();
    expect(await source.innerText()).toContain(first.article as string);
    await screenshot(page, 'quiz-source');

    await button(page, 'Lire l’article').click();
    const marked = page.getByTestId('law-card-marked').filter({ visible: true });
    await marked.waitFor();
    expect(await marked.innerText()).toContain(first.article as string);
    await screenshot(page, 'quiz-source-entry');

    await button(page, 'Retour').click();
    // The 2000 ms reset deals the next question; the answered one's source stays on it, as the
    // previous question's, and the counts are kept.
    await shown(page, `Question précédente : ${sourceLabel(first)}`).waitFor();
    await counters(page, 1, 1);
    const second = await currentQuestion(page);
    expect(second.question).not.toBe(first.question);
    await shown(page, second.correctAnswer).first().click();
    await counters(page, 2, 2);
  });

  it('answers without moving the options, and keeps the source reachable on the next card', async () => {
    const page = await browser.newPage();
    await withQuestions(page);
    await openApp(page);
    await openQuiz(page);
    const first = await currentQuestion(page);
    // The option's place under the card: a click may scroll the column, which moves both alike.
    const card = page.getByTestId('quiz-card-front').filter({ visible: true });
    const optionTop = async () => {
      const [option, face] = await Promise.all([shown(page, first.options[0]).first().boundingBox(), card.boundingBox()]);
      return option && face ? option.y - face.y : null;
    };
    const before = await optionTop();
    // Sub-pixel rounding of two boxes read one after the other may differ by a pixel; the
    // fault this guards against is a jump of the whole source line's height.
    const stays = async () => expect(Math.abs(((await optionTop()) ?? NaN) - (before ?? NaN))).toBeLessThanOrEqual(2);
    const wrong = first.options.find((option) => option !== first.correctAnswer) as string;
    await shown(page, wrong).first().click();
    if (first.document) await page.getByTestId('quiz-source').filter({ visible: true }).waitFor();
    await stays();
    // Retrying taps where the options were.
    await page.waitForTimeout(1100);
    await shown(page, first.correctAnswer).first().click();
    await counters(page, 1, 1);
    await stays();
    if (!first.document) return;
    await shown(page, `Question précédente : ${sourceLabel(first)}`).waitFor();
    await button(page, 'Lire l’article').click();
    await page.getByTestId('law-card-marked').filter({ visible: true }).waitFor();
  });
});
