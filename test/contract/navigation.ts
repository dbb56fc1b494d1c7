// What both platforms must do with the pages' navigations and the back
// action, written once: the React Native layer is run over it through
// react-native-webview's JavaScript, and the Linux app end to end, with the
// test site's pages rendered from it. A new scheme or case is one line here.

/** Addresses that are dropped: the page stays and nothing else is launched. */
export const droppedNavigations: readonly { readonly scheme: string; readonly url: string }[] = [
  { scheme: 'tel', url: 'tel:+15550100' },
  { scheme: 'mailto', url: 'mailto:someone@example.com' },
  { scheme: 'sms', url: 'sms:+15550100' },
  { scheme: 'intent', url: 'intent://scan/#Intent;scheme=zxing;package=com.example;end' },
  { scheme: 'market', url: 'market://details?id=com.example' },
  { scheme: 'kavelo-custom', url: 'kavelo-custom://open/thing' },
];

/** The start host's origins, as a platform's site serves them. */
export interface SiteOrigins {
  /** host[:port] of the start address. */
  readonly host: string;
  readonly https: string;
  readonly http: string;
}

export interface ProceedingNavigation {
  readonly via: string;
  /** The start page's element that leads there (its data-target). */
  readonly target: string;
  /** How that element leads there. */
  readonly element: 'link' | 'new-window link' | 'window.open' | 'form post';
  /** The address as the start page writes it. */
  readonly href: (site: SiteOrigins) => string;
  /** The address the view ends on, when it is not the one written. */
  readonly lands?: (site: SiteOrigins) => string;
}

/** Navigations from the start page that stay inside the view and load. */
export const proceedingNavigations: readonly ProceedingNavigation[] = [
  {
    via: 'a https link',
    target: 'a',
    element: 'link',
    href: (site) => `${site.https}/a.html`,
  },
  {
    via: 'a http link',
    target: 'http',
    element: 'link',
    href: (site) => `${site.http}/a.html`,
  },
  {
    via: 'a link written HTTPS',
    target: 'https-capitals',
    element: 'link',
    href: (site) => `HTTPS://${site.host.toUpperCase()}/a.html?capitals`,
    lands: (site) => `${site.https}/a.html?capitals`,
  },
  {
    via: 'a redirect',
    target: 'redirect',
    element: 'link',
    href: (site) => `${site.https}/redirect?to=/a.html%3Fredirected`,
    lands: (site) => `${site.https}/a.html?redirected`,
  },
  {
    via: 'a form post',
    target: 'form-post',
    element: 'form post',
    href: (site) => `${site.https}/a.html?posted`,
  },
  {
    via: 'a target=_blank link, in the same view',
    target: 'blank',
    element: 'new-window link',
    href: (site) => `${site.https}/a.html?blank`,
  },
  {
    via: 'window.open from a click, in the same view',
    target: 'open',
    element: 'window.open',
    href: (site) => `${site.https}/a.html?opened`,
  },
];

/**
 * The back scenario: these pages are followed from the start, each by its
 * link on the page before; then every back press shows the page before,
 * and the press on the start page ends the app.
 */
export const backPath = ['start', 'a', 'b'] as const;

export type BackPathPage = (typeof backPath)[number];

/** The page each back press should show, in order, before the last press ends the app. */
export const pagesShownByBack: readonly BackPathPage[] = backPath.slice(0, -1).reverse();

/** The address a proceeding navigation ends on. */
export function landing(navigation: ProceedingNavigation, site: SiteOrigins): string {
  return (navigation.lands ?? navigation.href)(site);
}

/** Where a page of the scenario lives on the start host. */
export function pagePath(page: BackPathPage): string {
  return page === 'start' ? '/' : `/${page}.html`;
}
