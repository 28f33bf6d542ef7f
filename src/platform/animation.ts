/** Phones run transform animations on the native driver. */
export const useNativeDriver = true;
