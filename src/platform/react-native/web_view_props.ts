// How the settings record reaches react-native-webview. Every field either
// names the component prop that carries it (alone when the value passes as it
// is), or is marked as having no such prop; the props handed to the
// component are derived from this table alone, so a field can neither be
// forgotten nor set twice by hand.
//
// Why a marked field has no prop is written in web_view_props_reasons.ts, typed
// over the marked fields: the reasons are for readers and tests, and the app
// bundle need not carry them.
//
// Props named here for iOS are exact equivalents of the field; on Android the
// library ignores them.

import type { WebViewProps } from 'react-native-webview';

import type { DataDetectorType, OverScrollMode, WebViewSettings } from '../web_view_settings';
import type { NoEquivalent } from '../settings_table';

type SettingsProps = Omit<WebViewProps, 'source' | 'style' | 'children'>;
type PropName = keyof SettingsProps;

/** One field carried by one prop; `value` turns the field into the prop's value. */
type PropMappingFor<Value> = {
  [Prop in PropName]: {
    readonly prop: Prop;
    // A method, so that a table typed over every field still accepts it.
    value(field: Value, settings: WebViewSettings): SettingsProps[Prop];
  };
}[PropName];

type PropMapping = PropMappingFor<never>;

/** A prop that takes the field's value as it is, named alone in the table. */
type SamePropFor<Value> = {
  [Prop in PropName]: [Value] extends [SettingsProps[Prop]] ? Prop : never;
}[PropName];

type WebViewPropsTable = {
  readonly [Field in keyof WebViewSettings]:
    SamePropFor<WebViewSettings[Field]> | PropMappingFor<WebViewSettings[Field]> | NoEquivalent;
};

export type PropsTable = {
  readonly [Field in keyof WebViewSettings]: PropName | PropMapping | NoEquivalent;
};

// The shared marker's value, written here: importing it would bring the shared
// module into the bundle and look it up at every entry, about 1.5 KB.
const noEquivalent: NoEquivalent = null;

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

