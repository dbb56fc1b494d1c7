// Why each field marked `noEquivalent` in web_view_props.ts has no prop.
// Only tests import this module, so the app bundle does not carry the text;
// it is typed over the marked fields, so a marked field without a reason, or a
// reason for a field that has a prop, does not compile.

import type { NoEquivalentReasons } from '../settings_table';
import type { WebViewPropsTableEntries } from './web_view_props';

/**
 * Joins a fixed opening to a clause about what holds on the device instead, so the argument must
 * read on after the semicolon, in lower case and with no full stop: notExposed('the engine default
 * is 16') gives "react-native-webview has no prop for it; the engine default is 16". The clause
 * need not be an engine default, whatever the parameter is called. Some calls state what the
 * library forces, as for allowContentAccess, and supportZoom names the setting that carries the
 * behaviour in its place.
 */
const notExposed = (engineDefault: string): string =>
  `react-native-webview has no prop for it; ${engineDefault}`;
/**
 * Here the argument follows a comma, so each call starts it with "and": iosOnly('and the library
 * has no prop for it') gives "iOS-only, and the library has no prop for it". The three overscroll
 * fields, alwaysBounceHorizontal, alwaysBounceVertical and disallowOverScroll, pass a clause about
 * the bounces prop instead, because that prop looks like a match and a maintainer could otherwise
 * map them to it by mistake.
 */
const iosOnly = (why: string): string => `iOS-only, ${why}`;
/**
 * A constant rather than a function, since the same words fit each field that uses it. It holds
 * only while the screen description offers no such hook: WebViewDescription carries
 * onWebViewCreated and shouldOverrideUrlLoading and no other. Once a screen supplies one of these
 * hooks the sentence turns false for that field, and the compiler will not notice while the field
 * stays marked. useOnRenderProcessGone has its own text because the layer does act on that event,
 * so "default handling" would be wrong there.
 */
const hookNotGiven =
  'a hook, not an option: the screen gives no such hook, so the component keeps its default handling';

/**
 * The key check works field by field: an entry whose type is null yields its own name, any other
 * yields never, and the union of the names left becomes the required keys. So defaultFontSize must
 * appear here while its entry is null, and must go once the entry gets a prop. This needs
 * WebViewPropsTableEntries to keep each entry's own type. If every entry were widened to "mapped
 * or null", none would extend null, no key would be required and each reason below would be
 * rejected as an excess property. Keep the annotation on the literal itself, since a cast would
 * lose that rejection.
 */
