import 'react';

declare module 'react' {
  // React 19's act returns a thenable for a plain callback too, and awaiting it
  // flushes the work the callback left queued; its own declaration says void
  // there on purpose, to spare callers who never await it.
  export function act(callback: () => void): Promise<void>;
}
