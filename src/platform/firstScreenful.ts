// Whether the reader's full list paints its first screenful as a plain column before the
// virtualised list is built. Phones measure the list's frame in a layout event that comes a frame
// after the list is built: a plain first screenful there would give way to an empty frame, so they
// build the list at once.

/** False on phones: the reader builds its virtualised list from the first drawing. */
export const paintsFirstScreenfulPlain = false;
