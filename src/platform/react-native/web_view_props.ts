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

/** A prop that takes the field's value as it is, named alone in the table. */
type SamePropFor<Value> = {
  [Prop in PropName]: [Value] extends [SettingsProps[Prop]] ? Prop : never;
}[PropName];

/**
 * The library has no prop for the field; web_view_props_reasons.ts says why.
 * A plain constant, so the compiled table stays one literal.
 */
export const noEquivalentProp = null;
export type NoEquivalentProp = typeof noEquivalentProp;

type WebViewPropsTable = {
  readonly [Field in keyof WebViewSettings]:
    SamePropFor<WebViewSettings[Field]> | PropMappingFor<WebViewSettings[Field]> | NoEquivalentProp;
};

export type PropsTable = {
  readonly [Field in keyof WebViewSettings]: PropName | PropMapping | NoEquivalentProp;
};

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
  useShouldOverrideUrlLoading: noEquivalentProp,
  javaScriptEnabled: 'javaScriptEnabled',
  javaScriptCanOpenWindowsAutomatically: 'javaScriptCanOpenWindowsAutomatically',
  // Off keeps target=_blank and window.open in this view and under the rule;
  // on, they would open a window that never asks the navigation hook.
  supportMultipleWindows: 'setSupportMultipleWindows',
  domStorageEnabled: 'domStorageEnabled',
  databaseEnabled: noEquivalentProp,
  cacheEnabled: 'cacheEnabled',
  cacheMode: 'cacheMode',
  incognito: 'incognito',
  thirdPartyCookiesEnabled: 'thirdPartyCookiesEnabled',
  saveFormData: { prop: 'saveFormDataDisabled', value: not },
  mediaPlaybackRequiresUserGesture: 'mediaPlaybackRequiresUserAction',
  geolocationEnabled: 'geolocationEnabled',
  supportZoom: noEquivalentProp,
  // The engine's zoom gestures (pinch and double tap) need supportZoom and the
  // built-in controls together; supportZoom itself cannot be set here, so
  // the built-in controls go off whenever zoom is not supported.
  builtInZoomControls: {
    prop: 'setBuiltInZoomControls',
    value: (field, settings) => field && settings.supportZoom,
  },
  displayZoomControls: 'setDisplayZoomControls',
  textZoom: 'textZoom',
  defaultFontSize: noEquivalentProp,
  defaultFixedFontSize: noEquivalentProp,
  minimumFontSize: 'minimumFontSize',
  minimumLogicalFontSize: noEquivalentProp,
  standardFontFamily: noEquivalentProp,
  sansSerifFontFamily: noEquivalentProp,
  serifFontFamily: noEquivalentProp,
  fixedFontFamily: noEquivalentProp,
  cursiveFontFamily: noEquivalentProp,
  fantasyFontFamily: noEquivalentProp,
  defaultTextEncodingName: noEquivalentProp,
  // An empty text means the engine's own user agent; handing the library an
  // empty string would append a stray space to it.
  userAgent: { prop: 'userAgent', value: unlessEmpty },
  applicationNameForUserAgent: { prop: 'applicationNameForUserAgent', value: unlessEmpty },
  loadsImagesAutomatically: noEquivalentProp,
  blockNetworkImage: noEquivalentProp,
  blockNetworkLoads: noEquivalentProp,
  allowFileAccess: 'allowFileAccess',
  allowContentAccess: noEquivalentProp,
  allowFileAccessFromFileURLs: 'allowFileAccessFromFileURLs',
  allowUniversalAccessFromFileURLs: 'allowUniversalAccessFromFileURLs',
  safeBrowsingEnabled: noEquivalentProp,
  disableDefaultErrorPage: noEquivalentProp,
  transparentBackground: noEquivalentProp,
  disableContextMenu: noEquivalentProp,
  disableLongPressContextMenuOnLinks: noEquivalentProp,
  forceDark: {
    prop: 'forceDarkOn',
    // The library knows only on and off; AUTO has no counterpart and stays off.
    value: (field) => field === 'ON',
  },
  algorithmicDarkeningAllowed: noEquivalentProp,
  forceDarkStrategy: noEquivalentProp,
  // One prop sets both engine options; both fields must agree, which
  // derivation checks.
  useWideViewPort: 'scalesPageToFit',
  loadWithOverviewMode: 'scalesPageToFit',
  initialScale: noEquivalentProp,
  verticalScrollBarEnabled: 'showsVerticalScrollIndicator',
  horizontalScrollBarEnabled: 'showsHorizontalScrollIndicator',
  disableVerticalScroll: noEquivalentProp,
  disableHorizontalScroll: noEquivalentProp,
  overScrollMode: { prop: 'overScrollMode', value: (field) => overScrollModes[field] },
  // The app's window is hardware accelerated, so a view without a layer of
  // its own draws on the GPU; only a software layer would take that away.
  hardwareAcceleration: {
    prop: 'androidLayerType',
    value: (field) => (field ? 'none' : 'software'),
  },
  isInspectable: 'webviewDebuggingEnabled',
  needInitialFocus: noEquivalentProp,

  allowsAirPlayForMediaPlayback: 'allowsAirPlayForMediaPlayback',
  allowsBackForwardNavigationGestures: 'allowsBackForwardNavigationGestures',
  allowsInlineMediaPlayback: 'allowsInlineMediaPlayback',
  allowsLinkPreview: 'allowsLinkPreview',
  allowsPictureInPictureMediaPlayback: 'allowsPictureInPictureMediaPlayback',
  enterpriseAuthenticationAppLinkPolicyEnabled: noEquivalentProp,
  interceptOnlyAsyncAjaxRequests: noEquivalentProp,
  isElementFullscreenEnabled: noEquivalentProp,
  isFraudulentWebsiteWarningEnabled: 'fraudulentWebsiteWarningEnabled',
  isSiteSpecificQuirksModeEnabled: noEquivalentProp,
  isTextInteractionEnabled: 'textInteractionEnabled',
  scrollbarFadingEnabled: noEquivalentProp,
  scrollsToTop: noEquivalentProp,
  upgradeKnownHostsToHTTPS: noEquivalentProp,
  useHybridComposition: noEquivalentProp,

  accessibilityIgnoresInvertColors: 'accessibilityIgnoresInvertColors',
  allowBackgroundAudioPlaying: noEquivalentProp,
  alwaysBounceHorizontal: noEquivalentProp,
  alwaysBounceVertical: noEquivalentProp,
  applePayAPIEnabled: 'enableApplePay',
  automaticallyAdjustsScrollIndicatorInsets: 'automaticallyAdjustsScrollIndicatorInsets',
  disableInputAccessoryView: 'hideKeyboardAccessoryView',
  disallowOverScroll: noEquivalentProp,
  enableViewportScale: noEquivalentProp,
  ignoresViewportScaleLimits: noEquivalentProp,
  isDirectionalLockEnabled: 'directionalLockEnabled',
  isFindInteractionEnabled: noEquivalentProp,
  isPagingEnabled: 'pagingEnabled',
  limitsNavigationsToAppBoundDomains: 'limitsNavigationsToAppBoundDomains',
  offscreenPreRaster: noEquivalentProp,
  sharedCookiesEnabled: 'sharedCookiesEnabled',
  shouldPrintBackgrounds: noEquivalentProp,
  suppressesIncrementalRendering: noEquivalentProp,

  maximumZoomScale: noEquivalentProp,
  minimumZoomScale: noEquivalentProp,
  pageZoom: noEquivalentProp,

  scrollBarStyle: noEquivalentProp,
  verticalScrollbarPosition: noEquivalentProp,
  preferredContentMode: {
    prop: 'contentMode',
    value: (field) =>
      field === 'MOBILE' ? 'mobile' : field === 'DESKTOP' ? 'desktop' : 'recommended',
  },
  selectionGranularity: noEquivalentProp,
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

  resourceCustomSchemes: noEquivalentProp,
  contentBlockers: noEquivalentProp,

  allowingReadAccessTo: 'allowingReadAccessToURL',
  appCachePath: noEquivalentProp,
  defaultVideoPoster: noEquivalentProp,
  disabledActionModeMenuItems: noEquivalentProp,
  horizontalScrollbarThumbColor: noEquivalentProp,
  horizontalScrollbarTrackColor: noEquivalentProp,
  iframeAllow: noEquivalentProp,
  iframeAllowFullscreen: noEquivalentProp,
  iframeCsp: noEquivalentProp,
  iframeName: noEquivalentProp,
  iframeReferrerPolicy: noEquivalentProp,
  iframeSandbox: noEquivalentProp,
  layoutAlgorithm: noEquivalentProp,
  maximumViewportInset: noEquivalentProp,
  mediaType: noEquivalentProp,
  minimumViewportInset: noEquivalentProp,
  // A value the library does not know must not loosen the policy, so it falls
  // to "never"; unset leaves the prop out and keeps the library's default.
  mixedContentMode: {
    prop: 'mixedContentMode',
    value: (field) => (field === undefined ? undefined : (mixedContentModes[field] ?? 'never')),
  },
  networkAvailable: noEquivalentProp,
  regexToCancelSubFramesLoading: noEquivalentProp,
  rendererPriorityPolicy: noEquivalentProp,
  requestedWithHeaderOriginAllowList: noEquivalentProp,
  scrollBarDefaultDelayBeforeFade: noEquivalentProp,
  scrollBarFadeDuration: noEquivalentProp,
  underPageBackgroundColor: noEquivalentProp,
  useOnDownloadStart: noEquivalentProp,
  useOnLoadResource: noEquivalentProp,
  useOnNavigationResponse: noEquivalentProp,
  useOnRenderProcessGone: noEquivalentProp,
  useShouldInterceptAjaxRequest: noEquivalentProp,
  useShouldInterceptFetchRequest: noEquivalentProp,
  useShouldInterceptRequest: noEquivalentProp,
  verticalScrollbarThumbColor: noEquivalentProp,
  verticalScrollbarTrackColor: noEquivalentProp,
  webViewAssetLoader: noEquivalentProp,
} satisfies WebViewPropsTable;

export const webViewPropsTable: PropsTable = table;

/** The fields marked as having no prop, each of which needs a written reason. */
export type FieldWithoutProp = {
  [Field in keyof typeof table]: (typeof table)[Field] extends NoEquivalentProp ? Field : never;
}[keyof typeof table];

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
    const entry: PropName | PropMapping | NoEquivalentProp | undefined = mapping[field];
    if (entry === undefined) {
      throw new Error(`The settings field ${field} is neither mapped nor explained`);
    }
    if (entry === noEquivalentProp) continue;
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
  return props as SettingsProps;
}
