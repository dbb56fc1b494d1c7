// How the settings record reaches react-native-webview. Every field either
// names the component prop that carries it, or says why the library has no
// such prop; the props handed to the component are derived from this table
// alone, so a field can neither be forgotten nor set twice by hand.
//
// Props named here for iOS are exact equivalents of the field; on Android the
// library ignores them.

import type { WebViewProps } from 'react-native-webview';

import { isNoEquivalent, noEquivalent, type NoEquivalent } from '../settings_table';
import type { SettingsTable } from '../settings_table';
import type {
  DataDetectorType,
  OverScrollMode,
  WebViewSettings,
} from '../../web_view_screen/web_view_settings';

export type SettingsProps = Omit<WebViewProps, 'source' | 'style' | 'children'>;
type PropName = keyof SettingsProps;

/** One field carried by one prop; `value` turns the field into the prop's value. */
type PropMappingFor<Value> = {
  [Prop in PropName]: {
    readonly prop: Prop;
    // A method, so that a table typed over every field still accepts it.
    value(field: Value, settings: WebViewSettings): SettingsProps[Prop];
  };
}[PropName];

export type PropMapping = PropMappingFor<never>;

type WebViewPropsTable = {
  readonly [Field in keyof WebViewSettings]: PropMappingFor<WebViewSettings[Field]> | NoEquivalent;
};

const same = <T>(field: T): T => field;
const unlessEmpty = (field: string): string | undefined => (field === '' ? undefined : field);
const not = (field: boolean): boolean => !field;

const overScrollModes: Readonly<Record<OverScrollMode, 'always' | 'content' | 'never'>> = {
  ALWAYS: 'always',
  IF_CONTENT_SCROLLS: 'content',
  NEVER: 'never',
};

const dataDetectorTypes = {
  NONE: 'none',
  PHONE_NUMBER: 'phoneNumber',
  LINK: 'link',
  ADDRESS: 'address',
  CALENDAR_EVENT: 'calendarEvent',
  TRACKING_NUMBER: 'trackingNumber',
  FLIGHT_NUMBER: 'flightNumber',
  LOOKUP_SUGGESTION: 'lookupSuggestion',
  ALL: 'all',
} as const satisfies Record<DataDetectorType, string>;

const mixedContentModes: Readonly<Record<string, 'never' | 'always' | 'compatibility'>> = {
  MIXED_CONTENT_NEVER_ALLOW: 'never',
  MIXED_CONTENT_ALWAYS_ALLOW: 'always',
  MIXED_CONTENT_COMPATIBILITY_MODE: 'compatibility',
};

const notExposed = (engineDefault: string): NoEquivalent =>
  noEquivalent(`react-native-webview has no prop for it; ${engineDefault}`);
const iosOnly = (why: string): NoEquivalent => noEquivalent(`iOS-only, ${why}`);
const hookNotGiven = noEquivalent(
  'a hook, not an option: the screen gives no such hook, so the component keeps its default handling',
);

