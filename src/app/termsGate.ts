import { errorMessage } from '../components/errorMessage';
import { getItem, setItem } from '../platform/keyValueStore';
import type { RouteName } from '../navigation/routes';

export const TERMS_KEY = 'hasAcceptedTerms';

/** The first route for the stored flag: home only when it holds exactly "true". */
export function firstRouteFor(stored: string | null): RouteName {
  return stored === 'true' ? 'CustomBottomBar' : 'TermsOfUse';
}

/**
 * Reads the terms flag and decides the first route. A failed read is logged and opens the
 * terms screen, so that the app never stays on its busy indicator.
 */
export async function checkTermsAcceptance(): Promise<RouteName> {
  try {
    return firstRouteFor(await getItem(TERMS_KEY));
  } catch (error) {
    console.error('Error checking terms acceptance:', errorMessage(error));
    return 'TermsOfUse';
  }
}

export function storeTermsAcceptance(): Promise<void> {
  return setItem(TERMS_KEY, 'true');
}
