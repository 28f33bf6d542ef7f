/*
 * Measures how well a student would score by following a mechanical rule, such as picking the
 * smallest number, without reading the law. `strategyReports` gives one report for the whole bank,
 * then one for each large document, with a figure per rule. `strategyBreaches` compares those
 * figures with chance and describes the ones too far off. Small made-up banks fix the scoring and
 * the limits first; the last suite then applies the same limits to the shipped bank, so an edit to
 * the questions alone can make it fail.
 */
import { checkBank, readBank } from '../src/questions/bank';
import { optionNumber } from '../src/questions/cues';
import { appLibrary } from '../src/questions/library';
import { formatStrategyReports, strategyBreaches, strategyReports, type StrategyKey, type StrategyQuestion } from '../src/questions/strategies';

/**
 * The document defaults to one shared value, so questions belong together unless a case says
 * otherwise.
 */
const q = (question: string, options: string[], correctAnswer: string, document = 'constitution'): StrategyQuestion => ({
  question,
  options,
  correctAnswer,
  document,
});

/** The figure of one rule over the whole of a small bank, as [questions it applies to, right, chance]. */
function figure(bank: StrategyQuestion[], key: StrategyKey): [number, number, number] {
  // The first report covers the whole bank; reports on single documents come after it.
  const found = strategyReports(bank)[0].strategies.find((f) => f.key === key);
  if (!found) throw new Error(key);
  // Three decimals let sums of thirds and quarters be compared exactly: 1/3 + 1/4 becomes 0.583.
  const round = (n: number) => Math.round(n * 1000) / 1000;
  return [found.questions, round(found.right), round(found.chance)];
}

