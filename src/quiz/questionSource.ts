import { LAW_DOCUMENTS } from '../laws/catalogue';
import type { QuizQuestion } from './deck';

/** Where a question's answer is written: the line shown under the card and the reader to open. */
export type QuestionSource = {
  /** The document's home label and the entry, such as "Constitution, Article 11". */
  label: string;
  /** The route of the document's reader. */
  route: string;
  /** The title of the entry the reader opens at. */
  entryTitle: string;
  /** The entry's id, where its title is shared by others: the reader opens at it first. */
  entryId?: string;
};

/** The source of a question, or null when it names no document of the library. */
export function questionSource(question: Pick<QuizQuestion, 'document' | 'article' | 'entryId'>): QuestionSource | null {
  const { document, article, entryId } = question;
  if (!document || !article || article.trim() === '') return null;
  const found = LAW_DOCUMENTS.find((candidate) => candidate.key === document);
  if (!found) return null;
  return {
    label: `${found.homeLabel.trim()}, ${article}`,
    route: found.route,
    entryTitle: article,
    ...(entryId ? { entryId } : {}),
  };
}
