/**
 * The rules a test-wise student answers by without reading the law, each run over the bank as a
 * strategy: for every question the rule applies to, it names the options it would pick among
 * (picking one of them at random), and its score is set beside chance on the same questions.
 * A bank is near chance when no rule scores more than a few points above or below chance: a rule
 * far below chance is beaten by its opposite (never picking the smallest number, say).
 */
import { foldText } from './library';

export type StrategyQuestion = { question: string; options: readonly string[]; correctAnswer: string; document?: string };

/** The whole bank, as the rules that look beyond one question (another question's stem) see it. */
type Context = { stemsByDocument: ReadonlyMap<string, readonly { question: StrategyQuestion; words: ReadonlySet<string> }[]> };

type Rule = {
  key: StrategyKey;
  label: string;
  /**
   * Held to the margin below chance as well as above: a place among the numbers or the lengths,
   * a hedge word, or the odd polarity out of a yes/no question, right less often than chance
   * gives its opposite away. A rule that only
   * sometimes applies (an echoed word) has its opposite measured as a rule of its own instead.
   */
  twoSided: boolean;
  /** The indices of the options the rule picks among, or null when it does not apply. */
  pick: (q: StrategyQuestion, context: Context) => number[] | null;
};

export type StrategyKey =
  | 'longest'
  | 'secondLongest'
  | 'smallestNumber'
  | 'middleNumber'
  | 'largestNumber'
  | 'hedge'
  | 'lonePolarity'
  | 'sharedWord'
  | 'notSharedWord'
  | 'otherStem'
  | 'notOtherStem'
  | 'allRules';

export type StrategyFigure = {
  key: StrategyKey;
  label: string;
  twoSided: boolean;
  /** Questions the rule applies to. */
  questions: number;
  /** Expected right answers when picking at random among the rule's options, and by chance alone. */
  right: number;
  chance: number;
};

export type HedgeWordFigure = { word: string; options: number; right: number };

export type StrategyReport = {
  /** "banque" for the whole bank, else the document's key. */
  scope: string;
  questions: number;
  strategies: StrategyFigure[];
  hedgeWords: HedgeWordFigure[];
};

/** How far from chance, in points of a hundred, a rule may score. */
export const STRATEGY_MARGIN = 0.08;
/** Below this many questions a rule's score swings too far on one question to be held to the margin. */
export const STRATEGY_MIN_QUESTIONS = 10;
/** Documents with at least this many questions are measured on their own as well. */
export const DOCUMENT_MIN_QUESTIONS = 40;

// ---------------------------------------------------------------------------------------------
// Numbers, written in figures or in words.

const UNITS: Record<string, number> = {
  zero: 0, un: 1, une: 1, deux: 2, trois: 3, quatre: 4, cinq: 5, six: 6, sept: 7, huit: 8, neuf: 9, dix: 10,
  onze: 11, douze: 12, treize: 13, quatorze: 14, quinze: 15, seize: 16, vingt: 20, vingts: 20, trente: 30,
  quarante: 40, cinquante: 50, soixante: 60,
};

/** Reads a run of French number words ("vingt-quatre", "quatre-vingt-dix", "deux cent cinquante", "trois mille"). */
function spelledNumber(words: readonly string[]): number | null {
  let total = 0;
  let current = 0;
  let read = 0;
  for (const word of words) {
    if (word === 'et' && read > 0) continue;
    if (word in UNITS) {
      const value = UNITS[word];
      // "quatre-vingt(s)": four twenties.
      current = (value === 20 && current > 0 && current < 10) ? current * 20 : current + value;
    } else if (word === 'cent' || word === 'cents') {
      current = (current === 0 ? 1 : current) * 100;
    } else if (word === 'mille') {
      total += (current === 0 ? 1 : current) * 1000;
      current = 0;
    } else break;
    read += 1;
  }
  return read === 0 ? null : total + current;
}

/**
 * The first number an option holds, in figures ("15 %", "cinq (5) ans", "500 000 gourdes", "2,5")
 * or, failing any figure, in words ("Trois", "Cinq ans", "Vingt-quatre heures"); else null.
 */
export function optionNumber(option: string): number | null {
  const match = /\d{1,3}(?:[  ]\d{3})+(?:,\d+)?|\d+(?:[.,]\d+)?/.exec(option);
  if (match) return Number(match[0].replace(/[  ]/g, '').replace(',', '.'));
  const words = foldText(option).split(/[^a-z]+/).filter((w) => w !== '');
  for (let i = 0; i < words.length; i += 1) {
    const value = spelledNumber(words.slice(i));
    if (value !== null) return value;
  }
  return null;
}

