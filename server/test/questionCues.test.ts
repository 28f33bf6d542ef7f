import { cueBreaches, cueFigures, optionNumber } from '../src/questions/cues';

const q = (options: string[], correctAnswer: string) => ({ options, correctAnswer });

describe('cue figures', () => {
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
    expect(figures).toEqual({
      questions: 10,
      longest: 6,
      yesNo: { questions: 4, oui: 2, non: 1 },
      numeric: { questions: 3, smallest: 1, middle: 1, largest: 1 },
      positions: [3, 5, 2, 0],
    });
  });

  it('names each limit a bank breaks', () => {
    const cued = [
      q(['Non, jamais', 'Oui'], 'Non, jamais'),
      q(['Non, jamais', 'Oui'], 'Non, jamais'),
      q(['1 an', '2 ans', '10 ans'], '2 ans'),
    ];
    expect(cueBreaches(cueFigures(cued))).toEqual([
      expect.stringContaining('la plus longue dans 66.7 %'),
      expect.stringContaining('« Oui » est la bonne réponse de 0 %'),
      expect.stringContaining('« Non » est la bonne réponse de 100 %'),
      expect.stringContaining('au milieu des valeurs triées dans 100 %'),
    ]);
    const balanced = [q(['Non', 'Oui'], 'Oui'), q(['Oui, toujours', 'Non'], 'Non'), q(['1 an', '2 ans', '3 ans'], '1 an')];
    expect(cueBreaches(cueFigures(balanced))).toEqual([]);
  });
});
