// In a browser the virtualised list measures its frame and its cells as it is built, in passes
// of layout run before anything is painted; the first screenful of a text drawn as a plain
// column is painted in about half the time, and the list built in the next task takes its place
// with every card where it was.

/** True in a browser: the reader paints its first screenful plain, then builds its list. */
export const paintsFirstScreenfulPlain = true;
