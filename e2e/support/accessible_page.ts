// The page a screen reader is tested on, rendered from the table of what it
// must hear, so that a row added there is on the page too.

import { escapeAttribute } from './navigation_pages';

/** An element as an assistive technology names it: its AT-SPI role and its name. */
export type AccessibleRow =
  | { readonly role: 'heading'; readonly name: string; readonly level: number }
  | {
      readonly role: 'link' | 'push button' | 'entry' | 'check box' | 'image' | 'combo box';
      readonly name: string;
    };

/** What the page holds, in document order. The first link is the first stop of Tab. */
export const accessibleRows: readonly AccessibleRow[] = [
  { role: 'heading', name: 'Your account', level: 1 },
  { role: 'link', name: 'Open the inbox' },
  { role: 'heading', name: 'Sign in again', level: 2 },
  { role: 'entry', name: 'Email address' },
  { role: 'check box', name: 'Keep me signed in' },
  { role: 'combo box', name: 'Language' },
  { role: 'push button', name: 'Announce' },
  { role: 'push button', name: 'Show messages' },
  { role: 'image', name: 'A blue square' },
  { role: 'link', name: 'Get help' },
];

export const accessiblePageTitle = 'Accessible page';

/** The page's live region: its text at load, and after the button is pressed. */
export const liveRegion = { before: 'Nothing announced yet', after: 'Saved a moment ago' };

/**
 * What the page's "Show messages" button does, as a web app that changes
 * its view without a load does: a new address through pushState, and a new
 * title.
 */
export const messagesView = { path: '/accessible.html?view=messages', title: 'Messages' };

/** Each button's target for the tests to click, and the script it runs. */
const buttons: Readonly<Record<string, { target: string; script: string }>> = {
  Announce: { target: 'announce', script: 'announce()' },
  'Show messages': { target: 'messages', script: 'showMessages()' },
};

/** The site's path of the page. */
export const accessiblePagePath = '/accessible.html';

const image =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"><rect width="24" height="24" fill="blue"/></svg>',
  );

function markup(row: AccessibleRow, index: number): string {
  const name = escapeAttribute(row.name);
  const id = `field-${index}`;
  switch (row.role) {
    case 'heading':
      return `<h${row.level}>${name}</h${row.level}>`;
    case 'link':
      return `<a href="/a.html">${name}</a>`;
    case 'push button': {
      const button = buttons[row.name];
      if (button === undefined) throw new Error(`No script for the button ${row.name}`);
      return `<button data-target="${button.target}" onclick="${button.script}">${name}</button>`;
    }
    case 'entry':
      return `<label for="${id}">${name}</label> <input id="${id}" type="email" />`;
    case 'check box':
      return `<label><input type="checkbox" /> ${name}</label>`;
    case 'combo box':
      return `<select aria-label="${name}"><option>English</option><option>Deutsch</option></select>`;
    case 'image':
      return `<img alt="${name}" src="${image}" width="24" height="24" />`;
  }
}

/** The page for the site's path, or undefined for another path. */
export function accessiblePage(pathname: string): string | undefined {
  if (pathname !== accessiblePagePath) return undefined;
  return [
    '<!doctype html>',
    '<html lang="en" data-page="accessible">',
    '  <head>',
    '    <meta charset="utf-8" />',
    `    <title>${accessiblePageTitle}</title>`,
    '    <link rel="stylesheet" href="/site.css" />',
    '    <script src="/probe.js"></script>',
    '  </head>',
    '  <body>',
    ...accessibleRows.map((row, index) => `    <div>${markup(row, index)}</div>`),
    `    <div id="live" aria-live="polite"><p>${liveRegion.before}</p></div>`,
    '    <script>',
    // The engine tells of a node added to a live region, not of a text
    // node's data replaced, so the new text comes in an element of its own.
    '      function announce() {',
    "        const message = document.createElement('p');",
    `        message.textContent = ${JSON.stringify(liveRegion.after)};`,
    "        document.getElementById('live').replaceChildren(message);",
    '      }',
    '      function showMessages() {',
    `        history.pushState(null, '', ${JSON.stringify(messagesView.path)});`,
    `        document.title = ${JSON.stringify(messagesView.title)};`,
    '      }',
    '    </script>',
    '  </body>',
    '</html>',
    '',
  ].join('\n');
}
