// The Android layer answers a page's device requests in native code (a patch
// of react-native-webview's chrome client), so the port of the shared rule
// is compiled and run here over the shared cases.

import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { deviceCases, ruleSites, startAddressOf } from '../contract/device_requests';
import { patchedWebViewSources, webViewJavaPackage } from './support/patched_webview';

let sources: ReturnType<typeof patchedWebViewSources>;
let classes: string;

// Compiles the rule and its small runner once for all tests. A compile error makes `execFileSync`
// throw and fails the suite here; the longer time limit leaves room for `javac`.
beforeAll(() => {
  sources = patchedWebViewSources();
  classes = join(sources.dir, 'classes');
  execFileSync('javac', [
    '-d',
    classes,
    join(sources.dir, webViewJavaPackage, 'PageGrants.java'),
    join(__dirname, 'support/PageGrantsCases.java'),
  ]);
}, 60_000);

afterAll(() => sources.remove());

describe.each(ruleSites)('the native device rule, start host $host', (site) => {
  test('answers every shared case as the shared rule is meant to', () => {
    // One line for each case: start address, page and comma-joined resources, split by tabs. A
    // case without a page keeps its place as an empty field.
    const lines = deviceCases.map((c) =>
      [startAddressOf(site), c.page(site) ?? '', c.resources.join(',')].join('\t'),
    );
    const answers = execFileSync('java', ['-cp', classes, 'PageGrantsCases'], {
      input: `${lines.join('\n')}\n`,
      encoding: 'utf8',
    })
      .trim()
      .split('\n');
    // Answers are matched to cases by position, and each is paired with what it asks, so a
    // mismatch names its case.
    expect(deviceCases.map((c, i) => [c.asks, answers[i]])).toEqual(
      deviceCases.map((c) => [c.asks, String(c.granted)]),
    );
  });

  test('grants nothing under a start address that is missing or not https', () => {
    // Page and resource stay the same, so the start address alone decides.
    const lines = ['', `${site.http}/`].map((start) =>
      [start, `${site.https}/x`, 'camera'].join('\t'),
    );
    const answers = execFileSync('java', ['-cp', classes, 'PageGrantsCases'], {
      input: `${lines.join('\n')}\n`,
      encoding: 'utf8',
    });
    expect(answers).toBe('false\nfalse\n');
  });
});
