/**
 * Cues a test-wise player could answer by without knowing the law: the right answer being the
 * longest option, "Oui" or "Non" being always right, a qualified third answer ("Seulement si …")
 * never or always being right, a numeric answer always lying in the middle of the sorted values,
 * or always in the same place among the options.
 */

import { optionNumber, yesNoWord } from './strategies';

type Question = { options: readonly string[]; correctAnswer: string };

export type CueFigures = {
  questions: number;
  /** Questions whose answer is at least as long as every other option. */
  longest: number;
  /** Yes/no questions (offering a "Oui…" and a "Non…") and how often each word is right. */
  yesNo: { questions: number; oui: number; non: number };
  /**
   * Yes/no questions that also offer an option beginning with neither "Oui" nor "Non"
   * ("Seulement si …"), and how often such an option is the right one.
   */
  qualified: { questions: number; right: number };
  /** Numeric questions (every option holds a distinct number) by the answer's place once sorted. */
  numeric: { questions: number; smallest: number; middle: number; largest: number };
  /** How often the answer is the first, second, third and fourth option. */
  positions: [number, number, number, number];
};

/** The limits, near chance, beyond which the bank gives its answers away. */
export const CUE_LIMITS = {
  longestMax: 0.4,
  yesNoMin: 0.35,
  yesNoMax: 0.65,
  qualifiedMin: 0.2,
  qualifiedMax: 0.5,
  numericMiddleMax: 0.6,
} as const;

export { optionNumber };

export function cueFigures(bank: readonly Question[]): CueFigures {
  const figures: CueFigures = {
    questions: bank.length,
    longest: 0,
    yesNo: { questions: 0, oui: 0, non: 0 },
    qualified: { questions: 0, right: 0 },
    numeric: { questions: 0, smallest: 0, middle: 0, largest: 0 },
    positions: [0, 0, 0, 0],
  };
  for (const q of bank) {
    const at = q.options.indexOf(q.correctAnswer);
    if (at >= 0 && at < 4) figures.positions[at] += 1;
    const others = q.options.filter((_, i) => i !== at);
    if (others.every((o) => o.length <= q.correctAnswer.length)) figures.longest += 1;

    // A yes/no question offers a "Oui…" and a "Non…", beside other answers or not.
    const words = q.options.map(yesNoWord);
    if (words.includes('oui') && words.includes('non')) {
      figures.yesNo.questions += 1;
      const word = yesNoWord(q.correctAnswer);
      if (word === 'oui') figures.yesNo.oui += 1;
      else if (word === 'non') figures.yesNo.non += 1;
      if (words.includes(null)) {
        figures.qualified.questions += 1;
        if (word === null) figures.qualified.right += 1;
      }
      continue;
    }
    const numbers = q.options.map(optionNumber);
    if (numbers.every((n) => n !== null) && new Set(numbers).size === numbers.length) {
      const answer = optionNumber(q.correctAnswer) as number;
      const values = numbers as number[];
      figures.numeric.questions += 1;
      if (answer === Math.min(...values)) figures.numeric.smallest += 1;
      else if (answer === Math.max(...values)) figures.numeric.largest += 1;
      else figures.numeric.middle += 1;
    }
  }
  return figures;
}

const share = (part: number, whole: number) => (whole === 0 ? 0 : part / whole);
const percent = (part: number, whole: number) => `${Math.round(share(part, whole) * 1000) / 10} %`;

/** The limits the figures break, one line each; none for a bank near chance. */
export function cueBreaches(figures: CueFigures): string[] {
  const breaches: string[] = [];
  const { longest, yesNo, qualified, numeric, questions } = figures;
  if (share(longest, questions) > CUE_LIMITS.longestMax) {
    breaches.push(`la bonne réponse est l’option la plus longue dans ${percent(longest, questions)} des questions (40 % au plus)`);
  }
  // Between the two words: how often each is right when one of them is.
  const answered = yesNo.oui + yesNo.non;
  for (const [word, count] of [['Oui', yesNo.oui], ['Non', yesNo.non]] as const) {
    const s = share(count, answered);
    if (answered > 0 && (s < CUE_LIMITS.yesNoMin || s > CUE_LIMITS.yesNoMax)) {
      breaches.push(`« ${word} » est la bonne réponse de ${percent(count, answered)} des questions oui/non (35 à 65 %)`);
    }
  }
  const q = share(qualified.right, qualified.questions);
  if (qualified.questions > 0 && (q < CUE_LIMITS.qualifiedMin || q > CUE_LIMITS.qualifiedMax)) {
    breaches.push(
      `la réponse nuancée (ni « Oui » ni « Non ») est juste dans ${percent(qualified.right, qualified.questions)} des questions oui/non qui en offrent une (20 à 50 %)`,
    );
  }
  if (share(numeric.middle, numeric.questions) > CUE_LIMITS.numericMiddleMax) {
    breaches.push(
      `la valeur juste est au milieu des valeurs triées dans ${percent(numeric.middle, numeric.questions)} des questions numériques (60 % au plus)`,
    );
  }
  return breaches;
}

/** The figures as printed by the bank's check and by the import command. */
export function formatCueFigures(figures: CueFigures): string[] {
  const { questions, longest, yesNo, qualified, numeric, positions } = figures;
  return [
    `${questions} question(s).`,
    `Réponse la plus longue des options : ${longest} (${percent(longest, questions)}).`,
    `Questions oui/non : ${yesNo.questions} ; « Oui » juste ${yesNo.oui} (${percent(yesNo.oui, yesNo.oui + yesNo.non)}), « Non » juste ${yesNo.non} (${percent(yesNo.non, yesNo.oui + yesNo.non)}), une autre réponse ${yesNo.questions - yesNo.oui - yesNo.non}.`,
    `Questions oui/non offrant une réponse nuancée (ni « Oui » ni « Non ») : ${qualified.questions} ; la réponse nuancée juste ${qualified.right} (${percent(qualified.right, qualified.questions)}).`,
    `Questions numériques : ${numeric.questions} ; valeur juste la plus petite ${numeric.smallest}, au milieu ${numeric.middle} (${percent(numeric.middle, numeric.questions)}), la plus grande ${numeric.largest}.`,
    `Place de la bonne réponse : 1re ${positions[0]}, 2e ${positions[1]}, 3e ${positions[2]}, 4e ${positions[3]}.`,
  ];
}