describe('strategies of a student who does not read', () => {
  // Number words are composed, not just looked up: "Quatre-vingt-dix" is 4 × 20 + 10, and "Deux
  // cent cinquante" is 2 × 100 + 50.
  it.each([
    ['Trois', 3],
    ['Cinq ans', 5],
    ['Vingt-quatre heures', 24],
    ['Quatre-vingt-dix jours', 90],
    ['Deux cent cinquante gourdes', 250],
    ['Trois mille', 3000],
    ['Dix-huit ans accomplis', 18],
    ['Un an', 1],
    ['cinq (5) ans', 5],
    ['Le Sénat', null],
  ])('reads the number in %s', (option, value) => {
    expect(optionNumber(option)).toBe(value);
  });

  // Each case: a bank, a rule, and [questions the rule applies to, expected right answers, chance].
  it.each<[string, StrategyQuestion[], StrategyKey, [number, number, number]]>([
    [
      'the second-longest option, ties shared',
      [
        q('Q1 ?', ['court', 'un peu plus long', 'le plus long de tous'], 'un peu plus long'),
        q('Q2 ?', ['aa', 'bbbb', 'cccc', 'dddddd'], 'bbbb'),
        q('Q3 ?', ['même', 'même', 'mème'], 'même'),
      ],
      'secondLongest',
      [2, 1.5, 0.583],
    ],
    [
      'the smallest number, figures or words',
      [
        q('Q1 ?', ['Trois ans', 'Cinq ans', 'Sept ans'], 'Trois ans'),
        q('Q2 ?', ['10 jours', '2 jours', '30 jours', '60 jours'], '30 jours'),
        q('Q3 ?', ['Le Sénat', '2 jours', '3 jours'], '2 jours'),
      ],
      'smallestNumber',
      [2, 1, 0.583],
    ],
    [
      'a middle number, picked at random among the middle ones',
      [q('Q1 ?', ['1 an', '2 ans', '3 ans', '4 ans'], '2 ans'), q('Q2 ?', ['1 an', '2 ans', '3 ans'], '3 ans')],
      'middleNumber',
      [2, 0.5, 0.583],
    ],
    [
      '"jamais" first, else the options free of restrictions',
      [
        q('Q1 ?', ['Non, jamais', 'Oui', 'Oui, sauf en cas de guerre'], 'Non, jamais'),
        q('Q2 ?', ['Oui, mais seulement le dimanche', 'Le Sénat', 'La Chambre'], 'Le Sénat'),
        q('Q3 ?', ['Le Sénat', 'La Chambre', 'Le peuple'], 'Le peuple'),
        q('Q4 ?', ['Sauf le juge', 'Sauf le maire', 'Sauf le préfet'], 'Sauf le juge'),
      ],
      'hedge',
      [2, 1.5, 0.667],
    ],
    [
      'the lone « Oui » among two « Non » or more, or the lone « Non »; never two of each, one of each, or a word merely opening with « non »',
      [
        q('Q1 ?', ['Oui', 'Non, a', 'Non, b'], 'Oui'),
        q('Q2 ?', ['non, x', 'Oui, a', 'OUI, b', 'Le Sénat'], 'Oui, a'),
        q('Q3 ?', ['Oui, a', 'Non, a', 'Oui, b', 'Non, b'], 'Non, a'),
        q('Q4 ?', ['Oui', 'Non', 'Seulement si le juge l’ordonne'], 'Oui'),
        q('Q5 ?', ['Nonobstant la loi', 'Oui, a', 'Oui, b'], 'Oui, a'),
      ],
      'lonePolarity',
      [2, 1, 0.583],
    ],
    [
      'the only option echoing a content word of the question, plural or accent aside',
      [
        q('Qui nomme les ambassadeurs ?', ['Le Sénat', 'Le Président, parmi les ambassadeurs', 'Le peuple'], 'Le Sénat'),
        q('Qui élit les députés ?', ['Le député sortant', 'Les députés', 'Le peuple'], 'Le peuple'),
        q('Quelle est la devise ?', ['Liberté', 'Égalité', 'Fraternité'], 'Liberté'),
      ],
      'sharedWord',
      [1, 0, 0.333],
    ],
    [
      'the option another question of the same document names',
      [
        q('Sous quel nom le général choisi comme homme de compromis fut-il empereur ?', ['Faustin Ier', 'Henri II', 'Louis Ier'], 'Faustin Ier'),
        q('Qui choisit Soulouque en 1847 ?', ['Le Sénat, comme homme de compromis', 'L’armée', 'Le peuple'], 'Le Sénat, comme homme de compromis'),
        q('Qui choisit le président ?', ['Le peuple', 'Henri II', 'Le général'], 'Le peuple', 'chefsDEtat'),
      ],
      'otherStem',
      [1, 1, 0.333],
    ],
    [
      'every rule in turn, chance where none applies',
      [
        q('Q1 ?', ['Trois ans', 'Cinq ans', 'Sept ans'], 'Trois ans'),
        q('Q2 ?', ['a', 'b', 'c', 'd'], 'a'),
      ],
      'allRules',
      [2, 1.25, 0.583],
    ],
  ])('scores %s', (_case, bank, key, expected) => {
    // Right answers and chance are sums over the questions a rule applies to. For `secondLongest`,
    // Q1 scores 1, Q2 scores 1/2 because two options tie for second place, and Q3 is skipped as
    // its options are equally long: 1.5 right, against 1/3 + 1/4 = 0.583 by chance. Under
    // `allRules` a question no rule fits still counts, adding its chance to both sums: 1 + 1/4 =
    // 1.25.
    expect(figure(bank, key)).toEqual(expected);
  });

  // Documents are measured apart because opposite habits hide each other in the total: the
  // smallest number is right in 41 of 81 questions over the bank, but in 100 % of one document and
  // 0 % of the other. Zero is a breach too, since it tells the student which option to drop.
  it('measures each document of 40 questions or more on its own, and flags a rule too far from chance either way', () => {
    // Forty labour-code questions whose answer is always the smallest of three numbers, and
    // forty on the Constitution where it never is, but the middle one.
    const smallest = Array.from({ length: 40 }, (_, i) => q(`Travail ${i} ?`, [`${i + 1} jours`, `${i + 2} jours`, `${i + 3} jours`], `${i + 1} jours`, 'codeDuTravail'));
    const middle = Array.from({ length: 40 }, (_, i) => q(`Constitution ${i} ?`, [`${i + 1} ans`, `${i + 2} ans`, `${i + 3} ans`], `${i + 2} ans`));
    // The single question from a third document counts in the bank's 81 but gets no report of its
    // own.
    const reports = strategyReports([...smallest, ...middle, q('Seule ?', ['1', '2', '3'], '1', 'loiPaternite')]);
    expect(reports.map((r) => [r.scope, r.questions])).toEqual([
      ['banque', 81],
      ['codeDuTravail', 40],
      ['constitution', 40],
    ]);
    const breaches = strategyBreaches(reports);
    // Other rules or the bank as a whole may be flagged as well, so only the presence of these
    // four is required.
    expect(breaches).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^codeDuTravail : choisir le plus petit nombre donne 100 % sur 40 .*le hasard 33.3 %/),
        expect.stringMatching(/^codeDuTravail : choisir un nombre du milieu donne 0 %/),
        expect.stringMatching(/^constitution : choisir le plus petit nombre donne 0 %/),
        expect.stringMatching(/^constitution : choisir un nombre du milieu donne 100 %/),
      ]),
    );
  });

  it('flags a bank whose yes/no answer is the odd polarity out, and holds one offering two of each', () => {
    // One « Oui » faces three « Non », so the rule is right 10 times out of 10 where chance gives
    // 1 in 4. Ten questions are enough for a rule to be judged.
    const lone = Array.from({ length: 10 }, (_, i) => q(`Oui ou non ${i} ?`, ['Oui, selon l’article', 'Non, a', 'Non, b', 'Non, c'], 'Oui, selon l’article'));
    expect(strategyBreaches(strategyReports(lone))).toEqual(
      expect.arrayContaining([expect.stringMatching(/^banque : choisir la seule option « Oui » face à plusieurs « Non ».* donne 100 % sur 10 question\(s\), le hasard 25 %/)]),
    );
    // Turning the last « Non » into a second « Oui » leaves no odd one out, so the rule applies to
    // no question at all.
    const balanced = lone.map((l, i) => ({ ...l, options: ['Oui, selon l’article', 'Non, a', 'Non, b', `Oui, ${i}`] }));
    expect(strategyReports(balanced)[0].strategies.find((f) => f.key === 'lonePolarity')?.questions).toBe(0);
  });

  it('holds a balanced bank, and a rule applying to fewer than ten questions, within the limits', () => {
    const balanced = Array.from({ length: 30 }, (_, i) => {
      // With `i` up to 29 the numbers stay between 10 and 99, so the options are equally long and
      // length gives nothing away. The answer rotates, making the smallest, middle and largest
      // number right 10 times each.
      const options = [`${10 + i} jours`, `${40 + i} jours`, `${70 + i} jours`];
      return q(`Question ${i} ?`, options, options[i % 3]);
    });
    const few = Array.from({ length: 9 }, (_, i) => {
      const options = ['Oui', 'Non, jamais', 'Oui, sauf le dimanche'];
      return q(`Autre ${i} ?`, options, options[i % 3]);
    });
    const reports = strategyReports([...balanced, ...few]);
    // Only the nine questions with "jamais" and "sauf" concern this rule; the thirty about days
    // contain no restriction.
    expect(reports[0].strategies.find((f) => f.key === 'hedge')?.questions).toBe(9);
    expect(strategyBreaches(reports)).toEqual([]);
  });
});

describe('the shipped question bank', () => {
  it('keeps every rule of a student who does not read near chance, over the bank and each large document', () => {
    // Only records that pass the checks are measured; the others are left out of the figures.
    const { valid } = checkBank(readBank(), appLibrary());
    const reports = strategyReports(valid);
    // Printed before the assertion, so the figures are there to read when it fails.
    console.log(formatStrategyReports(reports).join('\n'));
    expect(strategyBreaches(reports)).toEqual([]);
  });
});
