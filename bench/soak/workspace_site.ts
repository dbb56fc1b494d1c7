// The soak's second web app, so that one site's luck cannot carry the record:
// a workspace whose pages come in four kinds in turn, a message list, a data
// table, a long form and a grid of cards, each about 140 KB of markup, with a
// smaller script than the feed's and the same driving (site.ts). The form
// pages focus their first field and hold text areas with a few misspelt
// words, as a draft being written does.

import { driverScript, words, type SoakSite } from './site';

/**
 * The order is part of the behaviour: a page's number picks its kind by position here, so moving
 * an entry changes what every page number shows.
 */
const kinds = ['list', 'table', 'form', 'grid'] as const;
type Kind = (typeof kinds)[number];

/**
 * The page number must be a whole number from 0 up, since the cast hides the undefined that a
 * negative or fractional one would give. Page 6 gives 6 % 4 = 2, a form, and page 8 starts the
 * round again with a list.
 */
const kindOf = (page: number): Kind => kinds[page % kinds.length] as Kind;

const misspelt = ['recieve', 'seperate', 'definately', 'occured', 'untill', 'accomodate'];

function listPage(page: number): string {
  const rows = Array.from({ length: 320 }, (_, index) => {
    // With 320 rows the ids stay under the next page's thousand, so they never repeat between
    // pages: page 4 holds 4000 to 4319. The id also seeds the row's words, and the small offsets
    // below keep its texts from all starting at the same seed.
    const id = page * 1000 + index;
    const from = words(id, 2);
    // Each message links to the following page number, so opening one also moves on to the next
    // kind. Every third row is unread, and the time comes from the index alone: row 65 shows
    // 17:05.
    return `<li class="message${index % 3 === 0 ? ' unread' : ''}" data-id="${id}"><span class="avatar">${from.slice(0, 2).toUpperCase()}</span><a href="/page/${page + 1}?open=${id}"><b>${from}</b> <span class="subject">${words(id + 3, 6)}</span></a><p>${words(id + 11, 24)}</p><span class="labels"><i>${words(id, 1)}</i><i>${words(id + 1, 1)}</i></span><time>${index % 24}:${String(index % 60).padStart(2, '0')}</time></li>`;
  }).join('\n');
  return `<h2>Inbox</h2><ul id="messages">${rows}</ul>`;
}

function tablePage(page: number): string {
  // The order must match the cells of a row below: the script sorts by a button's position among
  // the headings, not by its data-sort value.
  const head = ['#', 'project', 'owner', 'status', 'due', 'hours', 'budget', 'progress']
    .map(
      (name) => `<th scope="col"><button type="button" data-sort="${name}">${name}</button></th>`,
    )
    .join('');
  const rows = Array.from({ length: 545 }, (_, index) => {
    const id = page * 1000 + index;
    // Days stop at 28 so that each month gets a valid date. Row 30 is due 2027-07-03, with 210 %
    // 160 = 50 hours, a budget of 29,310 € and progress 390 % 100 = 90. The fixed en-US locale
    // keeps the markup the same on every machine.
    return `<tr><td>${id}</td><td><a href="/page/${page + 1}?row=${id}">${words(id, 3)}</a></td><td>${words(id + 5, 2)}</td><td><span class="status s${index % 4}">${words(id + 9, 1)}</span></td><td>2027-${String((index % 12) + 1).padStart(2, '0')}-${String((index % 28) + 1).padStart(2, '0')}</td><td>${(index * 7) % 160}</td><td>${((index * 977) % 100000).toLocaleString('en-US')} €</td><td><meter min="0" max="100" value="${(index * 13) % 100}"></meter></td></tr>`;
  }).join('\n');
  return `<h2>Projects</h2><table id="projects"><thead><tr>${head}</tr></thead><tbody>${rows}</tbody></table>`;
}

function formPage(page: number): string {
  const fields = Array.from({ length: 125 }, (_, index) => {
    // Page and index together make the id unique in the document, which the label and field pairs
    // below rely on.
    const id = `f${page}-${index}`;
    const options = Array.from(
      { length: 8 },
      (_, option) =>
        `<option value="${option}"${option === index % 8 ? ' selected' : ''}>${words(index + option, 2)}</option>`,
    ).join('');
    // One misspelt word sits between 30 and 20 others in each text area. The list is used in
    // rotation: fieldset 7 takes entry 7 % 6 = 1, "seperate".
    const draft = `${words(page + index, 30)} ${misspelt[index % misspelt.length] as string} ${words(page + index + 1, 20)}`;
    // Only the first fieldset asks for autofocus, because a document gives the focus to one field.
    return `<fieldset><legend>${words(index + 40, 3)}</legend><label for="${id}-name">Name</label><input id="${id}-name" name="${id}-name" value="${words(index, 2)}"${index === 0 ? ' autofocus' : ''}><label for="${id}-kind">Kind</label><select id="${id}-kind" name="${id}-kind">${options}</select><label><input type="checkbox" name="${id}-notify"${index % 2 ? ' checked' : ''}> notify ${words(index + 2, 2)}</label><label for="${id}-notes">Notes</label><textarea id="${id}-notes" name="${id}-notes" rows="3">${draft}</textarea></fieldset>`;
  }).join('\n');
  // The form submits with GET, so the named fields, drafts included, go into the query of the next
  // page's URL.
  return `<h2>Settings</h2><form id="settings" action="/page/${page + 1}" method="get">${fields}<button type="submit">Save</button></form>`;
}

