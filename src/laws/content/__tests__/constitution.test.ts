/*
 * Checks a constitution's finished list of entries against expectations written out by hand: which
 * articles carry which mark of the amendment, how headings are laid out, which slips of the source
 * stay, and what the search returns. The label lists hold the expected values. The groups below
 * them are filtered from the imported entries once, while the module loads, either by title
 * pattern or by the shape of the content, and the tests compare the two. Filtering keeps the order
 * of the entries, so an equal list of labels also proves the sequence. The later blocks look at
 * single texts and at the search over the same shared entries.
 */
import { withNotices } from '../../readerRows';
import { filterEntries } from '../../search';
import type { LawArticle, RichContent } from '../../types';
import entries from '../constitution';
import provenance from '../constitution.provenance';
import { articleLabel, richShape } from './conventions';

const ABROGATED = [
  '12.1', '12.2', '13', '14', '15', '16.1', '29.1', '111.5', '111.6', '111.7', '183', '183.1', '206',
  '206.1', '227.1', '228.2', '229', '285', '285.1', '286', '287', '288', '291', '292', '293', '293.1',
  '294', '295', '297',
];
const ADDED = [
  '11.1', '17.1', '31.1.1', '90.2', '94.3', '119.1', '134bis', '149.2', '172.1', '184.2', '207.2bis',
  '234.1', '253.1', '256.1', '295.1',
];
/**
 * Articles expected to show two wordings. This list is not compared with the entries directly: the
 * tests use SHOWN_AMENDED, which takes 63 out and puts 95 in, so that 48 labels stay 48.
 */
const AMENDED = [
  '1', '12', '16', '18', '32', '32.1', '32.3', '32.4', '32.5', '32.6', '32.7', '32.8', '32.9', '63',
  '74', '87.5', '90.1', '91', '92.1', '96', '98.3', '127', '129.6', '134', '134.2', '135', '137',
  '141', '149', '149.1', '159', '165', '192', '211', '217', '220', '223', '227', '227.3', '228', '263',
  '264', '264.1', '264.2', '265', '266', '267.1', '267.3',
];
/**
 * Articles whose content is rich but holds neither a former nor a new wording side by side; they
 * have a shape of their own and must not be counted as amended.
 */
const SINGLE_RUN = ['68', '78', '267.2'];

/** Listed as amended, but no source gives its amended wording: shown in its 1987 wording, with a notice. */
const AMENDED_WITHOUT_NEW_WORDING = ['63'];
/** Not listed as amended, but both copies give a new wording: shown as the amended articles are. */
const AMENDED_UNLISTED = ['95'];
/** The amended articles shown: the conventions' list, Article 95 in the place of Article 63. */
const SHOWN_AMENDED = [...AMENDED.filter((label) => !AMENDED_WITHOUT_NEW_WORDING.includes(label)), ...AMENDED_UNLISTED].sort(
  (a, b) => parseFloat(a) - parseFloat(b) || a.localeCompare(b, 'en', { numeric: true }),
);
/**
 * These labels are in neither ADDED nor AMENDED, because their titles carry no "(nouveau)" mark
 * and their contents are plain text. The order is that of the numbers, so 190ter.10 comes after
 * 190ter.9, which a plain text sort would not give.
 */
const COUNCIL = [
  '190bis', '190bis.1', '190ter', '190ter.1', '190ter.2', '190ter.3', '190ter.4', '190ter.5',
  '190ter.6', '190ter.7', '190ter.8', '190ter.9', '190ter.10',
];

const isText = (entry: LawArticle) => typeof entry.content === 'string';
const labelsOf = (list: readonly LawArticle[]) => list.map((entry) => articleLabel(entry.title));
/**
 * The title must match in full, with any mark such as " (Abrogès)". One table of cases below calls
 * this while the tests are being collected, so a renamed title there stops the whole file and not
 * just one test.
 */
const byTitle = (title: string) => {
  const found = entries.find((entry) => entry.title === title);
  if (!found) throw new Error(`No entry titled ${title}`);
  return found;
};

/** Heading lines of every title: the first two entries share theirs with Article 1. */
const titleLines = entries.flatMap((entry) => entry.title.split('\n'));
/**
 * Matches the numeral line alone. The name of a title stands on the lines after it and is not
 * counted.
 */
