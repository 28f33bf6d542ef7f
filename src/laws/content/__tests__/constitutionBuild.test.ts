/*
 * Tests the tools that build a constitution from several copies of its text, and then the build
 * itself. The first blocks use small invented inputs to fix how each reader handles provision
 * files, a web page and a consolidated text, and how two copies are compared word by word. The
 * last block needs the real sources: it builds once, compares the result with the committed JSON
 * files, and rebuilds from altered sources to see what is recorded and what stops the build. The
 * sources helper makes those alterations in memory, so the files on disk stay as they are.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Edition } from '../../../../scripts/content/constitution/amendment';
import { assembleConstitution, type ConstitutionSources } from '../../../../scripts/content/constitution/assemble';
import { consolidatedLabel, readConsolidated } from '../../../../scripts/content/constitution/consolidated';
import { compareWords, isFormOnly } from '../../../../scripts/content/constitution/crossCheck';
import { decodeEntities, readPublishedPage } from '../../../../scripts/content/constitution/publishedPage';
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
import provenance from '../constitution.provenance';
import variants from '../constitution.variants.json';
import witnesses from '../constitution.witnesses.json';
import { articleLabel } from './conventions';
import { describeIfSource } from './sourceGate';

describe('reading a Constitution source file', () => {
  it.each([
    ['art-001.md', '1'],
    ['art-032-01.md', '32.1'],
    ['art-111-07.md', '111.7'],
    ['preambule.md', 'Préambule'],
  ])('names %s after its provision (%s)', (file, label) => {
    // The padding zeros go and the second hyphen becomes a dot: art-032-01.md gives 32.1. A file
    // name without a number keeps its own label.
    expect(labelOfFile(file)).toBe(label);
  });

  it('takes the header off and keeps the text lines', () => {
    // The label is compared with the header, and the empty lines at the end of the file do not
    // become text lines.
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
    // File name and header must name the same provision. Throwing here prevents one article's text
    // from being stored under another's number.
    expect(() => parseProvision(file, raw)).toThrow();
  });

  it('splits the added provisions out of their parent, each with its own text', () => {
    const parent = { label: '134', lines: ['Texte du parent.', 'Article 134bis. (nouveau)', 'Texte ajouté.', 'Suite.'] };
    // The line that announces an added provision supplies its label and then disappears. All lines
    // after it belong to the new provision, and the parent comes first in the result.
    expect(splitEmbedded(parent)).toEqual([
      { label: '134', lines: ['Texte du parent.'] },
      { label: '134bis', lines: ['Texte ajouté.', 'Suite.'] },
    ]);
    // The full stop that closes the label is dropped, while the dots inside it stay.
    expect(splitEmbedded({ label: '31.1', lines: ['A.', 'Article 31.1.1. (nouveau)', 'B.'] })[1].label).toBe('31.1.1');
  });

  it('cuts only the heading names stuck at the end, keeping their order', () => {
    const names = new Set(['Du citoyen', 'De la qualité de citoyen']);
    const lines = ['Du citoyen est un mot.', 'Texte.', 'Du citoyen', 'De la qualité de citoyen'];
    // The function changes the list it is given and returns what it cut, in source order. A line
    // must equal a known name as a whole, so the first line stays although it begins like one.
    expect(cutStuckHeadings(lines, names)).toEqual(['Du citoyen', 'De la qualité de citoyen']);
    expect(lines).toEqual(['Du citoyen est un mot.', 'Texte.']);
    // Cutting works from the end and stops at the first line that is not a known name, so a name
    // at the top is left alone.
    expect(cutStuckHeadings(['De la qualité de citoyen', 'Texte.'], names)).toEqual([]);
  });

  it('cuts the web page footer and the note reference, and says whether it did', () => {
    const lines = ['Signature', "Pour obtenir davantage d'informations sur le pays,", 'voyez la fiche'];
    // Everything from the matching line to the end goes, including lines that do not match
    // themselves, such as "voyez la fiche". The list is changed in place, which is why the second
    // call finds nothing.
    expect(cutFrom(lines, "Pour obtenir davantage d'informations")).toBe(true);
    expect(lines).toEqual(['Signature']);
    expect(cutFrom(lines, "Pour obtenir davantage d'informations")).toBe(false);
    const noted = ['Texte.', 'Voir Note.'];
    // The array is evaluated from left to right: the first call removes the note, and the second
    // sees "Texte." at the end and reports false.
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

describe('reading the published 1987 page', () => {
  // The sample mixes the irregular forms the reader must cope with: anchors before and after the
  // heading text, line breaks inside names, a section without a colon, a link in the table of
  // contents that names a title, and a footer after the rule.
  const PAGE = [
    '<h1>Ha&iuml;ti</h1><a href="#01">Titre I : sommaire</a>',
    '<h3>Pr&eacute;ambule<a name="preambule"></a></h3>&nbsp; Le Peuple proclame :',
    '<p>&nbsp; Pour garantir ses droits.</p>',
    '<center><h3><a name="01"></a>Titre premier&nbsp;<br>De la R&eacute;publique<br>Son embl&egrave;me</h3></center>',
    '<h4>Chapitre premier&nbsp;<br>\nDe la\nR&eacute;publique</h4>',
    '<h4>Article premier</h4>&nbsp; Ha&iuml;ti est une\nR&eacute;publique.',
    '<h4>&nbsp;&nbsp;&nbsp; Section A :&nbsp; Droit &agrave;\nla vie</h4><h4>Section B Du D&eacute;partement</h4>',
    '<h4>Article 1.1</h4>Premier point :<br>a) un ;<br>b) deux.',
    '<p>Me. X<br>Pr&eacute;sident</p></blockquote><hr><blockquote>Pour obtenir davantage</blockquote>',
  ].join('\n');

  // The non-breaking blank keeps its own character here. Decimal 233 and hexadecimal E9 are the
  // same code point (14 × 16 + 9 = 233), so both give é.
  it.each([
    ['named entities', 'R&eacute;publique &laquo;&nbsp;x&nbsp;&raquo;', 'République «\u00a0x\u00a0»'],
    ['numeric entities', '&#233;&#xE9;&amp;', 'éé&'],
  ])('decodes %s', (_what, html, text) => {
    expect(decodeEntities(html)).toBe(text);
  });

  it('stops on an entity it does not know', () => {
    expect(() => decodeEntities('&bogus;')).toThrow(/bogus/);
  });

  it('gives each heading its label, its name lines and the article that follows it', () => {
    const page = readPublishedPage(PAGE);
    expect(page.preamble).toBe('Le Peuple proclame :\nPour garantir ses droits.');
    // The field before holds the next article, even across other headings: the title and the
    // chapter both point to 1, the two sections both to 1.1. The raw form keeps the printed line,
    // so a section without a colon can still be told apart there, though its label and name are
    // split in the same way.
    expect(page.headings).toEqual([
      { kind: 'title', label: 'Titre premier', name: ['De la République', 'Son emblème'], raw: 'Titre premier | De la République | Son emblème', before: '1' },
      { kind: 'chapter', label: 'Chapitre premier', name: ['De la République'], raw: 'Chapitre premier | De la République', before: '1' },
      { kind: 'section', label: 'Section A', name: ['Droit à la vie'], raw: 'Section A : Droit à la vie', before: '1.1' },
      { kind: 'section', label: 'Section B', name: ['Du Département'], raw: 'Section B Du Département', before: '1.1' },
    ]);
    // The signature has no heading of its own and so stays in the text of the last article, while
    // what follows the rule is left out.
    expect([...page.articles]).toEqual([
      ['1', 'Haïti est une République.'],
      ['1.1', 'Premier point :\na) un ;\nb) deux.\nMe. X\nPrésident'],
    ]);
  });
});

describe('reading the consolidated text', () => {
  const TEXT = [
    'Préambule',
    'Le Peuple proclame.',
    'CHAPITRE I — La République',
    'Article 1er',
    'Haïti est une République.',
    'Article 1er-1',
    'La ville est sa Capitale.',
    'Des Institutions Indépendantes',
    'CHAPITRE [ajouté] — Du Conseil (chapitre ajouté)',
    'Il est créé, au Titre VI sur les institutions indépendantes, un chapitre traitant du Conseil Constitutionnel.',
    'Article 190bis',
    'Le Conseil juge.',
    'Article nouveau introduit par la Loi constitutionnelle du 9 mai 2011 ; sans version antérieure dans la Constitution de 1987.',
    'Article 190bis.1',
    'Il comprend :',
    'a. trois magistrats ;',
    'CHAPITRE I — Du Conseil Électoral Permanent',
    'Article 191',
    'Le Conseil Electoral organise.',
  ].join('\n');

  it('keeps the articles and the council chapter, without the compiler’s marks or the heading lines', () => {
    // The title name is passed with small letters but stands in the text with capitals, so the
    // comparison has to ignore case.
    const text = readConsolidated(TEXT, ['Des institutions indépendantes']);
    expect(text.preamble).toBe('Le Peuple proclame.');
    expect([...text.articles]).toEqual([
      ['1', 'Haïti est une République.'],
      ['1.1', 'La ville est sa Capitale.'],
      ['190bis', 'Le Conseil juge.'],
      ['190bis.1', 'Il comprend :\na. trois magistrats ;'],
      ['191', 'Le Conseil Electoral organise.'],
    ]);
    // The remark in brackets is taken off the chapter's name. The council ends at the next chapter
    // line, so 191 is not among its labels.
    expect(text.council).toEqual({ name: 'Du Conseil', labels: ['190bis', '190bis.1'] });
    // Each removed remark is filed under the article before it. The one on the new chapter comes
    // before 190bis and is therefore filed under 1.1.
    expect(text.marks.map((mark) => mark.after)).toEqual(['1.1', '190bis']);
  });

  it('takes a title name it was not told of for law text', () => {
    // Without the name in the list, the line falls into the article above it. The caller must
    // therefore pass all title names that stand alone in the text.
    expect(readConsolidated(TEXT, []).articles.get('1.1')).toBe('La ville est sa Capitale.\nDes Institutions Indépendantes');
  });

  it.each([
    ['1er', '1'],
    ['1er-1', '1.1'],
    ['190ter.10', '190ter.10'],
  ])('reads the article number %s as %s', (written, label) => {
    // A hyphen after the first number becomes a dot, so 1er-1 is 1.1; the ending "er" is dropped
    // but "ter" is part of the label.
    expect(consolidatedLabel(written)).toBe(label);
  });
});

describe('comparing two copies word by word', () => {
  it('ignores punctuation, line breaks, letter case and the kind of apostrophe', () => {
    expect(compareWords("L'État, garant :\nde la Loi.", 'l’état garant de la loi')).toEqual([]);
  });

  it.each([
    ['a word replaced', 'Il peut quitter le pays.', 'Il peut laisser le pays.', 'peut quitter le', 'peut laisser le', false],
    ['words added', 'Il peut être interpellé dans ces cas.', 'Il ne peut être interpellé que dans ces cas.', 'Il peut', 'Il ne peut', false],
    ['an accent', "l'île à Vache", "l'Ile à Vache", "l'île à", "l'Ile à", true],
    ['a capital without its accent', "les Secrétaires d'État", "les Secrétaires d'Etat", "d'État", "d'Etat", true],
  ])('lists %s with a word of context', (_what, shown, other, shownPart, otherPart, formOnly) => {
    // Only the first difference is looked at. The second case also has an added "que" further on,
    // which would be a separate item. The context is one unchanged word on each side, where there
    // is one.
    const [first] = compareWords(shown, other);
    expect([first.shown, first.other]).toEqual([shownPart, otherPart]);
    expect(isFormOnly(first)).toBe(formOnly);
  });

  it('gives every place that differs, in order', () => {
    const found = compareWords('a b c d e f', 'a x c d f g');
    // Read in step, b against x is a replacement, e is missing from the second text, and g is
    // extra at its end. An addition or a removal leaves the other side as an empty list.
    expect(found.map((difference) => [difference.removed, difference.added])).toEqual([
      [['b'], ['x']],
      [['e'], []],
      [[], ['g']],
    ]);
  });
});

const SOURCES = process.env.SOURCES_DIR ?? resolve(__dirname, '..', '..', '..', '..', '..', 'shared', 'sources');
const FOLDER = join(SOURCES, 'constitution');
const describeWithSources = describeIfSource(FOLDER);

/**
 * The path has three uses: it locates the file, is the key under which a test alters it, and is
 * the witness name stored with a difference.
 */
