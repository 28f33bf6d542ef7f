import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The safe area known when the app starts, so that the safe-area provider draws its content
 * at once rather than after measuring it (phones: what the system gave at launch, if known).
 */
export const safeAreaAtStart = (): Metrics | null => initialWindowMetrics;
