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

/** A plain extraction slip corrected in the text shown. */
export type Correction = {
  entry: string;
  before: string;
  after: string;
  /** Why, or which copy gives the right reading. */
  reason?: string;
};

/** Where a document's text comes from and what it lacks. */
export type Provenance = {
  /** Edition, publication and date of the text we reproduce, or why we hold none. */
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
};