const titles = titleLines.filter((line) => /^Titre (?:premier|[IVX]+)$/.test(line));
/**
 * Accepts a chapter line with or without its name after " : ", and the unnumbered line of the
 * added chapter, so that each form counts as one chapter.
 */
const chapterLines = titleLines.filter((line) => /^(?:Chapitre (?:premier|[IVX]+)(?: : \S.*)?|\(Chapitre nouveau\)\.)$/.test(line));
const sections = titleLines.filter((line) => /^Section [A-J] : \S/.test(line));
/**
 * Tested at the start of an entry's title, unlike chapterLines. The first chapter shares the entry
 * of Article 1, which starts with "Titre premier", so this list has 19 members where chapterLines
 * has 20.
 */
const chapters = entries.filter((entry) => /^(?:Chapitre (?:premier|[IVX]+)\b|\(Chapitre nouveau\)\.\n)/.test(entry.title));
/**
 * The preamble has no article label either, so it is excluded by name. This gives 527 articles +
 * 59 headings + 1 preamble = 587 entries.
 */
const headingEntries = entries.filter((entry) => entry.title !== 'Préambule' && articleLabel(entry.title) === null);
const abrogated = entries.filter((entry) => / ?\(Abrogès\)$/.test(entry.title));
const added = entries.filter((entry) => / ?\(nouveau\)$/.test(entry.title));
/**
 * The isText test must come first: richShape is meant for lists of runs, and a plain string has no
 * runs to classify.
 */
const amended = entries.filter((entry) => !isText(entry) && richShape(entry) === 'amended');
const singleRun = entries.filter((entry) => !isText(entry) && richShape(entry) === 'singleRun');
const articles = entries.filter((entry) => articleLabel(entry.title) !== null);
const council = articles.filter((entry) => COUNCIL.includes(articleLabel(entry.title) as string));

