// The site's pages for the navigation cases, rendered from the shared table
// so that a case added there is on the pages too.

import {
  droppedNavigations,
  proceedingNavigations,
  type SiteOrigins,
} from '../../test/contract/navigation';

export function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** A way a page can be led to a dropped address before the engine reaches it. */
export interface DropSource {
  readonly name: string;
  /** The start page's link to the page that holds the scheme links. */
  readonly entry: string;
  readonly page: string;
  readonly framed?: boolean;
  /** The page a scheme link loads first, which must then stay. */
  readonly via?: string;
  /** The link that leads to the address this way. */
  readonly hrefFor: (url: string) => string;
}

export const dropSources: readonly DropSource[] = [
  { name: 'a link', entry: 'schemes', page: 'schemes', hrefFor: (url) => url },
  {
    name: 'a link in an iframe',
    entry: 'iframe',
    page: 'schemes',
    framed: true,
    hrefFor: (url) => url,
  },
  {
    name: 'a redirect',
    entry: 'redirects',
    page: 'redirects',
    hrefFor: (url) => `/redirect?to=${encodeURIComponent(url)}`,
  },
  {
    name: 'a meta refresh',
    entry: 'meta',
    page: 'meta-list',
    via: 'meta',
    hrefFor: (url) => `/meta.html?to=${encodeURIComponent(url)}`,
  },
];

/** A page of scheme links, one per dropped address, or undefined for another path. */
export function schemeLinksPage(pathname: string): string | undefined {
  const source = dropSources.find((s) => pathname === `/${s.page}.html`);
  if (source === undefined) return undefined;
  const links = droppedNavigations.map(
    ({ scheme, url }) =>
      `    <a data-target="${scheme}" href="${escapeAttribute(source.hrefFor(url))}">${scheme}</a>`,
  );
  return [
    '<!doctype html>',
    `<html data-page="${source.page}">`,
    '  <head>',
    '    <meta charset="utf-8" />',
    '    <link rel="stylesheet" href="/site.css" />',
    '    <link rel="stylesheet" href="/links.css" />',
    '    <script src="/probe.js"></script>',
    '  </head>',
    '  <body>',
    ...links,
    '  </body>',
    '</html>',
    '',
  ].join('\n');
}

/** The start page's elements for the navigations that proceed. */
export function proceedingElements(site: SiteOrigins): string {
  return proceedingNavigations
    .map(({ via, target, element, href }) => {
      const address = escapeAttribute(href(site));
      switch (element) {
        case 'link':
          return `<a data-target="${target}" href="${address}">${via}</a>`;
        case 'new-window link':
          return `<a data-target="${target}" href="${address}" target="_blank">${via}</a>`;
        case 'window.open': {
          const call = escapeAttribute(`window.open(${JSON.stringify(href(site))})`);
          return `<button data-target="${target}" onclick="${call}">${via}</button>`;
        }
        case 'form post':
          return [
            `<form method="post" action="${address}">`,
            '<input type="hidden" name="field" value="value" />',
            `<button data-target="${target}">${via}</button>`,
            '</form>',
          ].join('');
      }
    })
    .join('\n');
}