function gridPage(page: number): string {
  const cards = Array.from({ length: 220 }, (_, index) => {
    const id = page * 1000 + index;
    // The 220 cards share ten picture URLs, and these are the same ten on each grid page. Lazy
    // loading lets the engine put off pictures far from the viewport, and the fixed width and
    // height hold their place until they arrive.
    return `<article class="tile" data-id="${id}"><img src="/picture.bmp?v=${(page + index) % 10}" width="64" height="64" alt="" loading="lazy"><h3>${words(id, 4)}</h3><p>${words(id + 7, 40)}</p><ul class="tags"><li>${words(id + 1, 1)}</li><li>${words(id + 2, 1)}</li><li>${words(id + 3, 1)}</li></ul><footer><button type="button" data-action="open">Open</button><button type="button" data-action="share">Share</button></footer></article>`;
  }).join('\n');
  return `<h2>Boards</h2><section id="boards">${cards}</section>`;
}

/**
 * The Record type makes the compiler demand a builder for each kind, so a new entry in kinds does
 * not compile until it has one here.
 */
const bodies: Readonly<Record<Kind, (page: number) => string>> = {
  list: listPage,
  table: tablePage,
  form: formPage,
  grid: gridPage,
};

/**
 * This goes inline into every page, so each navigation carries and parses it again.
 */
const style = `body{font:15px/1.4 sans-serif;margin:0}header{position:sticky;top:0;background:#24704f;color:#fff;padding:8px 12px;display:flex;gap:12px}
main{padding:0 12px}.message{display:grid;grid-template-columns:40px 1fr auto;gap:4px 8px;border-bottom:1px solid #ddd;padding:6px 0}.message.unread b{color:#24704f}
.avatar{grid-row:span 2;width:36px;height:36px;border-radius:50%;background:#cde;display:flex;align-items:center;justify-content:center}.labels i{background:#eee;margin-right:4px;padding:0 4px}
table{border-collapse:collapse;width:100%}td,th{border:1px solid #ddd;padding:2px 4px}tbody tr:nth-child(even){background:#f6f6f6}.status.s0{color:#a00}.status.s1{color:#070}
fieldset{margin:8px 0;display:grid;gap:4px}textarea{width:100%}#boards{display:grid;grid-template-columns:repeat(auto-fill,minmax(160px,1fr));gap:10px}.tile{border:1px solid #ccc;border-radius:6px;padding:6px}.tags{display:flex;gap:4px;list-style:none;padding:0}`;

function workspacePageHtml(page: number, navigations: number, done: boolean): string {
  const kind = kindOf(page);
  const nav = kinds
    .map((other, index) => `<a href="/page/${page + 1 + index}">${other}</a>`)
    .join(' ');
  // The script tag comes last in the body because the script looks up fields and sort buttons as
  // soon as it runs; in the head it would find none. The values on the body element arrive in the
  // page as strings, done as "true" or "false".
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Workspace ${kind} ${page}</title><link rel="icon" href="data:,">
<style>${style}</style>
</head><body data-page="${page}" data-navigations="${navigations}" data-done="${done}" data-kind="${kind}">
<header><b>Workspace</b><nav>${nav}</nav><span id="clock"></span></header>
<main>${bodies[kind](page)}
<ul id="items"></ul></main>
<script src="/app.js"></script>
</body></html>
`;
}

// Fewer, larger render functions than the feed's, and handlers each kind of
// page hooks up: sorting the table, tracking edits in the form.
function workspaceScript(): string {
  // The index is filled in while the source is generated, the item's size when the function runs:
  // view2 given size 22 shows (22 * 5) % 89 = 21. The words land inside a single-quoted literal,
  // so an apostrophe in them would stop the whole script from parsing.
  const functions = Array.from(
    { length: 90 },
    (_, index) =>
      `function view${index}(item, into) { var node = document.createElement('li'); node.className = 'item kind-${index % 5}'; var title = document.createElement('b'); title.textContent = item.title; node.appendChild(title); node.appendChild(document.createTextNode(' · ' + (item.size * ${index + 3}) % 89 + ' · ${words(index + 900, 6)}')); into.appendChild(node); return node; }`,
  ).join('\n');
  const data = JSON.stringify(
    Array.from({ length: 120 }, (_, index) => ({
      id: index,
      title: words(index + 700, 4),
      size: index * 11,
    })),
  );
  // One script serves all four kinds: on a page without fields or sort buttons the lookups return
  // empty lists and nothing is hooked up. Sorting first copies the live rows collection into an
  // array, then appends each row again, which moves it rather than duplicating it. The driver
  // comes last, after views and table have their values.
  return `'use strict';
${functions}
var views = [${Array.from({ length: 90 }, (_, index) => `view${index}`).join(',')}];
var table = ${data};
(function () {
  var edits = 0;
  document.querySelectorAll('input, select, textarea').forEach(function (field) {
    field.addEventListener('input', function () { edits++; });
  });
  document.querySelectorAll('[data-sort]').forEach(function (button, column) {
    button.addEventListener('click', function () {
      var body = document.querySelector('#projects tbody');
      var rows = Array.prototype.slice.call(body.rows);
      rows.sort(function (a, b) { return a.cells[column].textContent.localeCompare(b.cells[column].textContent); });
      rows.forEach(function (row) { body.appendChild(row); });
    });
  });
})();
${driverScript}`;
}

/**
 * The counts in the description are written by hand, so they must change together with the lengths
 * in the four page builders.
 */
export const workspaceSite: SoakSite = {
  name: 'workspace',
  describe:
    'Four kinds of page in turn: a list of 320 messages, a table of 545 rows, a form of 125 fieldsets (the first field focused, text areas with misspelt words) and a grid of 220 cards with pictures',
  pageHtml: workspacePageHtml,
  script: workspaceScript,
};
