import { useContext } from 'react';

import type { RootNavigation } from '../navigation/routes';
import { StackHandleContext } from '../navigation/stackHandle';

/**
 * The stack's navigation handle, for a part of a screen that does not receive its props: the
 * one the navigator gives, so that the screens' chunks of the web build leave the navigation
 * library to the navigator's.
 */
export function useStackNavigation(): RootNavigation {
  const navigation = useContext(StackHandleContext);
  if (!navigation) throw new Error('Aucune navigation : la pile n’est pas chargée.');
  return navigation;
}
