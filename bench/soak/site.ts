// The soak's first web app, served by the end-to-end suites' site server:
// pages of the weight of a real service (about 185 KB of markup and script),
// each with an image, local-storage writes, a fetch and a timer, which go on
// to the next page by themselves. Every tenth page steps back and forward
// again, every fiftieth pushes a run of history entries; each page shown
// reports itself with a beacon carrying its own navigation-to-load time. The
// routes and the driving serve the second web app (workspace_site.ts) too.

import type { MadeResponse, MadeRoutes } from '../../e2e/support/site_server';

/** What a shown page reports (the site server's beacons). */
export interface SoakBeacon {
  readonly type: 'soak';
  readonly page: number;
  /** 'load' for a page loaded afresh, 'back'/'forward' for a history step. */
  readonly step: 'load' | 'back' | 'forward';
  /** Restored from the back-forward cache rather than loaded. */
  readonly persisted: boolean;
  /** Navigation start → load event, on the page's own clock; loads only. */
  readonly loadMs?: number;
  readonly fetchMs?: number;
}

export interface SoakSiteOptions {
  /** Pages shown after which the next page no longer goes on. */
  readonly navigations: number;
  /** How many pages this contender has shown so far. */
  readonly shown: () => number;
}

// Deterministic filler, so every run serves the same bytes.
export function words(seed: number, count: number): string {
  const vocabulary =
    'account archive board card comment draft event file folder group invite label list message note order people project report review schedule search settings share status task team thread update upload'.split(
      ' ',
    );
  let state = seed * 2654435761 + 1;
  const out: string[] = [];
  for (let index = 0; index < count; index++) {
    state = (state * 1103515245 + 12345) % 2147483648;
    out.push(vocabulary[state % vocabulary.length] as string);
  }
  return out.join(' ');
}

function markup(page: number): string {
  const cards = Array.from({ length: 110 }, (_, index) => {
    const id = page * 1000 + index;
    return `<article class="card" data-id="${id}"><h3>${words(id, 6)}</h3><p>${words(id + 7, 90)}</p><footer><button type="button" data-action="like">Like</button><button type="button" data-action="reply">Reply</button><time>${index} min ago</time></footer></article>`;
  }).join('\n');
  const rows = Array.from(
    { length: 40 },
    (_, index) =>
      `<tr><td>${page}-${index}</td><td>${words(page + index, 4)}</td><td>${(index * 37) % 100} %</td></tr>`,
  ).join('\n');
  const links = Array.from(
    { length: 20 },
    (_, index) => `<li><a href="/page/${page + index + 1}">${words(index, 2)}</a></li>`,
  ).join('');
  return `<header><h1>Workspace</h1><nav><ul>${links}</ul></nav><span id="clock"></span></header>
<main><img id="picture" src="/picture.bmp?v=${page % 10}" width="256" height="256" alt="">
<section id="feed">${cards}</section>
<table id="summary">${rows}</table>
<ul id="items"></ul></main>`;
}

