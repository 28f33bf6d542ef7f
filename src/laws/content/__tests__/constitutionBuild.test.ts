import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Edition } from '../../../../scripts/content/constitution/amendment';
import { assembleConstitution, type ConstitutionSources } from '../../../../scripts/content/constitution/assemble';
import {
  cutFrom,
  cutStuckHeadings,
  dropLastLine,
  labelOfFile,
  looksLikeHeading,
  parseProvision,
  splitEmbedded,
} from '../../../../scripts/content/constitution/sourceText';
import committed from '../constitution.json';

describe('reading a Constitution source file', () => {
  it.each([
    ['art-001.md', '1'],
    ['art-032-01.md', '32.1'],
    ['art-111-07.md', '111.7'],
    ['preambule.md', 'Préambule'],
  ])('names %s after its provision (%s)', (file, label) => {
    expect(labelOfFile(file)).toBe(label);
  });

  it('takes the header off and keeps the text lines', () => {
    expect(parseProvision('art-012-02.md', '# Article 12.2\nUne ligne.\nUne autre.\n\n')).toEqual({
      label: '12.2',
      lines: ['Une ligne.', 'Une autre.'],
    });
  });

  it.each([
    ['a header naming another provision', 'art-012.md', '# Article 13\nTexte.'],
    ['a file without a header', 'art-012.md', 'Texte.'],
    ['an unknown file name', 'notes.md', '# Article 1\nTexte.'],
  ])('refuses %s', (_what, file, raw) => {
    expect(() => parseProvision(file, raw)).toThrow();
  });

  it('splits the added provisions out of their parent, each with its own text', () => {
    const parent = { label: '134', lines: ['Texte du parent.', 'Article 134bis. (nouveau)', 'Texte ajouté.', 'Suite.'] };
    expect(splitEmbedded(parent)).toEqual([
      { label: '134', lines: ['Texte du parent.'] },
      { label: '134bis', lines: ['Texte ajouté.', 'Suite.'] },
    ]);
    expect(splitEmbedded({ label: '31.1', lines: ['A.', 'Article 31.1.1. (nouveau)', 'B.'] })[1].label).toBe('31.1.1');
  });

  it('cuts only the heading names stuck at the end, keeping their order', () => {
    const names = new Set(['Du citoyen', 'De la qualité de citoyen']);
    const lines = ['Du citoyen est un mot.', 'Texte.', 'Du citoyen', 'De la qualité de citoyen'];
    expect(cutStuckHeadings(lines, names)).toEqual(['Du citoyen', 'De la qualité de citoyen']);
    expect(lines).toEqual(['Du citoyen est un mot.', 'Texte.']);
    expect(cutStuckHeadings(['De la qualité de citoyen', 'Texte.'], names)).toEqual([]);
  });

  it('cuts the web page footer and the note reference, and says whether it did', () => {
    const lines = ['Signature', "Pour obtenir davantage d'informations sur le pays,", 'voyez la fiche'];
    expect(cutFrom(lines, "Pour obtenir davantage d'informations")).toBe(true);
    expect(lines).toEqual(['Signature']);
    expect(cutFrom(lines, "Pour obtenir davantage d'informations")).toBe(false);
    const noted = ['Texte.', 'Voir Note.'];
    expect([dropLastLine(noted, 'Voir Note.'), dropLastLine(noted, 'Voir Note.')]).toEqual([true, false]);
    expect(noted).toEqual(['Texte.']);
  });

  it.each([
    ['Du pouvoir exécutif', true],
    ["De l'Université - De l'Académie - De la Culture", true],
    ['Des droits fondamentaux.', false],
    ['Dans les cas d’urgence, le Sénat siège', false],
    ["Vice-Président de l'Assemblée Constituante", false],
  ])('tells whether "%s" reads like a heading', (line, expected) => {
    expect(looksLikeHeading(line)).toBe(expected);
  });
});

const SOURCES = process.env.SOURCES_DIR ?? resolve(__dirname, '..', '..', '..', '..', '..', 'shared', 'sources');
const FOLDER = join(SOURCES, 'constitution');
const describeWithSources = existsSync(FOLDER) ? describe : describe.skip;

/** The real source files, with some files' text replaced. */
function sources(changes: Partial<Record<string, (raw: string) => string>> = {}): ConstitutionSources {
  return {
    files: (edition: Edition) => readdirSync(join(FOLDER, edition)),
    read: (edition: Edition, file: string) => {
      const raw = readFileSync(join(FOLDER, edition, file), 'utf8').normalize('NFC');
      return changes[`${edition}/${file}`]?.(raw) ?? raw;
    },
  };
}

describeWithSources('building the Constitution from its sources', () => {
  // Built in beforeAll: a skipped block still runs its body when the sources are absent.
  let build: ReturnType<typeof assembleConstitution>;
  beforeAll(() => {
    build = assembleConstitution(sources());
  });

  it('gives the committed content module', () => {
    expect(build.entries).toEqual(committed);
  });

  it('reports the three places where the source and the amendment lists disagree', () => {
    expect(build.discrepancies.map((line) => line.split(':')[0])).toEqual(['Préambule', '63', '95']);
  });

  it.each([
    ['a heading stuck where none is known', '1987/art-100.md', (raw: string) => `${raw}Du pouvoir exécutif\n`, /stuck headings/],
    ['a known stuck heading gone', '1987/art-132.md', (raw: string) => raw.replace('Du pouvoir exécutif\n', ''), /stuck headings/],
    ['a heading missing from the heading list', '1987/art-100.md', (raw: string) => `${raw}De la marine\n`, /reads like a heading/],
    ['a stuck heading in the wrong place', '1987/art-132.md', (raw: string) => raw.replace('Du pouvoir exécutif', 'Du pouvoir judiciaire'), /not a heading after/],
    ['a new web page footer', '1987/art-297.md', (raw: string) => `${raw}Pour obtenir davantage d'informations\n`, /footer/],
    ['an abrogated provision with a 2012 text', '2012/art-015.md', (raw: string) => raw.replace('\n', '\nUn texte.\n'), /abrogated/],
  ])('stops on %s', (_what, file, change, message) => {
    expect(() => assembleConstitution(sources({ [file]: change }))).toThrow(message);
  });
});
