import type { LawArticle } from '../types';

// The published text of this document is not yet compiled into the app.
const entries: readonly LawArticle[] = [];

export default entries;
