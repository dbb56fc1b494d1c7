// Cost of one navigation decision: our rule against react-native-webview's own
// origin allow-list, on the same generated corpus, alternating contenders
// round by round so that drift on a shared machine hits all of them alike.

import { writeFileSync } from 'node:fs';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';
import type { ShouldStartLoadRequestEvent } from 'react-native-webview/lib/WebViewTypes';
import { decideNavigation } from '../../src/web_view_screen/navigation_policy';
import type { NavigationRequest } from '../../src/platform/types';
import { optionValue } from '../command_line';
import { median } from '../statistics';
import { generateCorpus } from './corpus';

// The allow-list a developer would write for the same seven schemes. The
// library adds "about:blank" itself.
const peerOriginWhitelist: readonly string[] = Object.freeze([
  'http://*',
  'https://*',
  'file://*',
  'chrome://*',
  'data:*',
  'javascript:*',
  'about:*',
]);
// Hoisted, as the Android layer passes it, so the library sees one array.
const everyOrigin: readonly string[] = Object.freeze(['*']);

interface Options {
  readonly size: number;
  readonly seed: number;
  readonly rounds: number;
  readonly warmups: number;
  readonly output: string | undefined;
}

/**
 * Only a missing option falls back to its default, so an explicit "--warmups 0" stays 0. Without
 * an output path the result goes to standard output.
 */
function parseOptions(argv: readonly string[]): Options {
  const value = (name: string): string | undefined => optionValue(argv, name);
  return {
    size: Number(value('size') ?? 120_000),
    seed: Number(value('seed') ?? 20240611),
    rounds: Number(value('rounds') ?? 11),
    warmups: Number(value('warmups') ?? 3),
    output: value('output'),
  };
}

/** One pass over the corpus; returns how many targets were allowed. */
type Pass = () => number;

/**
 * The name is the key for timings, allowed counts and verdicts, so it must be unique. main also
 * looks up "kavelo" and "allow-list" literally; a rename here has to be made there and in the
 * verdicts as well.
 */
interface Contender {
  readonly name: string;
  readonly note: string;
  readonly pass: Pass;
}

function contenders(targets: readonly string[]): {
  list: readonly Contender[];
  verdicts: Record<string, readonly boolean[]>;
} {
  // Requests and events are built before any pass runs, so the timings cover the decisions and not
  // the making of their inputs.
  const requests: readonly NavigationRequest[] = targets.map((url) => ({
    request: { url, method: 'GET' },
    isForMainFrame: true,
    hasGesture: true,
    isRedirect: false,
    navigationType: 'linkActivated',
  }));
  // Both arrays follow the order of the targets, which is what lets verdicts be compared by index
  // later.
  const events: readonly ShouldStartLoadRequestEvent[] = targets.map(
    (url, lockIdentifier) =>
      ({
        nativeEvent: {
          url,
          lockIdentifier,
          loading: false,
          title: '',
          canGoBack: false,
          canGoForward: false,
          navigationType: 'click',
          mainDocumentURL: url,
          isTopFrame: true,
        },
      }) as unknown as ShouldStartLoadRequestEvent,
  );

  // The library's hook reports its verdict through a callback and not as a return value. The
  // callback leaves it here, and each caller must read it straight after the hook returns, before
  // the next event overwrites it. Both hooks share the variable, which works because passes run
  // one after another.
  let last = false;
  const record = (shouldStart: boolean) => {
    last = shouldStart;
  };
  const peer = createOnShouldStartLoadWithRequest(record, peerOriginWhitelist);
  // The origin list is opened to everything so that the decision is left to the function passed
  // third, which turns our rule's answer into the boolean the library expects.
  const ourRuleInsideLibrary = createOnShouldStartLoadWithRequest(
    record,
    everyOrigin,
    (event) => decideNavigation(undefined, { request: { url: event.url } }) === 'allow',
  );

  const list: Contender[] = [
    {
      name: 'kavelo',
      note: 'decideNavigation on a NavigationRequest',
      pass: () => {
        let allowed = 0;
        for (const request of requests)
          if (decideNavigation(undefined, request) === 'allow') allowed++;
        return allowed;
      },
    },
    {
      name: 'allow-list',
      note: `react-native-webview 13.16.1 createOnShouldStartLoadWithRequest, originWhitelist ${JSON.stringify(peerOriginWhitelist)}`,
      pass: () => {
        let allowed = 0;
        for (const event of events) {
          peer(event);
          if (last) allowed++;
        }
        return allowed;
      },
    },
    {
      name: 'kavelo in library hook',
      note: "our rule as the Android layer runs it: the library's hook with originWhitelist ['*'] calling decideNavigation",
      pass: () => {
        let allowed = 0;
        for (const event of events) {
          ourRuleInsideLibrary(event);
          if (last) allowed++;
        }
        return allowed;
      },
    },
  ];

  // Worked out once, outside the timed rounds, since a pass returns only a count and the
  // comparison needs the answer for each target. The third contender has no entry because the
  // agreement is between the first two.
  const verdicts: Record<string, readonly boolean[]> = {
    kavelo: requests.map((request) => decideNavigation(undefined, request) === 'allow'),
    'allow-list': events.map((event) => {
      peer(event);
      return last;
    }),
  };
  return { list, verdicts };
}

