import type { ReaderParams, ReaderRoute, RootNavigation } from '../navigation/routes';
import type { LawDocument } from './catalogue';

/** Opens a document's reader, at an entry or with a query when given. */
export function openReader(navigation: Pick<RootNavigation, 'navigate'>, document: LawDocument, params?: ReaderParams) {
  // navigate() takes one route name at a time; the union of the readers' is narrowed here.
  (navigation.navigate as (route: ReaderRoute, params?: ReaderParams) => void)(document.route, params);
}
