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
};