export const webViewPropsNoEquivalentReasons: NoEquivalentReasons<WebViewPropsTableEntries> = {
  useShouldOverrideUrlLoading:
    'no switch: the library offers every navigation to onShouldStartLoadWithRequest, which the adapter always gives',
  databaseEnabled: notExposed('the engine keeps its own default (off; Web SQL is deprecated)'),
  supportZoom: notExposed(
    'the engine lets the user zoom only when both supportZoom and builtInZoomControls are on, so builtInZoomControls carries it',
  ),
  defaultFontSize: notExposed('the engine default is 16'),
  defaultFixedFontSize: notExposed('the engine default is 13'),
  minimumLogicalFontSize: notExposed('the engine default is 8'),
  standardFontFamily: notExposed('the engine default is "sans-serif"'),
  sansSerifFontFamily: notExposed('the engine default is "sans-serif"'),
  serifFontFamily: notExposed('the engine default is "sans-serif"'),
  fixedFontFamily: notExposed('the engine default is "monospace"'),
  cursiveFontFamily: notExposed('the engine default is "cursive"'),
  fantasyFontFamily: notExposed('the engine default is "fantasy"'),
  defaultTextEncodingName: notExposed('the engine default is "UTF-8"'),
  loadsImagesAutomatically: notExposed('the engine default is on'),
  blockNetworkImage: notExposed('the engine default is off'),
  blockNetworkLoads: notExposed('the engine default is off for an app holding INTERNET'),
  allowContentAccess: notExposed('the library forces it off when it creates the view'),
  safeBrowsingEnabled: notExposed('the engine default is on'),
  disableDefaultErrorPage: notExposed(
    "a failed load shows the engine's page, alone: the adapter's renderError replaces the library's error view with nothing",
  ),
  transparentBackground: notExposed('the component paints an opaque background by default'),
  disableContextMenu: notExposed("the engine's context menus stay"),
  disableLongPressContextMenuOnLinks: notExposed("the engine's context menus stay"),
  algorithmicDarkeningAllowed: notExposed(
    'the engine default is off, and the light app theme gives it nothing to darken',
  ),
  forceDarkStrategy: notExposed(
    'the library applies PREFER_WEB_THEME_OVER_USER_AGENT_DARKENING itself whenever force dark is on',
  ),
  initialScale: notExposed('the engine default is 0, its own choice of scale'),
  disableVerticalScroll: notExposed('the view scrolls in both directions'),
  disableHorizontalScroll: notExposed('the view scrolls in both directions'),
  needInitialFocus: notExposed('the engine default is on'),

  enterpriseAuthenticationAppLinkPolicyEnabled: iosOnly('and the library has no prop for it'),
  interceptOnlyAsyncAjaxRequests:
    'the library intercepts no Ajax requests, so there is nothing to narrow',
  isSiteSpecificQuirksModeEnabled: iosOnly('and the library has no prop for it'),
  scrollbarFadingEnabled: notExposed('the engine default is on'),
  scrollsToTop: iosOnly('and the library has no prop for it'),
  upgradeKnownHostsToHTTPS: iosOnly('and the library has no prop for it'),
  useHybridComposition: 'the library always renders the engine as a native view in the hierarchy',

  allowBackgroundAudioPlaying: iosOnly('and the library has no prop for it'),
  alwaysBounceHorizontal: iosOnly("and the library's bounces prop is a different switch"),
  alwaysBounceVertical: iosOnly("and the library's bounces prop is a different switch"),
  disallowOverScroll: iosOnly("and the library's bounces prop is a different switch"),
  enableViewportScale: iosOnly('and the library has no prop for it'),
  ignoresViewportScaleLimits: iosOnly('and the library has no prop for it'),
  isFindInteractionEnabled: iosOnly('and the library has no prop for it'),
  offscreenPreRaster: notExposed('the engine default is off'),
  shouldPrintBackgrounds: iosOnly('and the library has no prop for it'),
  suppressesIncrementalRendering: iosOnly('and the library has no prop for it'),

  maximumZoomScale: iosOnly('and the library has no prop for it'),
  minimumZoomScale: iosOnly('and the library has no prop for it'),
  pageZoom: iosOnly('and the library has no prop for it'),

  scrollBarStyle: notExposed('the engine default is SCROLLBARS_INSIDE_OVERLAY'),
  verticalScrollbarPosition: notExposed('the engine default is SCROLLBAR_POSITION_DEFAULT'),
  selectionGranularity: iosOnly('and the library has no prop for it'),

  resourceCustomSchemes: 'the library serves no custom schemes, which matches the empty list',
  contentBlockers: 'the library has no content blocking, which matches the empty list',

  appCachePath: notExposed('unset keeps the engine default'),
  defaultVideoPoster: notExposed('unset keeps the engine default'),
  disabledActionModeMenuItems: notExposed('unset keeps the engine default'),
  horizontalScrollbarThumbColor: notExposed('unset keeps the engine default'),
  horizontalScrollbarTrackColor: notExposed('unset keeps the engine default'),
  iframeAllow: 'web-only: there is no iframe around the page here',
  iframeAllowFullscreen: 'web-only: there is no iframe around the page here',
  iframeCsp: 'web-only: there is no iframe around the page here',
  iframeName: 'web-only: there is no iframe around the page here',
  iframeReferrerPolicy: 'web-only: there is no iframe around the page here',
  iframeSandbox: 'web-only: there is no iframe around the page here',
  layoutAlgorithm: notExposed('unset keeps the engine default'),
  maximumViewportInset: iosOnly('and the library has no prop for it'),
  mediaType: iosOnly('and the library has no prop for it'),
  minimumViewportInset: iosOnly('and the library has no prop for it'),
  networkAvailable: notExposed('unset keeps the engine default'),
  regexToCancelSubFramesLoading: notExposed('unset cancels nothing'),
  rendererPriorityPolicy: notExposed('unset keeps the engine default'),
  requestedWithHeaderOriginAllowList: notExposed('unset keeps the engine default'),
  scrollBarDefaultDelayBeforeFade: notExposed('unset keeps the engine default'),
  scrollBarFadeDuration: notExposed('unset keeps the engine default'),
  underPageBackgroundColor: iosOnly('and the library has no prop for it'),
  useOnDownloadStart: hookNotGiven,
  useOnLoadResource: hookNotGiven,
  useOnNavigationResponse: hookNotGiven,
  useOnRenderProcessGone:
    'a hook, not an option: the layer always answers a dead renderer by replacing the view, which cannot be used again',
  useShouldInterceptAjaxRequest: hookNotGiven,
  useShouldInterceptFetchRequest: hookNotGiven,
  useShouldInterceptRequest: hookNotGiven,
  verticalScrollbarThumbColor: notExposed('unset keeps the engine default'),
  verticalScrollbarTrackColor: notExposed('unset keeps the engine default'),
  webViewAssetLoader: notExposed('unset serves no local assets'),
};
