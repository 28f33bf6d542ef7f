import type { Page } from 'playwright-core';

import { button } from './harness';

/** Opens the quiz from the bottom bar and waits for its first card. */
export async function openQuiz(page: Page): Promise<void> {
  await button(page, 'Quiz').first().click();
  await page.getByTestId('quiz-card-front').filter({ visible: true }).waitFor();
}

/** The question on the card's front, looked up in the bank the test holds. */
export async function cardQuestion<Q extends { question: string }>(page: Page, bank: readonly Q[]): Promise<Q> {
  const front = page.getByTestId('quiz-card-front').filter({ visible: true });
  await front.waitFor();
  const text = (await front.innerText()).trim();
  const question = bank.find((q) => q.question.trim() === text);
  if (!question) throw new Error(`Unknown question on the card: ${text}`);
  return question;
}
