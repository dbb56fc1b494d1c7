// How long a close waits on a page that does not answer it. Apart from the
// code that waits, with no toolkit in it, so that the end-to-end tests hold
// the app to the same figures.

/**
 * How long a close waits for a page that does not answer before the app
 * goes without it. A page on a loaded machine can be silent for seconds and
 * still ask; one that hangs never answers at all.
 */
export const silenceBeforeHungMs = 10_000;

/**
 * How long a page must have left a close unanswered before a second close
 * goes at once, as a browser's "exit" on a page that does not answer. A
 * quicker second close (a double click) still waits for the page's dialog.
 */
export const silenceBeforeSecondCloseGoesMs = 3000;