const PAGE_FILE = 'headings-1987/ht1987.htm';
const CONSOLIDATED_FILE = 'consolidated-2012/body.txt';

/** The real source files, with some files' text replaced. */
function sources(changes: Partial<Record<string, (raw: string) => string>> = {}): ConstitutionSources {
  // A file without an entry in changes passes through as it is. Because ?? replaces just null and
  // undefined, a change that returns an empty string is respected.
  const change = (name: string, raw: string) => changes[name]?.(raw) ?? raw;
  return {
    files: (edition: Edition) => readdirSync(join(FOLDER, edition)),
    // NFC makes an accented letter a single character whichever way the file stores it. It is
    // applied before the change, so the search patterns of the tests match.
    read: (edition: Edition, file: string) =>
      change(`${edition}/${file}`, readFileSync(join(FOLDER, edition, file), 'utf8').normalize('NFC')),
    // The page is handed over with its entities still encoded, so a change to it has to be written
    // in that form, as in coop&eacute;ratiste.
    page: () => change(PAGE_FILE, readFileSync(join(FOLDER, PAGE_FILE), 'latin1')),
    consolidated: () => change(CONSOLIDATED_FILE, readFileSync(join(FOLDER, CONSOLIDATED_FILE), 'utf8').normalize('NFC')),
  };
}