const table = {
  useShouldOverrideUrlLoading: noEquivalent,
  javaScriptEnabled: 'javaScriptEnabled',
  javaScriptCanOpenWindowsAutomatically: 'javaScriptCanOpenWindowsAutomatically',
  // Off keeps target=_blank and window.open in this view and under the rule;
  // on, they would open a window that never asks the navigation hook.
  supportMultipleWindows: 'setSupportMultipleWindows',
  domStorageEnabled: 'domStorageEnabled',
  databaseEnabled: noEquivalent,
  cacheEnabled: 'cacheEnabled',
  cacheMode: 'cacheMode',
  incognito: 'incognito',
  thirdPartyCookiesEnabled: 'thirdPartyCookiesEnabled',
  saveFormData: { prop: 'saveFormDataDisabled', value: not },
  mediaPlaybackRequiresUserGesture: 'mediaPlaybackRequiresUserAction',
  geolocationEnabled: 'geolocationEnabled',
  supportZoom: noEquivalent,
  // The engine's zoom gestures (pinch and double tap) need supportZoom and the
  // built-in controls together; supportZoom itself cannot be set here, so
  // the built-in controls go off whenever zoom is not supported.
  builtInZoomControls: {
    prop: 'setBuiltInZoomControls',
    value: (field, settings) => field && settings.supportZoom,
  },
  displayZoomControls: 'setDisplayZoomControls',
  textZoom: 'textZoom',
  defaultFontSize: noEquivalent,
  defaultFixedFontSize: noEquivalent,
  minimumFontSize: 'minimumFontSize',
  minimumLogicalFontSize: noEquivalent,
  standardFontFamily: noEquivalent,
  sansSerifFontFamily: noEquivalent,
  serifFontFamily: noEquivalent,
  fixedFontFamily: noEquivalent,
  cursiveFontFamily: noEquivalent,
  fantasyFontFamily: noEquivalent,
  defaultTextEncodingName: noEquivalent,
  // An empty text means the engine's own user agent; handing the library an
  // empty string would append a stray space to it.
  userAgent: { prop: 'userAgent', value: unlessEmpty },
  applicationNameForUserAgent: { prop: 'applicationNameForUserAgent', value: unlessEmpty },
  loadsImagesAutomatically: noEquivalent,
  blockNetworkImage: noEquivalent,
  blockNetworkLoads: noEquivalent,
  allowFileAccess: 'allowFileAccess',
  allowContentAccess: noEquivalent,
  allowFileAccessFromFileURLs: 'allowFileAccessFromFileURLs',
  allowUniversalAccessFromFileURLs: 'allowUniversalAccessFromFileURLs',
  safeBrowsingEnabled: noEquivalent,
  disableDefaultErrorPage: noEquivalent,
  transparentBackground: noEquivalent,
  disableContextMenu: noEquivalent,
  disableLongPressContextMenuOnLinks: noEquivalent,
  forceDark: {
    prop: 'forceDarkOn',
    // The library knows only on and off; AUTO has no counterpart and stays off.
    value: (field) => field === 'ON',
  },
  algorithmicDarkeningAllowed: noEquivalent,
  forceDarkStrategy: noEquivalent,
  // One prop sets both engine options; both fields must agree, which
  // derivation checks.
  useWideViewPort: 'scalesPageToFit',
  loadWithOverviewMode: 'scalesPageToFit',
  initialScale: noEquivalent,
  verticalScrollBarEnabled: 'showsVerticalScrollIndicator',
  horizontalScrollBarEnabled: 'showsHorizontalScrollIndicator',
  disableVerticalScroll: noEquivalent,
  disableHorizontalScroll: noEquivalent,
  overScrollMode: { prop: 'overScrollMode', value: (field) => overScrollModes[field] },
  // The app's window is hardware accelerated, so a view without a layer of
  // its own draws on the GPU; only a software layer would take that away.
  hardwareAcceleration: {
    prop: 'androidLayerType',
    value: (field) => (field ? 'none' : 'software'),
  },
  // Off leaves the library's own choice: a debug build turns debugging on
  // as it makes the view, a release build never does. An explicit false
  // would switch a debug build's inspector off again right after.
  isInspectable: { prop: 'webviewDebuggingEnabled', value: (field) => field || undefined },
  needInitialFocus: noEquivalent,

  allowsAirPlayForMediaPlayback: 'allowsAirPlayForMediaPlayback',
  allowsBackForwardNavigationGestures: 'allowsBackForwardNavigationGestures',
  allowsInlineMediaPlayback: 'allowsInlineMediaPlayback',
  allowsLinkPreview: 'allowsLinkPreview',
  allowsPictureInPictureMediaPlayback: 'allowsPictureInPictureMediaPlayback',
  enterpriseAuthenticationAppLinkPolicyEnabled: noEquivalent,
  interceptOnlyAsyncAjaxRequests: noEquivalent,
  // The library's only route to element fullscreen, for a video or any other
  // element: with it, its chrome client shows the engine's fullscreen view
  // over the activity's content and takes it down again; without it, the
  // client keeps the platform's onShowCustomView, which shows nothing.
  isElementFullscreenEnabled: 'allowsFullscreenVideo',
  isFraudulentWebsiteWarningEnabled: 'fraudulentWebsiteWarningEnabled',
  isSiteSpecificQuirksModeEnabled: noEquivalent,
  isTextInteractionEnabled: 'textInteractionEnabled',
  scrollbarFadingEnabled: noEquivalent,
  scrollsToTop: noEquivalent,
  upgradeKnownHostsToHTTPS: noEquivalent,
  useHybridComposition: noEquivalent,

  accessibilityIgnoresInvertColors: 'accessibilityIgnoresInvertColors',
  allowBackgroundAudioPlaying: noEquivalent,
  alwaysBounceHorizontal: noEquivalent,
  alwaysBounceVertical: noEquivalent,
  applePayAPIEnabled: 'enableApplePay',
  automaticallyAdjustsScrollIndicatorInsets: 'automaticallyAdjustsScrollIndicatorInsets',
  disableInputAccessoryView: 'hideKeyboardAccessoryView',
  disallowOverScroll: noEquivalent,
  enableViewportScale: noEquivalent,
  ignoresViewportScaleLimits: noEquivalent,
  isDirectionalLockEnabled: 'directionalLockEnabled',
  isFindInteractionEnabled: noEquivalent,
  isPagingEnabled: 'pagingEnabled',
  limitsNavigationsToAppBoundDomains: 'limitsNavigationsToAppBoundDomains',
  offscreenPreRaster: noEquivalent,
  sharedCookiesEnabled: 'sharedCookiesEnabled',
  shouldPrintBackgrounds: noEquivalent,
  suppressesIncrementalRendering: noEquivalent,

  maximumZoomScale: noEquivalent,
  minimumZoomScale: noEquivalent,
  pageZoom: noEquivalent,

  scrollBarStyle: noEquivalent,
  verticalScrollbarPosition: noEquivalent,
  preferredContentMode: {
    prop: 'contentMode',
    value: (field) =>
      field === 'MOBILE' ? 'mobile' : field === 'DESKTOP' ? 'desktop' : 'recommended',
  },
  selectionGranularity: noEquivalent,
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

  resourceCustomSchemes: noEquivalent,
  contentBlockers: noEquivalent,

  allowingReadAccessTo: 'allowingReadAccessToURL',
  appCachePath: noEquivalent,
  defaultVideoPoster: noEquivalent,
  disabledActionModeMenuItems: noEquivalent,
  horizontalScrollbarThumbColor: noEquivalent,
  horizontalScrollbarTrackColor: noEquivalent,
  iframeAllow: noEquivalent,
  iframeAllowFullscreen: noEquivalent,
  iframeCsp: noEquivalent,
  iframeName: noEquivalent,
  iframeReferrerPolicy: noEquivalent,
  iframeSandbox: noEquivalent,
  layoutAlgorithm: noEquivalent,
  maximumViewportInset: noEquivalent,
  mediaType: noEquivalent,
  minimumViewportInset: noEquivalent,
  // A value the library does not know must not loosen the policy, so it falls
  // to "never"; unset leaves the prop out and keeps the library's default.
  mixedContentMode: {
    prop: 'mixedContentMode',
    value: (field) => (field === undefined ? undefined : (mixedContentModes[field] ?? 'never')),
  },
  networkAvailable: noEquivalent,
  regexToCancelSubFramesLoading: noEquivalent,
  rendererPriorityPolicy: noEquivalent,
  requestedWithHeaderOriginAllowList: noEquivalent,
  scrollBarDefaultDelayBeforeFade: noEquivalent,
  scrollBarFadeDuration: noEquivalent,
  underPageBackgroundColor: noEquivalent,
  useOnDownloadStart: noEquivalent,
  useOnLoadResource: noEquivalent,
  useOnNavigationResponse: noEquivalent,
  useOnRenderProcessGone: noEquivalent,
  useShouldInterceptAjaxRequest: noEquivalent,
  useShouldInterceptFetchRequest: noEquivalent,
  useShouldInterceptRequest: noEquivalent,
  verticalScrollbarThumbColor: noEquivalent,
  verticalScrollbarTrackColor: noEquivalent,
  webViewAssetLoader: noEquivalent,
} satisfies WebViewPropsTable;