function main(): void {
  const options = parseOptions(process.argv.slice(2));
  const { targets } = generateCorpus(options.size, options.seed);
  const { list, verdicts } = contenders(targets);

  // The allowed count doubles as a sink the optimiser cannot drop, and as a
  // check that every pass judged the same corpus the same way.
  const allowedCounts = new Map<string, Set<number>>();
  // Every contender gets its array up front, so the optional push further down always finds one.
  const timings = new Map<string, number[]>(list.map((contender) => [contender.name, []]));
  // Warm-up rounds have negative numbers: with the defaults the loop runs from -3 to 10, and the
  // eleven rounds from 0 on are the measured ones.
  for (let round = -options.warmups; round < options.rounds; round++) {
    // Each round starts with the next contender, so none always runs first. JavaScript's remainder
    // keeps the sign, hence the second step: for round -2 and three contenders, -2 + 3 gives
    // offset 1.
    const offset = ((round % list.length) + list.length) % list.length;
    for (let step = 0; step < list.length; step++) {
      const contender = list[(offset + step) % list.length] as Contender;
      const started = process.hrtime.bigint();
      const allowed = contender.pass();
      // The subtraction is done on bigints and only the small difference becomes a number, so no
      // nanoseconds are lost to rounding.
      const elapsed = Number(process.hrtime.bigint() - started);
      const counts = allowedCounts.get(contender.name) ?? new Set<number>();
      counts.add(allowed);
      allowedCounts.set(contender.name, counts);
      // Warm-up timings are dropped, but their allowed counts were already recorded above and must
      // match too. The pass time is divided by the corpus size to give nanoseconds per decision.
      if (round >= 0) timings.get(contender.name)?.push(elapsed / targets.length);
    }
  }
  for (const [name, counts] of allowedCounts) {
    // More than one distinct count means a contender's answers varied between passes, so the run
    // stops before any result is written.
    if (counts.size !== 1) throw new Error(`${name} judged the corpus differently across passes`);
  }

  const ours = verdicts['kavelo'] ?? [];
  const peers = verdicts['allow-list'] ?? [];
  // Each target falls into exactly one of these three tallies, so together they add up to the
  // corpus size.
  let agreeing = 0;
  let onlyOursAllow = 0;
  let onlyPeerAllows = 0;
  ours.forEach((allowed, index) => {
    if (allowed === peers[index]) agreeing++;
    else if (allowed) onlyOursAllow++;
    else onlyPeerAllows++;
  });

  // Size and seed go into the result because they are enough to generate the same corpus again
  // with this generator.
  const result = {
    node: process.version,
    corpus: { size: targets.length, seed: options.seed },
    rounds: options.rounds,
    warmups: options.warmups,
    contenders: list.map((contender) => {
      const samples = timings.get(contender.name) ?? [];
      return {
        name: contender.name,
        note: contender.note,
        allowed: [...(allowedCounts.get(contender.name) ?? [])][0],
        nsPerDecision: samples,
        median: median(samples),
      };
    }),
    agreement: { agreeing, onlyOursAllow, onlyPeerAllows },
  };
  const text = JSON.stringify(result, null, 2);
  if (options.output) writeFileSync(options.output, text + '\n');
  else process.stdout.write(text + '\n');
}

main();
