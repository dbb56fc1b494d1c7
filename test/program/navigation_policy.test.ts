import type { NavigationRequest } from '../../src/platform/types';
import {
  allowedSchemes,
  decideNavigation,
  schemeOf,
} from '../../src/web_view_screen/navigation_policy';
import { FakeController } from './fake_platform';

// [target, scheme the engine acts on, decision]
const cases: [string, string, 'allow' | 'cancel'][] = [
  ['https://kavelo.example/', 'https', 'allow'],
  ['http://kavelo.example/a?b=c#d', 'http', 'allow'],
  ['HTTPS://KAVELO.EXAMPLE/', 'https', 'allow'],
  ['HtTp://kavelo.example', 'http', 'allow'],
  ['https://user:pw@[::1]:8443/x', 'https', 'allow'],
  ['https:kavelo.example', 'https', 'allow'],
  ['file:///sdcard/a.html', 'file', 'allow'],
  ['chrome://version', 'chrome', 'allow'],
  ['data:text/html,<p>hi there</p>', 'data', 'allow'],
  ['javascript:void(0)', 'javascript', 'allow'],
  ['about:blank', 'about', 'allow'],
  ['  \u0001https://kavelo.example/', 'https', 'allow'],
  ['ht\ttp\ns://kavelo.example/', 'https', 'allow'],
  ['tel:+15550100', 'tel', 'cancel'],
  ['mailto:a@kavelo.example', 'mailto', 'cancel'],
  ['sms:+15550100', 'sms', 'cancel'],
  ['intent://scan/#Intent;scheme=zxing;end', 'intent', 'cancel'],
  ['market://details?id=app.kavelo', 'market', 'cancel'],
  ['kavelo-app://open', 'kavelo-app', 'cancel'],
  ['TEL:+15550100', 'tel', 'cancel'],
  ['fakehttps://kavelo.example/', 'fakehttps', 'cancel'],
  ['https+x://kavelo.example/', 'https+x', 'cancel'],
  ['javascripts:alert(1)', 'javascripts', 'cancel'],
  ['xhttp://kavelo.example/', 'xhttp', 'cancel'],
  ['', '', 'cancel'],
  ['not a url', '', 'cancel'],
  ['kavelo.example/path', '', 'cancel'],
  ['//kavelo.example/', '', 'cancel'],
  ['/relative/path', '', 'cancel'],
  [':https', '', 'cancel'],
  ['1http://kavelo.example/', '', 'cancel'],
  ['ht tp://kavelo.example/', '', 'cancel'],
  ['https\u00a0://kavelo.example/', '', 'cancel'],
  ['https', '', 'cancel'],
  ['https://', '', 'cancel'],
  ['http://exa mple.example/', '', 'cancel'],
  ['http://kavelo.example:80x/', '', 'cancel'],
  ['http://[::1/', '', 'cancel'],
];

// Hosts the WHATWG URL standard refuses for their code points, raw or once
// percent-decoded, next to near misses that it accepts. [target, decision]
const hostCases: [string, 'allow' | 'cancel'][] = [
  ['https://kavelo%2Eexample/', 'allow'],
  ['https://b%C3%BCcher.example/', 'allow'],
  ['https://bücher.example/', 'allow'],
  ['https://ｋａｖｅｌｏ.example/', 'allow'],
  ['https://user%40name:p%25w@kavelo.example/', 'allow'],
  ['http://exa%20mple.example/', 'cancel'],
  ['https://a%40b.example/', 'cancel'],
  ['https://a%3Ab.example/', 'cancel'],
  ['https://a%2fb.example/', 'cancel'],
  ['https://a%3Fb.example/', 'cancel'],
  ['https://a%23b.example/', 'cancel'],
  ['https://a%5Cb.example/', 'cancel'],
  ['https://a%5B%5Db.example/', 'cancel'],
  ['https://a%25b.example/', 'cancel'],
  ['https://a%b.example/', 'cancel'],
  ['https://a%00b.example/', 'cancel'],
  ['https://a%1Fb.example/', 'cancel'],
  ['https://a%7Fb.example/', 'cancel'],
  ['https://a<b.example/', 'cancel'],
  ['https://a%3Eb.example/', 'cancel'],
  ['https://a^b.example/', 'cancel'],
  ['https://a%7Cb.example/', 'cancel'],
  ['https://a%C3.example/', 'cancel'],
  ['https://a%C0%AFb.example/', 'cancel'],
  ['https://a%ED%A0%80b.example/', 'cancel'],
  ['https://a\ud800b.example/', 'cancel'],
  ['https://a＃b.example/', 'cancel'],
  ['https://a%EF%BC%85b.example/', 'cancel'],
];

