// Once the last window has closed, the process stays a moment longer before
// it exits. WebKit's network process keeps a page's local storage writes in
// an open transaction that it commits about half a second later, and it does
// not commit it when the app's process goes away: a page that saves and is
// closed at once would lose what it saved (its cookies and IndexedDB are
// written at once and survive). The window is already gone, so the user
// waits for nothing.

import GLib from 'gi://GLib';

// Twice the engine's commit interval, so a loaded machine still makes it.
const storageCommitGraceMs = 1000;

export function letEngineFinishWriting(): void {
  const loop = new GLib.MainLoop(null, false);
  GLib.timeout_add(GLib.PRIORITY_DEFAULT, storageCommitGraceMs, () => {
    loop.quit();
    return GLib.SOURCE_REMOVE;
  });
  loop.run();
}