/** The page itself: markup, the app's script (served once, cached) and its state. */
function pageHtml(page: number, navigations: number, done: boolean): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Workspace ${page}</title><link rel="icon" href="data:,">
<style>body{font:15px/1.4 sans-serif;margin:0}.card{border-bottom:1px solid #ddd;padding:8px 12px}header{position:sticky;top:0;background:#2e5aac;color:#fff;padding:8px 12px}</style>
</head><body data-page="${page}" data-navigations="${navigations}" data-done="${done}">
${markup(page)}
<script src="/app.js"></script>
</body></html>
`;
}

// The app's script: a few hundred small render functions over a data table,
// as a bundled client is, and the page's own driving at the end.
function appScript(): string {
  const functions = Array.from(
    { length: 270 },
    (_, index) =>
      `function view${index}(item, into) { var node = document.createElement('li'); node.className = 'item kind-${index % 7}'; node.textContent = item.title + ' · ' + (item.size * ${index + 1}) % 97 + ' · ${words(index, 5)}'; into.appendChild(node); return node; }`,
  ).join('\n');
  const data = JSON.stringify(
    Array.from({ length: 260 }, (_, index) => ({
      id: index,
      title: words(index + 500, 4),
      size: index * 13,
    })),
  );
  return `'use strict';
${functions}
var views = [${Array.from({ length: 270 }, (_, index) => `view${index}`).join(',')}];
var table = ${data};
${driverScript}`;
}

/**
 * The driving every soak page runs, over the page's own `views` (render
 * functions for the fetched items) and `table` (data it stores): it goes on
 * to the next page by itself and reports each page shown.
 */
export const driverScript = `(function () {
  var body = document.body;
  var page = Number(body.dataset.page);
  var limit = Number(body.dataset.navigations);
  var done = body.dataset.done === 'true';
  var clock = document.getElementById('clock');
  var ticks = 0;
  setInterval(function () { clock.textContent = String(++ticks); }, 250);

  function report(details) {
    navigator.sendBeacon('/beacon', JSON.stringify(Object.assign({ type: 'soak', page: page }, details)));
  }

  function render(items) {
    var list = document.getElementById('items');
    list.textContent = '';
    for (var index = 0; index < items.length; index++) views[(page + index) % views.length](items[index], list);
  }

  function store() {
    localStorage.setItem('draft', JSON.stringify({ page: page, text: table.slice(0, 40) }));
    localStorage.setItem('visit-' + (page % 20), String(Date.now()));
  }

  function goOn() {
    if (done) return;
    if (page % 50 === 25) {
      for (var step = 1; step <= 8; step++) history.pushState({ step: step }, '', '/page/' + page + '?step=' + step);
    }
    if (page % 10 === 0 && page > 0) {
      sessionStorage.setItem('soak-step', 'back');
      history.back();
      return;
    }
    location.assign('/page/' + (page + 1));
  }

  // A history step comes back here; the step on from it, once it is shown.
  function stepped() {
    var step = sessionStorage.getItem('soak-step');
    if (step === 'back') {
      sessionStorage.setItem('soak-step', 'forward');
      setTimeout(function () { history.forward(); }, 10);
      return 'back';
    }
    if (step === 'forward') {
      sessionStorage.removeItem('soak-step');
      setTimeout(function () { location.assign('/page/' + (page + 1)); }, 10);
      return 'forward';
    }
    return undefined;
  }

  addEventListener('pageshow', function (event) {
    var step = stepped();
    if (step !== undefined) {
      report({ step: step, persisted: event.persisted });
      return;
    }
    var loadMs = performance.now();
    var fetchStarted = performance.now();
    store();
    fetch('/api/items?page=' + page, { cache: 'no-store' })
      .then(function (response) { return response.json(); })
      .then(function (items) {
        render(items);
        report({ step: 'load', persisted: event.persisted, loadMs: loadMs, fetchMs: performance.now() - fetchStarted });
        setTimeout(goOn, 20);
      });
  });
})();
`;

/** A 256×256 picture, uncompressed, so the engine decodes a real raster. */
export function picture(variant: number): Buffer {
  const width = 256;
  const height = 256;
  const rowBytes = width * 3;
  const header = Buffer.alloc(54);
  header.write('BM', 0);
  header.writeUInt32LE(54 + rowBytes * height, 2);
  header.writeUInt32LE(54, 10);
  header.writeUInt32LE(40, 14);
  header.writeInt32LE(width, 18);
  header.writeInt32LE(height, 22);
  header.writeUInt16LE(1, 26);
  header.writeUInt16LE(24, 28);
  const pixels = Buffer.alloc(rowBytes * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = y * rowBytes + x * 3;
      pixels[at] = (x + variant * 25) & 255;
      pixels[at + 1] = y & 255;
      pixels[at + 2] = (x ^ y) & 255;
    }
  }
  return Buffer.concat([header, pixels]);
}

/** One of the soak's web apps: its pages and the script they all run. */
export interface SoakSite {
  /** Its name in the results and on the command line. */
  readonly name: string;
  /** What its pages hold, for the results. */
  readonly describe: string;
  /** Page `page`'s markup; `done` pages no longer go on. */
  readonly pageHtml: (page: number, navigations: number, done: boolean) => string;
  /** The script every page loads from /app.js, cached after the first. */
  readonly script: () => string;
}

/** The first site: one kind of page, a feed of cards with a table below. */
export const feedSite: SoakSite = {
  name: 'feed',
  describe:
    'One kind of page, a feed of 110 cards and a 40-row table, and a script of 270 render functions',
  pageHtml,
  script: appScript,
};

/** The soak's routes, for a SiteServer of its own per contender. */
export function soakRoutes(site: SoakSite, options: SoakSiteOptions): MadeRoutes {
  const script = site.script();
  const pictures = Array.from({ length: 10 }, (_, variant) => picture(variant));
  const html = (body: string): MadeResponse => ({
    type: 'text/html; charset=utf-8',
    body,
    headers: { 'cache-control': 'no-store' },
  });
  return (url) => {
    const path = url.pathname;
    if (path === '/') return html(site.pageHtml(0, options.navigations, false));
    const page = /^\/page\/(\d+)$/.exec(path)?.[1];
    if (page !== undefined) {
      return html(
        site.pageHtml(Number(page), options.navigations, options.shown() >= options.navigations),
      );
    }
    if (path === '/app.js') {
      return {
        type: 'text/javascript; charset=utf-8',
        body: script,
        headers: { 'cache-control': 'max-age=86400' },
      };
    }
    if (path === '/picture.bmp') {
      return {
        type: 'image/bmp',
        body: pictures[Number(url.searchParams.get('v')) % 10] ?? (pictures[0] as Buffer),
        headers: { 'cache-control': 'max-age=86400' },
      };
    }
    if (path === '/api/items') {
      const from = Number(url.searchParams.get('page')) % 200;
      return {
        type: 'application/json',
        body: JSON.stringify(
          Array.from({ length: 60 }, (_, index) => ({
            title: words(from + index, 5),
            size: from + index,
          })),
        ),
        headers: { 'cache-control': 'no-store' },
      };
    }
    return undefined;
  };
}

/** Bytes of a page's markup (the mean over four pages in a row) and of its script. */
export function soakPageBytes(site: SoakSite): { markup: number; script: number } {
  const pages = [1232, 1233, 1234, 1235];
  const markup = pages.map((page) => Buffer.byteLength(site.pageHtml(page, 3000, false)));
  return {
    markup: Math.round(markup.reduce((sum, bytes) => sum + bytes, 0) / pages.length),
    script: Buffer.byteLength(site.script()),
  };
}