describe('Constitution entries', () => {
  it.each([
    ['entries', entries.length, 587],
    ['article entries', articles.length, 527],
    ['heading entries', headingEntries.length, 59],
    ['title headings', titles.length, 15],
    ['chapter headings', chapterLines.length, 20],
    ['section headings', sections.length, 26],
    ['abrogated articles', abrogated.length, ABROGATED.length],
    ['added articles', added.length, ADDED.length],
    ['amended articles', amended.length, 48],
    ['single-run entries', singleRun.length, SINGLE_RUN.length],
  ])('counts its %s', (_what, found, expected) => {
    expect(found).toBe(expected);
  });

  it.each([
    ['abrogated', abrogated, ABROGATED],
    ['added', added, ADDED],
    ['amended', amended, SHOWN_AMENDED],
    ['single-run', singleRun, SINGLE_RUN],
  ])('marks exactly the %s articles of the amendment, in order', (_what, found, labels) => {
    // Compares whole lists, so a missing label, an extra one or two in the wrong order all fail,
    // which the counts above would not show.
    expect(labelsOf(found)).toEqual(labels);
  });

  it('counts 48 amended entries, as the conventions do, Article 95 among them in the place of Article 63', () => {
    expect(SHOWN_AMENDED).toHaveLength(AMENDED.length);
    expect(labelsOf(amended)).toContain('95');
    expect(labelsOf(amended)).not.toContain('63');
    // 48 amended and 3 single-run entries make 51 with rich content. Any further rich entry would
    // have a shape that neither group covers.
    expect(entries.filter((entry) => !isText(entry))).toHaveLength(48 + SINGLE_RUN.length);
  });

  it('shows Article 63 in its 1987 wording, followed by a notice that no copy gives its amended wording', () => {
    const article = byTitle('Article 63');
    expect(article.content).toMatch(/^L'administration de chaque section communale .* pour une durée de quatre \(4\) ans\./);
    const rows = withNotices(entries, provenance.gaps ?? []);
    // indexOf looks for the very same object, so the rows must hold the entries themselves. If the
    // article were not found, the index would be -1 + 1 = 0 and the first row would fail the
    // comparison below.
    const next = rows[rows.indexOf(article) + 1];
    expect(next).toEqual({ key: 'notice:0', notice: expect.stringMatching(/^L’article 63 figure parmi les articles amendés en 2011, mais aucune des copies/) });
    expect(provenance.gaps).toHaveLength(1);
  });

  it('opens with the preamble, then the first title and its first chapter sharing their entry with the amended Article 1', () => {
    expect(entries[0].title).toBe('Préambule');
    expect(entries[0].content).toMatch(/^Le Peuple Haïtien proclame la présente Constitution :\n/);
    // The two empty lines separate the three parts of this shared title: the title with two name
    // lines, the chapter with one, and the article line, which must come last.
    expect(entries[1].title).toMatch(/^Titre premier\n[^\n]+\n[^\n]+\n\nChapitre premier\n[^\n]+\n\nArticle 1$/);
    expect(richShape(entries[1])).toBe('amended');
    expect(entries[entries.length - 1].title).toBe('Article 298');
  });

  it('keeps the articles in the order of their numbers, each added one after its parent', () => {
    // parseInt stops at the first character that is not a digit, so 134bis and 134.1 both become
    // 134. The order inside one number is therefore not tested by these two checks, and the
    // triples further down cover it where a provision was inserted.
    const numbers = articles.map((entry) => parseInt(articleLabel(entry.title) as string, 10));
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    // As sets, the numbers must be exactly 1 to 298: no article number is skipped and none lies
    // outside, however many sub-articles share it.
    expect(new Set(numbers)).toEqual(new Set(Array.from({ length: 298 }, (_, i) => i + 1)));
    const labels = labelsOf(articles);
    for (const [parent, child, next] of [
      ['31.1', '31.1.1', '31.2'],
      ['134', '134bis', '134.1'],
      ['207.2', '207.2bis', '207.3'],
    ]) {
      expect(labels.slice(labels.indexOf(parent), labels.indexOf(parent) + 3)).toEqual([parent, child, next]);
    }
  });

  it('titles articles by their number alone, with the amendment’s mark', () => {
    // Takes the last line, since the title of Article 1 begins with heading lines. Without a line
    // break lastIndexOf gives -1, and the slice starts at 0 and keeps the whole title.
    const last = (entry: LawArticle) => entry.title.slice(entry.title.lastIndexOf('\n') + 1);
    // Digits may follow the suffix as well as precede it, as in 207.2bis and 190ter.10. The mark,
    // if there is one, needs exactly one blank before it, which is stricter than the filters
    // above.
    const malformed = articles.map(last).filter((title) => !/^Article \d+(?:\.\d+)*(?:bis|ter)?(?:\.\d+)*(?: \((?:Abrogès|nouveau)\))?$/.test(title));
    expect(malformed).toEqual([]);
  });

  it('holds the council chapter’s 13 articles in order, under its heading at the head of the sixth title', () => {
    expect(labelsOf(council)).toEqual(COUNCIL);
    const at = entries.indexOf(council[0]);
    // The title heading comes before the added chapter, so the council's articles belong to the
    // sixth title although their numbers continue those of Article 190.
    expect(entries.slice(at - 2, at).map((entry) => entry.title)).toEqual([
      'Titre VI\nDes institutions indépendantes',
      '(Chapitre nouveau).\nDu Conseil Constitutionnel',
    ]);
    // Shows that the 13 articles follow each other with no heading or other entry between them.
    expect(entries.slice(at, at + COUNCIL.length)).toEqual(council);
    expect(articleLabel(entries[at - 3].title)).toBe('190');
    expect(entries[at + COUNCIL.length].title).toMatch(/^Chapitre premier\n\*\*\*\nDu Conseil électoral permanent$/);
    // Collects offenders: a council article with rich content, or one whose title or text still
    // speaks of its own insertion. The wording must read as plain law.
    expect(council.filter((entry) => !isText(entry) || /\(nouveau\)|ajouté|introduit par|Il est créé/.test(`${entry.title}\n${entry.content as string}`))).toEqual([]);
  });

  it('lays out the headings as the conventions describe, with empty contents', () => {
    expect(headingEntries.filter((entry) => entry.content !== '')).toEqual([]);
    // The order of the tests matters. A title with an asterisk line or an empty line also contains
    // a simple line break, so "nextLine" can be decided only after the other two are ruled out.
    const chapterForms = chapters.map((entry) =>
      /\n\*\*\*\n/.test(entry.title)
        ? 'asterisks'
        : /\n\n/.test(entry.title)
          ? 'emptyLine'
          : /\n/.test(entry.title)
            ? 'nextLine'
            : / : /.test(entry.title)
              ? 'sameLine'
              : 'other',
    );
    const count = (form: string) => chapterForms.filter((found) => found === form).length;
    // The first title's first chapter shares the entry of Article 1, its name on the next line.
    expect([count('asterisks'), count('emptyLine'), count('nextLine') + 1, count('sameLine')]).toEqual([11, 5, 2, 2]);
    expect(chapters.filter((entry) => entry.title.startsWith('(Chapitre nouveau).'))).toHaveLength(1);
    const titleEntries = headingEntries.filter((entry) => entry.title.startsWith('Titre '));
    // "premier" is not accepted here, because the first title has no entry of its own. At least
    // one name line must follow the numeral.
    expect(titleEntries.every((entry) => /^Titre [IVX]+(?:\n[^\n]+)+$/.test(entry.title))).toBe(true);
    const sectionEntries = headingEntries.filter((entry) => entry.title.startsWith('Section '));
    // Equality with the matched lines means that a section's label and name fill its whole title
    // on a single line.
    expect(sectionEntries.map((entry) => entry.title)).toEqual(sections);
    // 14 titles + 19 chapters + 26 sections = 59, so no heading entry is of another kind.
    expect(titleEntries.length + chapters.length + sectionEntries.length).toBe(headingEntries.length);
  });

  it('keys entries by whole numbers, but for the two "bis" articles', () => {
    const textIds = entries.filter((entry) => typeof entry.id === 'string');
    expect(textIds.map((entry) => [entry.id, entry.title])).toEqual([
      ['ID_134bis', 'Article 134bis (nouveau)'],
      ['ID_2072bis', 'Article 207.2bis (nouveau)'],
    ]);
  });

  it.each([
    [
      'Article 1',
      entries[1],
      "Haïti est une République, indivisible, souveraine, indépendante, coopératiste, libre, démocratique et sociale.",
      "**L’article 1 se lit désormais** : Haïti est une République, indivisible, souveraine, indépendante, libre, démocratique et solidaire.",
    ],
    [
      'Article 264.1',
      byTitle('Article 264.1'),
      "Les Forces Armées sont commandées effectivement par un Officier Général ayant pour titre Commandant En Chef Des Forces Armées d'Haïti.",
      "**L’article 264.1 se lit désormais** :\nLes Forces Armées d'Haïti sont commandées effectivement par un Officier Général ayant pour titre Commandant En Chef .",
    ],
    [
      'Article 95',
      byTitle('Article 95'),
      'Les sénateurs sont élus pour six (6) ans et sont indéfiniment rééligibles.',
      "**L’article 95 se lit désormais** :\nLes sénateurs sont élus pour six (6) ans et sont indéfiniment rééligibles. Ils entrent en fonction le deuxième lundi de janvier qui suit leurs élections.\nAu cas où les élections ne peuvent aboutir avant le deuxième lundi de janvier, les sénateurs élus entrent en fonction immédiatement après la validation du scrutin et leur mandat de six (6) ans est censé avoir commencé le deuxième lundi de janvier de l'année de l'entrée en fonction.",
    ],
  ])('shows %s with its former wording struck through above the new one', (_title, entry, before, after) => {
    // The comparison is exact: former wording, a run holding just the empty line, then the new
    // wording. The spacer is a plain run of its own so that the strike does not reach into it.
    expect(entry.content).toEqual([
      { text: before, style: 'strikethroughText' },
      { text: '\n\n', style: 'plain' },
      { text: after, style: 'plain' },
    ]);
  });
});

describe('Constitution source quirks', () => {
  /** The text an entry shows; for an amended article, its wording in force. */
  const textOf = (title: string) => {
    const { content } = byTitle(title);
    // The runs of an amended article end with the new wording, so the last one is the wording in
    // force.
    return typeof content === 'string' ? content : (content as RichContent)[content.length - 1].text;
  };
  // Unlike textOf, this takes in the former wordings too, so the searches for leftovers also cover
  // struck-through text.
  const allTexts = entries.flatMap((entry) =>
    typeof entry.content === 'string' ? [entry.content] : entry.content.map((run) => run.text),
  );

  it.each([
    ['a stuck heading', 'Article 132', /avant la date des élections\.$/],
    ['three stuck heading lines', 'Article 15 (Abrogès)', /^La double nationalité haïtienne et étrangère n'est admise dans aucun cas\.$/],
    ['the site footer', 'Article 298', /\nVice-Président de l'Assemblée Constituante$/],
    ['the note reference', 'Article 95', /année de l'entrée en fonction\.$/],
    ['an added provision', 'Article 31.1', /qui leur sont réservés\.$/],
  ])('cuts %s off the text (%s)', (_quirk, title, ending) => {
    // The patterns have no multiline flag, so $ is the very end of the text: anything left after
    // the expected last words fails.
    expect(textOf(title)).toMatch(ending);
  });

  it('leaves no heading name, web page line or split-out provision inside any text', () => {
    const lines = allTexts.flatMap((text) => text.split('\n'));
    // A line counts as a stray heading name if it starts with Du, De or Des and has no sentence
    // punctuation. A line of law that ends in a full stop or semicolon passes.
    expect(lines.filter((line) => /^(?:Du|De|Des) [^.;:,»]*$/.test(line))).toEqual([]);
    expect(lines.filter((line) => /Voir Note|Pour obtenir davantage|Haut de la page|\(nouveau\)/.test(line))).toEqual([]);
  });

  it('keeps the 1987 wording of the abrogated articles whose 2012 file holds no text', () => {
    expect(textOf('Article 206.1 (Abrogès)')).toBe(
      'Le mode de fonctionnement de la Commission de Conciliation est déterminé par la Loi.',
    );
  });

  it('puts back the two plain slips of the 2012 wording of Article 96, its list numbered from 1)', () => {
    const lines = textOf('Article 96').split('\n');
    expect(lines.slice(0, 3)).toEqual([
      '**L’article 96 se lit désormais** :',
      'Pour être élu sénateur, il faut :',
      "1) être Haïtien d'origine, n'avoir jamais renoncé à sa nationalité et ne détenir aucune autre nationalité au moment de l'inscription ;",
    ]);
    // The numbered list starts at the third line, after the fixed phrase and the introduction. Six
    // lines are expected, which also rules out any text after the list.
    expect(lines.slice(2).map((line) => line.slice(0, 2))).toEqual(['1)', '2)', '3)', '4)', '5)', '6)']);
  });

  it.each([
    ['Article 241', 'le le fisc'],
    ['Article 296', 'et et'],
    ['Article 12.2 (Abrogès)', 'exercer leur de vote'],
  ])('keeps the source’s own slips as published (%s)', (title, slip) => {
    // A guard against tidying up: correcting one of these phrases would make the entry differ from
    // what was published.
    expect(textOf(title)).toContain(slip);
  });

  it('keeps straight apostrophes, the typographic one standing only in the fixed phrase and the council’s articles', () => {
    const withTypographic = entries
      .filter((entry) => !council.includes(entry))
      .flatMap((entry) => (typeof entry.content === 'string' ? [entry.content] : entry.content.map((run) => run.text)))
      .filter((text) => text.includes('’'));
    expect(withTypographic).toHaveLength(amended.length);
    // split gives two parts when the character occurs once. Together with the count of 48 this
    // leaves one such text for each amended article, the new wording, so former wordings and
    // single-run texts must have none.
    expect(withTypographic.every((text) => text.startsWith('**L’article ') && text.split('’').length === 2)).toBe(true);
    expect(entries.every((entry) => !entry.title.includes('’'))).toBe(true);
  });
});

describe('Constitution search', () => {
  it('finds exactly the abrogated articles with "abroges"', () => {
    // The query has neither the capital nor the accent of "Abrogès", so matching must ignore both.
    // Equality also means that no plain text of another article contains the word.
    expect(filterEntries(entries, 'abroges')).toEqual(abrogated);
  });

  it('finds exactly the added articles with "(nouveau)"', () => {
    expect(filterEntries(entries, '(nouveau)')).toEqual(added);
  });

  it('finds nothing with "se lit désormais", which stands only in rich content', () => {
    // The phrase opens the new wording of the amended articles, so a search that began to read
    // rich content would return them here.
    expect(filterEntries(entries, 'se lit désormais')).toEqual([]);
  });

  it('finds the chapter headings that use a line of asterisks with "***"', () => {
    const found = filterEntries(entries, '***');
    expect(found).toHaveLength(11);
    expect(found.every((entry) => chapters.includes(entry))).toBe(true);
  });

  it('finds an amended or single-run article only through its title', () => {
    // These words stand in both wordings of Article 264.1, so an empty result cannot come from
    // searching just one of the runs.
    expect(filterEntries(entries, 'ayant pour titre Commandant')).toEqual([]);
    expect(filterEntries(entries, 'quatre (4) ans et ses membres')).toEqual([]);
  });
});