/** The options' numbers when every option holds one and no two are the same; else null. */
function optionNumbers(options: readonly string[]): number[] | null {
  const numbers = options.map(optionNumber);
  if (!numbers.every((n): n is number => n !== null)) return null;
  return new Set(numbers).size === numbers.length ? numbers : null;
}

function numberPlace(place: 'smallest' | 'middle' | 'largest') {
  return (q: StrategyQuestion): number[] | null => {
    const numbers = optionNumbers(q.options);
    if (!numbers || numbers.length < 3) return null;
    const min = Math.min(...numbers);
    const max = Math.max(...numbers);
    const indices = numbers.map((_, i) => i);
    if (place === 'smallest') return indices.filter((i) => numbers[i] === min);
    if (place === 'largest') return indices.filter((i) => numbers[i] === max);
    return indices.filter((i) => numbers[i] !== min && numbers[i] !== max);
  };
}

// ---------------------------------------------------------------------------------------------
// Lengths.

function byLengthRank(rank: number) {
  return (q: StrategyQuestion): number[] | null => {
    const lengths = [...new Set(q.options.map((o) => o.length))].sort((a, b) => b - a);
    if (lengths.length <= rank) return null;
    return q.options.map((_, i) => i).filter((i) => q.options[i].length === lengths[rank]);
  };
}

// ---------------------------------------------------------------------------------------------
// Hedge words: a restriction or an absolute in a distractor reads as a trap, "jamais" as the law's firmness.

/** Words a test-wise student takes for the mark of a wrong option. */
export const AVOIDED_WORDS = ['sauf', 'mais', 'toujours', 'librement', 'seulement', 'uniquement'] as const;
/** Words a test-wise student takes for the mark of the right one. */
export const FAVOURED_WORDS = ['jamais'] as const;

function hasWord(option: string, word: string): boolean {
  return new RegExp(`(^|[^a-z])${word}([^a-z]|$)`).test(foldText(option));
}

function hedgePick(q: StrategyQuestion): number[] | null {
  const indices = q.options.map((_, i) => i);
  const favoured = indices.filter((i) => FAVOURED_WORDS.some((w) => hasWord(q.options[i], w)));
  if (favoured.length > 0 && favoured.length < indices.length) return favoured;
  const plain = indices.filter((i) => !AVOIDED_WORDS.some((w) => hasWord(q.options[i], w)));
  if (plain.length > 0 && plain.length < indices.length) return plain;
  return null;
}

// ---------------------------------------------------------------------------------------------
// Yes/no: the odd one out, the only « Oui » among « Non » options or the only « Non » among « Oui ».

/** The word an option opens with, "oui" or "non", else null. */
export function yesNoWord(option: string): 'oui' | 'non' | null {
  const match = /^\s*(oui|non)\b/i.exec(option);
  return match ? (match[1].toLowerCase() as 'oui' | 'non') : null;
}

function lonePolarityPick(q: StrategyQuestion): number[] | null {
  const words = q.options.map(yesNoWord);
  const holding = (word: 'oui' | 'non') => words.flatMap((w, i) => (w === word ? [i] : []));
  const [oui, non] = [holding('oui'), holding('non')];
  if (oui.length === 1 && non.length >= 2) return oui;
  if (non.length === 1 && oui.length >= 2) return non;
  return null;
}

// ---------------------------------------------------------------------------------------------
// Content words: the only option that echoes the question, or that another question names.

const STOP_WORDS = new Set(
  `dans pour avec sans sont etre avoir elle elles leur leurs quel quelle quels quelles quoi selon cette ces
  tout tous toute toutes plus moins comme entre apres avant depuis peut peuvent doit doivent etait fait faire
  article articles alinea code texte present presente lequel laquelle lesquels lesquelles dont ainsi aussi
  autre autres chaque meme memes encore lors avoir ayant etant cela celle celui ceux celles vers chez sous
  deja dela jusqu jusque quand sont sera seront serait seul seule seuls seules lorsque lorsqu quelque
  quelques parmi combien comment pourquoi ou qui que quoi donne donnee donnes`.split(/\s+/),
);

/** An option's or a stem's content words: folded, four letters or more, their plural mark dropped. */
export function contentWords(text: string): Set<string> {
  const words = new Set<string>();
  for (const raw of foldText(text).split(/[^a-z0-9]+/)) {
    if (raw.length < 4 || STOP_WORDS.has(raw) || /^\d+$/.test(raw)) continue;
    words.add(raw.replace(/(?<=...)[sx]$/, ''));
  }
  return words;
}

