/*
 * Checks the figures that show whether answers can be guessed from the look of the options.
 * `optionNumber` reads a number from an option, `cueFigures` tallies a bank, and `cueBreaches`
 * turns those tallies into French messages, one per limit broken. `formatCueFigures` prints the
 * same tallies, so the banks here go through `cueFigures` first.
 */
import { cueBreaches, cueFigures, formatCueFigures, optionNumber } from '../src/questions/cues';

const q = (options: string[], correctAnswer: string) => ({ options, correctAnswer });

describe('cue figures', () => {
  // A space groups thousands and a comma marks decimals, as in French. With several numbers the
  // first one counts: the date gives 7, not 2021.
  it.each([
    ['15 ans', 15],
    ['cinq (5) ans', 5],
    ['500 000 gourdes', 500000],
    ['2,5 %', 2.5],
    ['Le 7 juillet 2021', 7],
    ['Le Sénat', null],
  ])('reads the number in %s', (option, value) => {
    expect(optionNumber(option)).toBe(value);
  });

  it('counts longest answers (ties included), yes/no answers, numeric places and positions', () => {
    const figures = cueFigures([
      q(['Le Sénat', 'La Chambre des députés', 'Le peuple'], 'La Chambre des députés'),
      q(['abc', 'xyz', 'a'], 'xyz'),
      q(['Oui, toujours', 'Non', 'Oui, sur décision du juge'], 'Non'),
      q(['Oui', 'Non'], 'Oui'),
      q(['5 ans', '10 ans', '15 ans'], '10 ans'),
      q(['5 ans', '10 ans', '15 ans', '20 ans'], '5 ans'),
      q(['3 mois', '1 mois', '2 mois'], '3 mois'),
      q(['2 ans', '2 ans et 6 mois', '3 ans'], '3 ans'),
      q(['Non', 'Oui', 'Seulement sur décision du juge'], 'Oui'),
      q(['Non', 'Oui', 'Seulement sur décision du juge'], 'Seulement sur décision du juge'),
    ]);
    // Ties make "xyz", "Oui", "10 ans" and "3 mois" count as longest, which with two outright
    // longest answers gives 6. The question with "2 ans" and "2 ans et 6 mois" is left out of
    // `numeric`, as both options read as 2.
    expect(figures).toEqual({
      questions: 10,
      longest: 6,
      yesNo: { questions: 4, oui: 2, non: 1 },
      qualified: { questions: 2, right: 1 },
      numeric: { questions: 3, smallest: 1, middle: 1, largest: 1 },
      positions: [3, 5, 2, 0],
    });
  });

  it('names each limit a bank breaks', () => {
    const cued = [
      q(['Non, jamais', 'Oui'], 'Non, jamais'),
      q(['Non, jamais', 'Oui', 'Si urgent'], 'Non, jamais'),
      q(['1 an', '2 ans', '10 ans'], '2 ans'),
    ];
    // The whole list is compared, so the order of the messages matters too. "Non, jamais" is
    // longest twice, but "2 ans" is shorter than "10 ans": 2 of 3, or 66.7 %.
    expect(cueBreaches(cueFigures(cued))).toEqual([
      expect.stringContaining('la plus longue dans 66.7 %'),
      expect.stringContaining('« Oui » est la bonne réponse de 0 %'),
      expect.stringContaining('« Non » est la bonne réponse de 100 %'),
      expect.stringContaining('réponse nuancée (ni « Oui » ni « Non ») est juste dans 0 %'),
      expect.stringContaining('au milieu des valeurs triées dans 100 %'),
    ]);
    const balanced = [
      q(['Non', 'Oui', 'Seulement si le juge l’ordonne'], 'Oui'),
      q(['Oui, toujours', 'Non', 'Seulement en cas de force majeure'], 'Non'),
      q(['Oui, librement', 'Non, jamais', 'Seulement avec l’accord écrit'], 'Seulement avec l’accord écrit'),
      q(['1 an', '2 ans', '3 ans'], '1 an'),
    ];
    // Oui, Non and the qualified option are right once each in three questions, and the longest
    // option once in four.
    expect(cueBreaches(cueFigures(balanced))).toEqual([]);
  });

  // A player who drops the qualified option, or always picks it, must not win for it.
  it.each([
    [0, 4, 'juste dans 0 %'],
    [1, 4, null],
    [2, 4, null],
    [3, 4, 'juste dans 75 %'],
  ])('flags a qualified option right in %i of %i yes/no questions offering one only beyond chance', (right, total, breach) => {
    const bank = Array.from({ length: total }, (_, i) => {
      const options = ['Oui', 'Non', 'Seulement si le juge l’ordonne'];
      // The first `right` questions are answered by the qualified option; the others alternate Oui
      // and Non by index.
      return q(options, i < right ? options[2] : options[i % 2]);
    });
    const figures = cueFigures(bank);
    expect(figures.qualified).toEqual({ questions: total, right });
    expect(formatCueFigures(figures)).toContain(
      `Questions oui/non offrant une réponse nuancée (ni « Oui » ni « Non ») : ${total} ; la réponse nuancée juste ${right} (${(right / total) * 100} %).`,
    );
    // Banks this small can break other limits as well: with 3 of 4 right, « Oui » is never the
    // answer. The filter keeps only the message under test.
    const flagged = cueBreaches(figures).filter((b) => b.includes('nuancée'));
    expect(flagged).toEqual(breach ? [expect.stringContaining(breach)] : []);
  });
});