const request = (url: string | undefined, extra: Partial<NavigationRequest> = {}) => ({
  request: { url },
  ...extra,
});

describe('the navigation rule', () => {
  it('allows exactly the seven web schemes, in order', () => {
    expect(allowedSchemes).toEqual([
      'http',
      'https',
      'file',
      'chrome',
      'data',
      'javascript',
      'about',
    ]);
  });

  describe.each([
    ['with the runtime URL parser', false],
    ['with no URL parser in the runtime, as on GJS', true],
  ])('%s', (_name, withoutUrl) => {
    const original = globalThis.URL;
    beforeAll(() => {
      if (withoutUrl) Reflect.deleteProperty(globalThis, 'URL');
    });
    afterAll(() => {
      globalThis.URL = original;
    });

    it.each(cases)('%j has scheme %j and is answered %s', (target, scheme, decision) => {
      expect(typeof globalThis.URL).toBe(withoutUrl ? 'undefined' : 'function');
      expect(schemeOf(target)).toBe(scheme);
      expect(decideNavigation(new FakeController(), request(target))).toBe(decision);
    });

    it.each(hostCases)('%j is answered %s for its host', (target, decision) => {
      expect(decideNavigation(new FakeController(), request(target))).toBe(decision);
    });
  });

  it.each(hostCases)(
    '%j: the answer matches whether the WHATWG parser of Node accepts it',
    (target, decision) => {
      expect(URL.canParse(target)).toBe(decision === 'allow');
    },
  );

  const contexts: [string, Partial<NavigationRequest>][] = [
    ['a sub-frame', { isForMainFrame: false }],
    ['a redirect', { isRedirect: true }],
    ['a form post', { navigationType: 'formSubmitted', request: { url: '', method: 'POST' } }],
    ['a gesture-free script', { hasGesture: false, navigationType: 'other' }],
    ['a history step', { navigationType: 'backForward' }],
  ];

  it.each(contexts)('judges %s by the target scheme alone', (_name, extra) => {
    for (const [target, decision] of [
      ['https://kavelo.example/next', 'allow'],
      ['mailto:a@kavelo.example', 'cancel'],
    ] as const) {
      const navigation = {
        ...request(target),
        ...extra,
        request: { ...extra.request, url: target },
      };
      expect(decideNavigation(new FakeController(), navigation)).toBe(decision);
    }
  });

  // Loaded in place of the page, a new window's target may go only where a
  // page may send its own top frame.
  it.each([
    ['https://kavelo.example/signed-in', 'allow'],
    ['HTTP://kavelo.example/', 'allow'],
    ['data:text/html,<p>the service, forged</p>', 'cancel'],
    ['  data:text/html,forged', 'cancel'],
    ['javascript:alert(document.cookie)', 'cancel'],
    ['file:///etc/passwd', 'cancel'],
    ['about:srcdoc', 'cancel'],
    ['chrome://version', 'cancel'],
    ['mailto:a@kavelo.example', 'cancel'],
    ['https://', 'cancel'],
  ] as const)('answers %j, a new window’s target, with %s', (target, decision) => {
    const navigation = { ...request(target), isNewWindowTarget: true, hasGesture: true };
    expect(decideNavigation(new FakeController(), navigation)).toBe(decision);
  });

  it('cancels a request that names no target', () => {
    expect(decideNavigation(new FakeController(), request(undefined))).toBe('cancel');
    expect(decideNavigation(undefined, { request: {} })).toBe('cancel');
  });
});