describeWithSources('building the Constitution from its sources', () => {
  // Built in beforeAll: a skipped block still runs its body when the sources are absent.
  let build: ReturnType<typeof assembleConstitution>;
  beforeAll(() => {
    build = assembleConstitution(sources());
  });

  it('gives the committed content module, the differences and corrections, and what the reader shows of them', () => {
    // Ties the committed file to the sources: a manual edit, or a build change without a new
    // output, fails here.
    expect(build.entries).toEqual(committed);
    expect(build.witnesses.differences).toEqual(witnesses.differences);
    expect(build.witnesses.corrections).toEqual(witnesses.corrections);
    expect(build.witnesses.variants).toEqual(variants.entries);
    expect(build.notices).toEqual(variants.notices);
    expect(provenance.gaps).toEqual(variants.notices);
    // The counts are worked out from the recorded lists, so adding a difference without updating
    // the provenance is noticed.
    expect(provenance.counts).toEqual({
      differences: witnesses.differences.length,
      changingMeaning: witnesses.differences.filter((difference) => difference.substantive).length,
      corrections: witnesses.corrections.length,
    });
  });

  it('offers on each of the 13 entries with a difference that changes the meaning the other copy’s reading', () => {
    // An entry may have several differences. The set keeps one of each in the order of first
    // appearance, and the variants must follow that order.
    const meaningful = [...new Set(witnesses.differences.filter((d) => d.substantive).map((d) => d.entry))];
    expect(variants.entries.map((entry) => entry.title)).toEqual(meaningful);
    expect(meaningful).toHaveLength(13);
    for (const entry of variants.entries) {
      // The preamble has no article label and is matched by its title instead. String is needed
      // because most ids are numbers in the entries, whereas the variants hold them as text.
      expect(String(committed.find((found) => articleLabel(found.title) === entry.title.replace(/^Article /, '') || found.title === entry.title)?.id)).toBe(entry.id);
    }
    // The two words of 129.6 make one passage, read in the words of each copy.
    expect(variants.entries.find((entry) => entry.title === 'Article 129.6')?.passages).toEqual([
      {
        shown: '… un vote de confiance peut être interpellé dans un délai de …',
        other: '… un vote de confiance ne peut être interpellé que dans un délai de …',
        note: 'la copie ne permet l’interpellation que dans les six mois qui suivent le vote de confiance',
      },
    ]);
  });

  it('records the slips of Article 96 put back, each with its before and after', () => {
    expect(witnesses.corrections.filter((correction) => correction.entry === 'Article 96')).toEqual([
      expect.objectContaining({ before: 'il faut :;', after: 'il faut :' }),
      expect.objectContaining({ before: "être Haïtien d'origine,", after: "1) être Haïtien d'origine," }),
    ]);
  });

  it('gives every heading of the published page, in its wording, before the article that follows it there', () => {
    const page = readPublishedPage(readFileSync(join(FOLDER, PAGE_FILE), 'latin1'));
    // Articles missing from the page cannot serve as the "next article", so headings must be
    // carried past them.
    const pageArticles = new Set(page.articles.keys());
    // Each heading of an entry, in order, with the next article of the page after it.
    const found: { lines: string[]; next: string }[] = [];
    // Headings met since the last article that the page also has. Titre VI, for example, waits
    // here through the council's articles and is joined by the chapter after them.
    let waiting: string[][] = [];
    for (const entry of committed) {
      const parts = entry.title.split('\n\n');
      const label = articleLabel(entry.title);
      // A heading entry is one heading, even with an empty line inside it. In an article entry the
      // last part is the article line and those before it are headings: Article 1 gives two, other
      // articles usually none.
      const heads = label === null ? [entry.title] : parts.slice(0, -1);
      // The preamble and the added chapter are left out because the page has no such heading.
      // Asterisk lines and empty lines are layout and are removed before comparing.
      waiting.push(...heads.filter((head) => head !== 'Préambule' && !head.startsWith('(Chapitre nouveau).')).map((head) => head.split('\n').filter((line) => line !== '***' && line !== '')));
      if (label !== null && pageArticles.has(label)) {
        // All waiting headings get the same next article. The list must then be emptied, or they
        // would be reported again at the next article.
        found.push(...waiting.map((lines) => ({ lines, next: label })));
        waiting = [];
      }
    }
    // Brings the page's headings into the layout of the entries: a section on one line with a
    // colon, a title or chapter with its name lines below the label.
    const expected = page.headings.map((heading) => ({
      lines: heading.kind === 'section' ? [`${heading.label} : ${heading.name.join(' ')}`] : [heading.label, ...heading.name],
      next: heading.before,
    }));
    // Some chapters have their name on the same line. The lookbehind splits at " : " only right
    // after a chapter's number, so section lines stay whole.
    const chaptersOnOneLine = (list: typeof found) =>
      list.map(({ lines, next }) => ({ lines: lines.flatMap((line) => line.split(/(?<=^Chapitre \S+) : /)), next }));
    expect(chaptersOnOneLine(found)).toEqual(expected);
    // 15 titles + 20 chapters + 26 sections make 61 heading lines in the entries; without the
    // added chapter 60 remain.
    expect(expected).toHaveLength(60);
  });

  it('lists the differences between the copies, the page agreeing word for word with the 1987 wording', () => {
    const differences = build.witnesses.differences;
    // Two witnesses are compared, so an empty list here means that no difference was recorded
    // against the page.
    expect(differences.filter((difference) => difference.witness !== 'consolidated-2012/body.txt')).toEqual([]);
    const substantive = differences.filter((difference) => difference.substantive).map((difference) => difference.entry);
    expect([...new Set(substantive)]).toEqual([
      'Préambule', 'Article 28', 'Article 29', 'Article 32.10', 'Article 41', 'Article 96', 'Article 129.6',
      'Article 135.1', 'Article 178.1', 'Article 181', 'Article 185', 'Article 190', 'Article 289',
    ]);
    expect(differences.find((difference) => difference.entry === 'Article 129.6')).toMatchObject({
      shown: 'confiance peut',
      other: 'confiance ne peut',
    });
    // An empty other side means that the copy lacks words which the entry shows, with nothing in
    // their place.
    expect(differences.filter((difference) => difference.other === '').map((difference) => difference.entry)).toEqual([
      'Article 121.1',
      'Article 181.1',
    ]);
  });

  it('lists a difference of accents without stopping, and stops on a difference of words nobody has read', () => {
    const accent = assembleConstitution(sources({ [PAGE_FILE]: (raw) => raw.replace('coop&eacute;ratiste', 'cooperatiste') }));
    // The lost accent is recorded with a word on each side but is not substantive, so it needs no
    // reading and the build goes on.
    expect(accent.witnesses.differences.filter((difference) => difference.witness === PAGE_FILE)).toEqual([
      expect.objectContaining({ entry: 'Article 1', shown: 'indépendante, coopératiste, libre', substantive: false }),
    ]);
    // A witness is compared but does not supply this wording, so the entries stay the same.
    expect(accent.entries).toEqual(committed);
    // A new difference in words has no reading written for it and must stop the build. The message
    // lists the replaced words without their brackets, since punctuation is ignored: "trois (3)"
    // becomes trois 3.
    expect(() =>
      assembleConstitution(sources({ [CONSOLIDATED_FILE]: (raw) => raw.replace('au moins trois (3) ans avant sa nomination', 'au moins cinq (5) ans avant sa nomination') })),
    ).toThrow(/without a reading:\n {2}193: trois 3 → cinq 5/);
  });

  it('reports the three places where the source and the amendment lists disagree', () => {
    // Each report starts with the label of its provision and a colon, which is all that is
    // compared. 63 and 95 are the two articles where the lists and the wordings part ways.
    expect(build.discrepancies.map((line) => line.split(':')[0])).toEqual(['Préambule', '63', '95']);
  });

  // Each case alters one real file and names the check that must catch it. The first and third
  // differ in the added line: the first is a known heading name in an unexpected file, the third
  // is in no list and is caught by its form. In the abrogated case the new line goes in right
  // after the header.
  it.each([
    ['a heading stuck where none is known', '1987/art-100.md', (raw: string) => `${raw}Du pouvoir exécutif\n`, /stuck headings/],
    ['a known stuck heading gone', '1987/art-132.md', (raw: string) => raw.replace('Du pouvoir exécutif\n', ''), /stuck headings/],
    ['a heading missing from the heading list', '1987/art-100.md', (raw: string) => `${raw}De la marine\n`, /reads like a heading/],
    ['a stuck heading in the wrong place', '1987/art-132.md', (raw: string) => raw.replace('Du pouvoir exécutif', 'Du pouvoir judiciaire'), /not a heading after/],
    ['a new web page footer', '1987/art-297.md', (raw: string) => `${raw}Pour obtenir davantage d'informations\n`, /footer/],
    ['an abrogated provision with a 2012 text', '2012/art-015.md', (raw: string) => raw.replace('\n', '\nUn texte.\n'), /abrogated/],
    ['a consolidated text without the council chapter', CONSOLIDATED_FILE, (raw: string) => raw.replace(/^CHAPITRE \[ajouté\].*$/m, ''), /no council chapter/],
    ['a page that lacks an article', PAGE_FILE, (raw: string) => raw.replace('Article 7.1</h4>', 'Article 7.2</h4>'), /same articles/],
  ])('stops on %s', (_what, file, change, message) => {
    // The altered file is passed by its path and the rest are read unchanged, so the error can
    // come just from that one change.
    expect(() => assembleConstitution(sources({ [file]: change }))).toThrow(message);
  });
});