function sharedWordPick(q: StrategyQuestion): number[] | null {
  const stem = contentWords(q.question);
  const sharing = q.options
    .map((o, i) => ({ i, shares: [...contentWords(o)].some((w) => stem.has(w)) }))
    .filter((x) => x.shares)
    .map((x) => x.i);
  return sharing.length === 1 ? sharing : null;
}

/** Whether a stem names the option: holds most of its content words (three in five at least). */
function stemNames(stem: ReadonlySet<string>, option: readonly string[]): boolean {
  const shared = option.filter((w) => stem.has(w)).length;
  return shared > 0 && shared >= Math.ceil(option.length * 0.6);
}

function otherStemPick(q: StrategyQuestion, context: Context): number[] | null {
  const others = (context.stemsByDocument.get(q.document ?? '') ?? []).filter((s) => s.question !== q);
  const named = q.options
    .map((o, i) => ({ i, words: [...contentWords(o)] }))
    .filter(({ words }) => others.some((s) => stemNames(s.words, words)))
    .map((x) => x.i);
  return named.length > 0 && named.length < q.options.length ? named : null;
}

// ---------------------------------------------------------------------------------------------

/** The other options of a question a rule applies to: the rule's opposite. */
function opposite(pick: Rule['pick']): Rule['pick'] {
  return (q, context) => {
    const picked = pick(q, context);
    return picked ? q.options.map((_, i) => i).filter((i) => !picked.includes(i)) : null;
  };
}

const RULES: readonly Rule[] = [
  { key: 'longest', label: 'l’option la plus longue', twoSided: true, pick: byLengthRank(0) },
  { key: 'secondLongest', label: 'la deuxième option la plus longue', twoSided: true, pick: byLengthRank(1) },
  { key: 'smallestNumber', label: 'le plus petit nombre', twoSided: true, pick: numberPlace('smallest') },
  { key: 'middleNumber', label: 'un nombre du milieu', twoSided: true, pick: numberPlace('middle') },
  { key: 'largestNumber', label: 'le plus grand nombre', twoSided: true, pick: numberPlace('largest') },
  {
    key: 'hedge',
    label: `l’option avec « ${FAVOURED_WORDS.join(' », « ')} », sinon une sans « ${AVOIDED_WORDS.join(' », « ')} »`,
    twoSided: true,
    pick: hedgePick,
  },
  { key: 'lonePolarity', label: 'la seule option « Oui » face à plusieurs « Non », ou la seule « Non » face à plusieurs « Oui »', twoSided: true, pick: lonePolarityPick },
  { key: 'sharedWord', label: 'la seule option qui partage un mot de la question', twoSided: false, pick: sharedWordPick },
  { key: 'notSharedWord', label: 'une autre option que la seule qui partage un mot de la question', twoSided: false, pick: opposite(sharedWordPick) },
  { key: 'otherStem', label: 'l’option que nomme une autre question du document', twoSided: false, pick: otherStemPick },
  { key: 'notOtherStem', label: 'une option qu’aucune autre question du document ne nomme', twoSided: false, pick: opposite(otherStemPick) },
];

/** The rules in the order a student who knows them all applies them: the first that applies decides. */
const COMBINED_ORDER: readonly StrategyKey[] = ['otherStem', 'sharedWord', 'lonePolarity', 'hedge', 'smallestNumber', 'secondLongest'];

function contextOf(bank: readonly StrategyQuestion[]): Context {
  const stemsByDocument = new Map<string, { question: StrategyQuestion; words: Set<string> }[]>();
  for (const question of bank) {
    const key = question.document ?? '';
    const list = stemsByDocument.get(key) ?? [];
    list.push({ question, words: contentWords(question.question) });
    stemsByDocument.set(key, list);
  }
  return { stemsByDocument };
}

function score(picks: number[], q: StrategyQuestion): number {
  const right = picks.filter((i) => q.options[i] === q.correctAnswer).length;
  return right / picks.length;
}