const table = {
  useShouldOverrideUrlLoading: noEquivalent(
    'no switch: the library offers every navigation to onShouldStartLoadWithRequest, which the adapter always gives',
  ),
  javaScriptEnabled: { prop: 'javaScriptEnabled', value: same },
  javaScriptCanOpenWindowsAutomatically: {
    prop: 'javaScriptCanOpenWindowsAutomatically',
    value: same,
  },
  // Off keeps target=_blank and window.open in this view and under the rule;
  // on, they would open a window that never asks the navigation hook.
  supportMultipleWindows: { prop: 'setSupportMultipleWindows', value: same },
  domStorageEnabled: { prop: 'domStorageEnabled', value: same },
  databaseEnabled: notExposed('the engine keeps its own default (off; Web SQL is deprecated)'),
  cacheEnabled: { prop: 'cacheEnabled', value: same },
  cacheMode: { prop: 'cacheMode', value: same },
  incognito: { prop: 'incognito', value: same },
  thirdPartyCookiesEnabled: { prop: 'thirdPartyCookiesEnabled', value: same },
  saveFormData: { prop: 'saveFormDataDisabled', value: not },
  mediaPlaybackRequiresUserGesture: { prop: 'mediaPlaybackRequiresUserAction', value: same },
  geolocationEnabled: { prop: 'geolocationEnabled', value: same },
  supportZoom: notExposed(
    'the engine lets the user zoom only when both supportZoom and builtInZoomControls are on, so builtInZoomControls carries it',
  ),
  // The engine's zoom gestures (pinch and double tap) need supportZoom and the
  // built-in controls together; supportZoom itself cannot be set here, so
  // the built-in controls go off whenever zoom is not supported.
  builtInZoomControls: {
    prop: 'setBuiltInZoomControls',
    value: (field, settings) => field && settings.supportZoom,
  },
  displayZoomControls: { prop: 'setDisplayZoomControls', value: same },
  textZoom: { prop: 'textZoom', value: same },
  defaultFontSize: notExposed('the engine default is 16'),
  defaultFixedFontSize: notExposed('the engine default is 13'),
  minimumFontSize: { prop: 'minimumFontSize', value: same },
  minimumLogicalFontSize: notExposed('the engine default is 8'),
  standardFontFamily: notExposed('the engine default is "sans-serif"'),
  sansSerifFontFamily: notExposed('the engine default is "sans-serif"'),
  serifFontFamily: notExposed('the engine default is "sans-serif"'),
  fixedFontFamily: notExposed('the engine default is "monospace"'),
  cursiveFontFamily: notExposed('the engine default is "cursive"'),
  fantasyFontFamily: notExposed('the engine default is "fantasy"'),
  defaultTextEncodingName: notExposed('the engine default is "UTF-8"'),
  // An empty text means the engine's own user agent; handing the library an
  // empty string would append a stray space to it.
  userAgent: { prop: 'userAgent', value: unlessEmpty },
  applicationNameForUserAgent: { prop: 'applicationNameForUserAgent', value: unlessEmpty },
  loadsImagesAutomatically: notExposed('the engine default is on'),
  blockNetworkImage: notExposed('the engine default is off'),
  blockNetworkLoads: notExposed('the engine default is off for an app holding INTERNET'),
  allowFileAccess: { prop: 'allowFileAccess', value: same },
  allowContentAccess: notExposed('the library forces it off when it creates the view'),
  allowFileAccessFromFileURLs: { prop: 'allowFileAccessFromFileURLs', value: same },
  allowUniversalAccessFromFileURLs: { prop: 'allowUniversalAccessFromFileURLs', value: same },
  safeBrowsingEnabled: notExposed('the engine default is on'),
  disableDefaultErrorPage: notExposed(
    "a failed load shows the engine's page, with the library's own error view over it",
  ),
  transparentBackground: notExposed('the component paints an opaque background by default'),
  disableContextMenu: notExposed("the engine's context menus stay"),
  disableLongPressContextMenuOnLinks: notExposed("the engine's context menus stay"),
  forceDark: {
    prop: 'forceDarkOn',
    // The library knows only on and off; AUTO has no counterpart and stays off.
    value: (field) => field === 'ON',
  },
  algorithmicDarkeningAllowed: notExposed(
    'the engine default is off, and the light app theme gives it nothing to darken',
  ),
  forceDarkStrategy: notExposed(
    'the library applies PREFER_WEB_THEME_OVER_USER_AGENT_DARKENING itself whenever force dark is on',
  ),
  // One prop sets both engine options; both fields must agree, which
  // derivation checks.
  useWideViewPort: { prop: 'scalesPageToFit', value: same },
  loadWithOverviewMode: { prop: 'scalesPageToFit', value: same },
  initialScale: notExposed('the engine default is 0, its own choice of scale'),
  verticalScrollBarEnabled: { prop: 'showsVerticalScrollIndicator', value: same },
  horizontalScrollBarEnabled: { prop: 'showsHorizontalScrollIndicator', value: same },
  disableVerticalScroll: notExposed('the view scrolls in both directions'),
  disableHorizontalScroll: notExposed('the view scrolls in both directions'),
  overScrollMode: { prop: 'overScrollMode', value: (field) => overScrollModes[field] },
  // The app's window is hardware accelerated, so a view without a layer of
  // its own draws on the GPU; only a software layer would take that away.
  hardwareAcceleration: {
    prop: 'androidLayerType',
    value: (field) => (field ? 'none' : 'software'),
  },
  isInspectable: { prop: 'webviewDebuggingEnabled', value: same },
  needInitialFocus: notExposed('the engine default is on'),

  allowsAirPlayForMediaPlayback: { prop: 'allowsAirPlayForMediaPlayback', value: same },
  allowsBackForwardNavigationGestures: {
    prop: 'allowsBackForwardNavigationGestures',
    value: same,
  },
  allowsInlineMediaPlayback: { prop: 'allowsInlineMediaPlayback', value: same },
  allowsLinkPreview: { prop: 'allowsLinkPreview', value: same },
  allowsPictureInPictureMediaPlayback: {
    prop: 'allowsPictureInPictureMediaPlayback',
    value: same,
  },
  enterpriseAuthenticationAppLinkPolicyEnabled: iosOnly('and the library has no prop for it'),
  interceptOnlyAsyncAjaxRequests: noEquivalent(
    'the library intercepts no Ajax requests, so there is nothing to narrow',
  ),
  isElementFullscreenEnabled: iosOnly(
    "and the library has no prop for it; Android's allowsFullscreenVideo is a different switch and keeps its default",
  ),
  isFraudulentWebsiteWarningEnabled: { prop: 'fraudulentWebsiteWarningEnabled', value: same },
  isSiteSpecificQuirksModeEnabled: iosOnly('and the library has no prop for it'),
  isTextInteractionEnabled: { prop: 'textInteractionEnabled', value: same },
  scrollbarFadingEnabled: notExposed('the engine default is on'),
  scrollsToTop: iosOnly('and the library has no prop for it'),
  upgradeKnownHostsToHTTPS: iosOnly('and the library has no prop for it'),
  useHybridComposition: noEquivalent(
    'the library always renders the engine as a native view in the hierarchy',
  ),

  accessibilityIgnoresInvertColors: { prop: 'accessibilityIgnoresInvertColors', value: same },
  allowBackgroundAudioPlaying: iosOnly('and the library has no prop for it'),
  alwaysBounceHorizontal: iosOnly("and the library's bounces prop is a different switch"),
  alwaysBounceVertical: iosOnly("and the library's bounces prop is a different switch"),
  applePayAPIEnabled: { prop: 'enableApplePay', value: same },
  automaticallyAdjustsScrollIndicatorInsets: {
    prop: 'automaticallyAdjustsScrollIndicatorInsets',
    value: same,
  },
  disableInputAccessoryView: { prop: 'hideKeyboardAccessoryView', value: same },
  disallowOverScroll: iosOnly("and the library's bounces prop is a different switch"),
  enableViewportScale: iosOnly('and the library has no prop for it'),
  ignoresViewportScaleLimits: iosOnly('and the library has no prop for it'),
  isDirectionalLockEnabled: { prop: 'directionalLockEnabled', value: same },
  isFindInteractionEnabled: iosOnly('and the library has no prop for it'),
  isPagingEnabled: { prop: 'pagingEnabled', value: same },
  limitsNavigationsToAppBoundDomains: { prop: 'limitsNavigationsToAppBoundDomains', value: same },
  offscreenPreRaster: notExposed('the engine default is off'),
  sharedCookiesEnabled: { prop: 'sharedCookiesEnabled', value: same },
  shouldPrintBackgrounds: iosOnly('and the library has no prop for it'),
  suppressesIncrementalRendering: iosOnly('and the library has no prop for it'),

  maximumZoomScale: iosOnly('and the library has no prop for it'),
  minimumZoomScale: iosOnly('and the library has no prop for it'),
  pageZoom: iosOnly('and the library has no prop for it'),

  scrollBarStyle: notExposed('the engine default is SCROLLBARS_INSIDE_OVERLAY'),
  verticalScrollbarPosition: notExposed('the engine default is SCROLLBAR_POSITION_DEFAULT'),
  preferredContentMode: {
    prop: 'contentMode',
    value: (field) =>
      field === 'MOBILE' ? 'mobile' : field === 'DESKTOP' ? 'desktop' : 'recommended',
  },
  selectionGranularity: iosOnly('and the library has no prop for it'),
  contentInsetAdjustmentBehavior: {
    prop: 'contentInsetAdjustmentBehavior',
    value: (field) =>
      field === 'AUTOMATIC'
        ? 'automatic'
        : field === 'SCROLLABLE_AXES'
          ? 'scrollableAxes'
          : field === 'ALWAYS'
            ? 'always'
            : 'never',
  },
  decelerationRate: {
    prop: 'decelerationRate',
    value: (field) => (field === 'FAST' ? 'fast' : 'normal'),
  },
  dataDetectorTypes: {
    prop: 'dataDetectorTypes',
    value: (field) => field.map((type) => dataDetectorTypes[type]),
  },

  resourceCustomSchemes: noEquivalent(
    'the library serves no custom schemes, which matches the empty list',
  ),
  contentBlockers: noEquivalent(
    'the library has no content blocking, which matches the empty list',
  ),

  allowingReadAccessTo: { prop: 'allowingReadAccessToURL', value: same },
  appCachePath: notExposed('unset keeps the engine default'),
  defaultVideoPoster: notExposed('unset keeps the engine default'),
  disabledActionModeMenuItems: notExposed('unset keeps the engine default'),
  horizontalScrollbarThumbColor: notExposed('unset keeps the engine default'),
  horizontalScrollbarTrackColor: notExposed('unset keeps the engine default'),
  iframeAllow: noEquivalent('web-only: there is no iframe around the page here'),
  iframeAllowFullscreen: noEquivalent('web-only: there is no iframe around the page here'),
  iframeCsp: noEquivalent('web-only: there is no iframe around the page here'),
  iframeName: noEquivalent('web-only: there is no iframe around the page here'),
  iframeReferrerPolicy: noEquivalent('web-only: there is no iframe around the page here'),
  iframeSandbox: noEquivalent('web-only: there is no iframe around the page here'),
  layoutAlgorithm: notExposed('unset keeps the engine default'),
  maximumViewportInset: iosOnly('and the library has no prop for it'),
  mediaType: iosOnly('and the library has no prop for it'),
  minimumViewportInset: iosOnly('and the library has no prop for it'),
  // A value the library does not know must not loosen the policy, so it falls
  // to "never"; unset leaves the prop out and keeps the library's default.
  mixedContentMode: {
    prop: 'mixedContentMode',
    value: (field) => (field === undefined ? undefined : (mixedContentModes[field] ?? 'never')),
  },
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
  useOnRenderProcessGone: hookNotGiven,
  useShouldInterceptAjaxRequest: hookNotGiven,
  useShouldInterceptFetchRequest: hookNotGiven,
  useShouldInterceptRequest: hookNotGiven,
  verticalScrollbarThumbColor: notExposed('unset keeps the engine default'),
  verticalScrollbarTrackColor: notExposed('unset keeps the engine default'),
  webViewAssetLoader: notExposed('unset serves no local assets'),
} satisfies WebViewPropsTable;

export const webViewPropsTable: SettingsTable<PropMapping> = table;

/**
 * The component props for `settings`, from the table alone. A prop left
 * undefined is omitted so the library keeps its default; two fields that share
 * a prop must give it one value.
 */
export function webViewPropsFor(
  settings: WebViewSettings,
  mapping: SettingsTable<PropMapping> = webViewPropsTable,
): SettingsProps {
  const props: Record<string, unknown> = {};
  const givenBy = new Map<string, { readonly field: string; readonly value: unknown }>();
  for (const field of Object.keys(settings) as (keyof WebViewSettings)[]) {
    const entry: PropMapping | NoEquivalent | undefined = mapping[field];
    if (entry === undefined) {
      throw new Error(`The settings field ${field} is neither mapped nor explained`);
    }
    if (isNoEquivalent(entry)) continue;
    const value = entry.value(settings[field] as never, settings);
    const earlier = givenBy.get(entry.prop);
    if (earlier !== undefined && earlier.value !== value) {
      throw new Error(
        `The settings fields ${earlier.field} and ${field} disagree on ${entry.prop}`,
      );
    }
    givenBy.set(entry.prop, { field, value });
    if (value !== undefined) props[entry.prop] = value;
  }
  return props as SettingsProps;
}
