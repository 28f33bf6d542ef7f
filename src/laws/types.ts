/** One run of rich content: a text drawn plain or struck through. */
export type TextRun = {
  text: string;
  style: 'plain' | 'strikethroughText';
};

/** Rich content: runs shown one after the other as one flowing text. */
export type RichContent = readonly TextRun[];

/** One entry of a law document, shown as one card. */
export type LawArticle = {
  id: number | string;
  title: string;
  content: string | RichContent;
};

/** A place in a document where the source lacks a piece of the text, shown as a notice card. */
export type ProvenanceGap = {
  /** Text form of the id of the entry the notice follows; null places it before the first entry. */
  afterId: string | null;
  /** One line in French, such as "L’article 78 ne figure pas dans la source." */
  text: string;
};

/** A difference of wording between the text shown and another copy of it. */
export type WitnessDifference = {
  /** The entry's title, such as "Article 129.6". */
  entry: string;
  /** The other copy, named as in the document's source description. */
  witness: string;
  /** The words as the app shows them, with a little context. */
  shown: string;
  /** The same place as the other copy reads it. */
  other: string;
  /** True when the difference changes the meaning of the provision. */
  substantive: boolean;
  note?: string;
};

/** One place where another copy reads an entry otherwise, in a way that changes the meaning. */
export type VariantPassage = {
  /** The words as the app shows them, with a little context (or the whole wording). */
  shown: string;
  /** The same place as the other copy reads it. */
  other: string;
  /** Why the two readings differ in meaning. */
  note: string;
};

/** The readings of one entry that another copy gives otherwise. */
export type EntryVariants = {
  /** Text form of the entry's id. */
  id: string;
  title: string;
  passages: readonly VariantPassage[];
};

/** A document's variant readings: the two copies named by their publisher, and the entries. */
export type DocumentVariants = {
  /** The copy the app shows. */
  shownBy: string;
  /** The copy compared with it. */
  otherBy: string;
  entries: readonly EntryVariants[];
};

/** What the comparison of a document's copies found, counted. */
export type ComparisonCounts = {
  /** Differences of words between the copies, all listed in the document's witness file. */
  differences: number;
  /** Those read by hand (or by their kind) as changing the meaning: the variants the cards offer. */
  changingMeaning: number;
  /** Plain slips corrected in the text shown. */
  corrections: number;
  /** Where a rule of thumb sets the plain differences apart: those it left to be read by hand. */
  readByHand?: number;
};

/** A plain extraction slip corrected in the text shown. */
export type Correction = {
  entry: string;
  before: string;
  after: string;
  /** Why, or which copy gives the right reading. */
  reason?: string;
};

/**
 * Where a document's text comes from and what it lacks. The sheet shows the reader's part first
 * (the official publication, what the text holds and lacks, how its copies were compared) and
 * keeps the record of files and scripts under "Détails techniques".
 */
export type Provenance = {
  /**
   * The official publication in plain words: journal, number and date, or what stands for it.
   * Without it the sheet shows `source` in its place.
   */
  publication?: string;
  /** How the copies of the text were compared and what came of it, in plain words. */
  comparison?: string;
  /** Technical record: the copies, files and repositories the text was taken from. */
  source: string;
  /** What the compiled entries hold. */
  holds: string;
  /** Parts of the published text that are known to be missing from the entries. */
  missing: readonly string[];
  /** What was generated from what (script and inputs). */
  generated: string;
  /** Corrections, doubtful places and other remarks, one per line. */
  notes: readonly string[];
  /** Missing pieces at their place in the text, shown to the reader as notice cards. */
  gaps?: readonly ProvenanceGap[];
  /** Plain slips corrected, each with its before and after. */
  corrections?: readonly Correction[];
  /** Differences found between the copies of the text, word by word. */
  differences?: readonly WitnessDifference[];
  /** The counts of the comparison, where the full lists are kept apart from the reader. */
  counts?: ComparisonCounts;
  /** The readings of the other copy that change the meaning, offered on the cards. */
  variants?: DocumentVariants;
};