/** Every rule's figure over the questions given, the bank being the context for the rules that look beyond one question. */
function figuresOver(questions: readonly StrategyQuestion[], context: Context): StrategyFigure[] {
  const byKey = new Map(RULES.map((rule) => [rule.key, rule]));
  const figures: StrategyFigure[] = RULES.map((rule) => ({ key: rule.key, label: rule.label, twoSided: rule.twoSided, questions: 0, right: 0, chance: 0 }));
  const combined: StrategyFigure = {
    key: 'allRules',
    twoSided: false,
    label: `toutes ces règles, la première qui s’applique décidant (${COMBINED_ORDER.map((k) => byKey.get(k)?.label).join(' ; ')} ; le hasard sinon)`,
    questions: 0,
    right: 0,
    chance: 0,
  };
  for (const q of questions) {
    const chance = 1 / q.options.length;
    const picks = new Map<StrategyKey, number[] | null>();
    RULES.forEach((rule, at) => {
      const picked = rule.pick(q, context);
      picks.set(rule.key, picked);
      if (!picked) return;
      figures[at].questions += 1;
      figures[at].right += score(picked, q);
      figures[at].chance += chance;
    });
    const decisive = COMBINED_ORDER.map((k) => picks.get(k)).find((p) => p);
    combined.questions += 1;
    combined.right += decisive ? score(decisive, q) : chance;
    combined.chance += chance;
  }
  return [...figures, combined];
}

function hedgeWordsOver(questions: readonly StrategyQuestion[]): HedgeWordFigure[] {
  return [...FAVOURED_WORDS, ...AVOIDED_WORDS].map((word) => {
    let options = 0;
    let right = 0;
    for (const q of questions) {
      for (const o of q.options) {
        if (!hasWord(o, word)) continue;
        options += 1;
        if (o === q.correctAnswer) right += 1;
      }
    }
    return { word, options, right };
  });
}

/** The rules' figures over the whole bank, then over each document with enough questions. */
export function strategyReports(bank: readonly StrategyQuestion[]): StrategyReport[] {
  const context = contextOf(bank);
  const report = (scope: string, questions: readonly StrategyQuestion[]): StrategyReport => ({
    scope,
    questions: questions.length,
    strategies: figuresOver(questions, context),
    hedgeWords: hedgeWordsOver(questions),
  });
  const byDocument = new Map<string, StrategyQuestion[]>();
  for (const q of bank) byDocument.set(q.document ?? '', [...(byDocument.get(q.document ?? '') ?? []), q]);
  return [
    report('banque', bank),
    ...[...byDocument]
      .filter(([, questions]) => questions.length >= DOCUMENT_MIN_QUESTIONS)
      .map(([document, questions]) => report(document, questions)),
  ];
}

const percent = (part: number, whole: number) => `${whole === 0 ? 0 : Math.round((part / whole) * 1000) / 10} %`;

/** Whether a rule scores within the margin of chance (only above it, for a one-sided rule). */
export function isNearChance(figure: StrategyFigure): boolean {
  if (figure.questions < STRATEGY_MIN_QUESTIONS) return true;
  const gap = (figure.right - figure.chance) / figure.questions;
  return (figure.twoSided ? Math.abs(gap) : gap) <= STRATEGY_MARGIN + 1e-9;
}

/** The rules that score too far from chance, one line each; none for a bank near chance. */
export function strategyBreaches(reports: readonly StrategyReport[]): string[] {
  return reports.flatMap((r) =>
    r.strategies
      .filter((f) => !isNearChance(f))
      .map(
        (f) =>
          `${r.scope} : ${f.key === 'allRules' ? 'suivre' : 'choisir'} ${f.key === 'allRules' ? 'toutes les règles' : f.label} donne ${percent(f.right, f.questions)} sur ${f.questions} question(s), le hasard ${percent(f.chance, f.questions)} (écart permis : ${STRATEGY_MARGIN * 100} points${f.twoSided ? " de part et d’autre" : " au-dessus"})`,
      ),
  );
}

/** The figures as the bank's check prints them. */
export function formatStrategyReports(reports: readonly StrategyReport[]): string[] {
  return reports.flatMap((r) => [
    `Stratégies sans lecture, ${r.scope === 'banque' ? 'toute la banque' : r.scope} (${r.questions} questions) :`,
    ...r.strategies.map((f) => {
      if (f.key === 'allRules' && r.scope !== 'banque') return `  toutes ces règles : ${percent(f.right, f.questions)} sur ${f.questions}, hasard ${percent(f.chance, f.questions)}.`;
      const note = f.questions < STRATEGY_MIN_QUESTIONS && f.questions > 0 ? ' (trop peu de questions pour une limite)' : '';
      return `  ${f.label} : ${percent(f.right, f.questions)} sur ${f.questions}, hasard ${percent(f.chance, f.questions)}${note}.`;
    }),
    `  options portant un mot nuancé, justes / offertes : ${r.hedgeWords.map((h) => `« ${h.word} » ${h.right}/${h.options}`).join(', ')}.`,
  ]);
}
