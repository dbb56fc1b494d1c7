/**
 * @jest-environment jsdom
 */
// The page script that hands a blob: export's bytes to the app, run in a DOM
// with the library's bridge object standing in for the native side.

import {
  blobExportScript,
  maxExportBytes,
  maxMessageLength,
} from '../../src/platform/react-native/blob_exports';

const posted: Record<string, unknown>[] = [];
const postedTexts: string[] = [];
let nextBlob = 0;
let heard: () => void = () => undefined;

beforeAll(() => {
  // jsdom makes no blob: addresses itself; the page's browser would.
  URL.createObjectURL = () => `blob:https://kavelo.example/${++nextBlob}`;
  URL.revokeObjectURL = () => undefined;
  (window as unknown as { ReactNativeWebView: object }).ReactNativeWebView = {
    postMessage: (data: string) => {
      postedTexts.push(data);
      posted.push(JSON.parse(data) as Record<string, unknown>);
      heard();
    },
  };
  // Twice, as a page start may run it again on the same document.
  for (let run = 0; run < 2; run++) window.eval(blobExportScript);
});

beforeEach(() => {
  posted.length = 0;
  postedTexts.length = 0;
  document.body.innerHTML = '';
});

/**
 * Call this before the click. `heard` resolves just the newest promise, so a message that arrives
 * earlier is missed and the await would run into the test's timeout.
 */
const nextMessage = () => new Promise<void>((resolve) => (heard = resolve));

/**
 * A null `download` leaves the attribute off, while an empty string sets it without a name; the
 * tests below treat these as different links.
 */
function link(href: string, download: string | null): HTMLAnchorElement {
  const a = document.createElement('a');
  a.href = href;
  if (download !== null) a.setAttribute('download', download);
  return a;
}

/** Clicks a link in the document; says whether the engine's own handling was kept. */
function clickInDocument(a: HTMLAnchorElement): boolean {
  document.body.append(a);
  let prevented = false;
  // The listener sits on the window, where a bubbling click arrives last, so it reads
  // `defaultPrevented` after handlers on the link and the document have run. The link must be
  // attached for the click to get there.
  window.addEventListener('click', (event) => (prevented = event.defaultPrevented), { once: true });
  a.click();
  return !prevented;
}

test('a download link in the document to a blob the page made hands over its bytes once', async () => {
  const address = URL.createObjectURL(new Blob(['name,qty\ntea,2\n'], { type: 'text/csv' }));
  const message = nextMessage();
  const a = link(address, 'report.csv');
  const span = document.createElement('span');
  a.append(span);
  document.body.append(a);
  // The click's target is the span, so the script has to find the link around it. The text is 8 +
  // 1 + 5 + 1 = 15 bytes, the size expected below.
  span.click();
  await message;
  expect(posted).toEqual([
    {
      kind: 'kavelo.blobExport',
      href: address,
      name: 'report.csv',
      type: 'text/csv',
      size: 15,
      data: Buffer.from('name,qty\ntea,2\n').toString('base64'),
    },
  ]);
});

test('a detached link clicked by script, its address revoked at once, still hands over its bytes', async () => {
  const address = URL.createObjectURL(new Blob(['%PDF-1.7'], { type: 'application/pdf' }));
  const message = nextMessage();
  // A click on a detached link does not bubble to the document or window, so a listener there
  // would not hear it.
  link(address, '').click();
  // Revoked in the same turn as the click, before any asynchronous read of the blob can finish.
  URL.revokeObjectURL(address);
  await message;
  expect(posted).toMatchObject([{ href: address, name: '', data: 'JVBERi0xLjc=' }]);
});

test('an export over the size bound is named without its bytes', async () => {
  const address = URL.createObjectURL(new Blob([new Uint8Array(maxExportBytes + 1)]));
  const message = nextMessage();
  // False means the engine's own handling was stopped, even though no bytes are sent.
  expect(clickInDocument(link(address, 'big.bin'))).toBe(false);
  await message;
  expect(posted).toEqual([
    {
      kind: 'kavelo.blobExport',
      href: address,
      name: 'big.bin',
      type: '',
      size: maxExportBytes + 1,
    },
  ]);
});

test.each([
  {
    what: 'a blob: link without the download attribute',
    href: 'blob:https://kavelo.example/x',
    download: null,
  },
  {
    what: 'an https download link',
    href: 'https://kavelo.example/report.csv',
    download: 'report.csv',
  },
])('$what is left to the engine', async ({ href, download }) => {
  // jsdom reports the navigation it then cannot make.
  const notImplemented = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(clickInDocument(link(href, download))).toBe(true);
  // There is no message to wait for, so a short pause gives a wrongly sent one time to arrive.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(posted).toEqual([]);
  notImplemented.mockRestore();
});

test('a click the page itself cancels hands nothing over', async () => {
  const a = link(URL.createObjectURL(new Blob(['x'])), 'x.txt');
  // This listener is on the link itself, so it has cancelled the click before the event bubbles
  // further up.
  a.addEventListener('click', (event) => event.preventDefault());
  document.body.append(a);
  a.click();
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(posted).toEqual([]);
});

// The app drops a longer message unread, so the script must never send one:
// the largest blob it reads, under the longest name and type it passes on,
// in characters JSON writes at their longest.
test('the largest export it sends fits the length the app reads', async () => {
  const type = '"'.repeat(400);
  const address = URL.createObjectURL(new Blob([new Uint8Array(maxExportBytes)], { type }));
  const message = nextMessage();
  link(address, '\u0001'.repeat(5000)).click();
  await message;
  expect(posted[0]).toMatchObject({ size: maxExportBytes, type: type.slice(0, 256) });
  expect(posted[0]?.name).toHaveLength(1024);
  expect((postedTexts[0] ?? '').length).toBeLessThanOrEqual(maxMessageLength);
});
