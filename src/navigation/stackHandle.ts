import { createContext } from 'react';

import type { RootNavigation } from './routes';

/**
 * The stack's navigation handle, given by the navigator to the parts of a screen that do not
 * receive the screen's props (the bottom bar), without the navigation library's own hooks.
 */
export const StackHandleContext = createContext<RootNavigation | null>(null);
