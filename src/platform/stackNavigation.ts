import { useNavigation } from '@react-navigation/native';

import type { RootNavigation } from '../navigation/routes';

/** The stack's navigation handle, for a part of a screen that does not receive its props. */
export const useStackNavigation = (): RootNavigation => useNavigation<RootNavigation>();