export const webViewPropsTable: PropsTable = table;

export type WebViewPropsTableEntries = typeof table;

/**
 * The component props for `settings`, from the table alone. A prop left
 * undefined is omitted so the library keeps its default; two fields that share
 * a prop must give it one value.
 */
export function webViewPropsFor(
  settings: WebViewSettings,
  mapping: PropsTable = webViewPropsTable,
): SettingsProps {
  const props: Record<string, unknown> = {};
  const givenBy = new Map<string, { readonly field: string; readonly value: unknown }>();
  for (const field of Object.keys(settings) as (keyof WebViewSettings)[]) {
    // A record built elsewhere can carry a field the table does not know.
    const entry: PropName | PropMapping | NoEquivalent | undefined = (
      mapping as Partial<PropsTable>
    )[field];
    if (entry === undefined) {
      throw new Error(`The settings field ${field} is neither mapped nor explained`);
    }
    if (entry === noEquivalent) continue;
    const prop = typeof entry === 'string' ? entry : entry.prop;
    const value =
      typeof entry === 'string' ? settings[field] : entry.value(settings[field] as never, settings);
    const earlier = givenBy.get(prop);
    if (earlier !== undefined && earlier.value !== value) {
      throw new Error(`The settings fields ${earlier.field} and ${field} disagree on ${prop}`);
    }
    givenBy.set(prop, { field, value });
    if (value !== undefined) props[prop] = value;
  }
  return props;
}
