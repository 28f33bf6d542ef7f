/*
 * Fixed values with no logic: durations in milliseconds, shake offsets, two easing curves, and
 * colour pairs built from the single colours, so changing one of those changes its pair too.
 */
import { Easing } from 'react-native';

/** The quiz screen's timings and colours. */
export const RIGHT_RESET_MS = 2000;
export const WRONG_RESET_MS = 1000;
export const FLIP_MS = 800;
export const BANNER_GROW_MS = 800;
export const BANNER_HOLD_MS = 1500;
export const BANNER_SHRINK_MS = 500;
export const PARTICLE_FALL_MS = 2000;
export const PARTICLE_STAGGER_MS = 100;
export const PARTICLE_COUNT = 5;
export const SHAKE_LEG_MS = 50;
/** Sideways positions of the shake's four legs, in layout units. */
export const SHAKE_LEGS = [10, -10, 10, 0] as const;

export const bannerEasing = Easing.bounce;
/**
 * Easing.out reverses the exponential curve, so movement starts fast and slows towards its end.
 */
export const particleEasing = Easing.out(Easing.exp);

export const RIGHT_COLOUR = '#28a745';
export const WRONG_COLOUR = '#dc3545';
export const BRAND_START = '#2A288A';
export const BRAND_END = '#378AD6';

export type CardColours = readonly [string, string];
export const REST_COLOURS: CardColours = [BRAND_START, BRAND_END];
/**
 * The same colour twice keeps the two-colour shape of REST_COLOURS.
 */
export const RIGHT_COLOURS: CardColours = [RIGHT_COLOUR, RIGHT_COLOUR];
export const WRONG_COLOURS: CardColours = [WRONG_COLOUR, WRONG_COLOUR];
