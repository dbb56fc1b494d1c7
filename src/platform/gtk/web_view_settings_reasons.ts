// Why each field marked `noEquivalent` in web_view_settings_table.ts has no
// WebKitGTK target. Only tests import this module, as on React Native; it is
// typed over the marked fields, so a marked field without a reason, or a
// reason for a mapped field, does not compile.

import type { NoEquivalentReasons } from '../settings_table';
import type { GtkSettingsTableEntries } from './web_view_settings_table';

/**
 * The word "such" points back to text put before it, so this phrase does not stand alone. The
 * scrollsToTop and isFindInteractionEnabled entries name the missing control first: "tapping the
 * status bar: " plus this constant reads as one full reason. Keep that prefix when another field
 * uses it.
 */
const desktopHasNoSuchUi = 'WebKitGTK on a desktop has no such control or behaviour';
/**
 * Has no subject of its own: where an entry is just this constant, the field's name is the
 * subject, as with allowsLinkPreview. The two alwaysBounce entries put "bouncing scroll views: "
 * in front because their names alone do not say what is missing. Fields for which WebKitGTK does
 * have a behaviour, such as isTextInteractionEnabled, state that behaviour instead.
 */
const appleOnly = 'an Apple WebKit feature that WebKitGTK does not have';
/**
 * Works like appleOnly, with the field's name as the subject, as for webViewAssetLoader. The
 * allowContentAccess entry adds "Android content providers: " in front, since the field's name
 * does not say whose content is meant.
 */
const androidOnly = 'an Android WebView feature that WebKitGTK does not have';
/**
 * Makes two claims at once: the settings record gives the field no value, and the engine has no
 * switch for it. The first depends on the record, not on WebKitGTK. If mediaType, say, were ever
 * given a value, this text would become untrue and still compile, because the types check which
 * fields have a reason and not what the reason says.
 */
const leftUnset = 'unset, so WebKitGTK keeps its own behaviour; it offers no switch for it';
/**
 * Like leftUnset, this holds only while the record leaves these fields unset; switching one on
 * calls for a new reason or a real target. It covers resource, request and download hooks.
 * Navigation is separate: useShouldOverrideUrlLoading has a target in the table and so has no
 * entry here. Responses have their own text under useOnNavigationResponse, since they do pass
 * through decide-policy.
 */
const noInterception = 'unset: no interception is switched on, and WebKitGTK needs none to load';

/**
 * The type argument is the table's exact type, which still tells a marked field from a mapped one,
 * so the two files have to change together. For example, giving cacheMode a target in the table
 * means deleting its entry here in the same change. Some texts describe code elsewhere:
 * geolocationEnabled relies on page_permissions, useOnRenderProcessGone on web_process_recovery,
 * and the two zoom scale entries on the pinch claim in web_view.ts. Nothing ties those sentences
 * to that code, so a change there needs a look here too.
 */
export const gtkNoEquivalentReasons: NoEquivalentReasons<GtkSettingsTableEntries> = {
  cacheMode:
    'WebKitGTK has no per-view cache mode: it always follows the ordinary HTTP cache rules, which is what LOAD_DEFAULT asks for',
  saveFormData: 'WebKitGTK keeps no form data of its own; browsers built on it do',
  geolocationEnabled:
    "WebKitGTK has no switch: a page's location request goes to the permission-request signal, where page_permissions denies it, as Android does for an app that declares no location permission",
  builtInZoomControls:
    'WebKitGTK has no zoom mechanism to switch on or off; pinch is governed by supportZoom',
  displayZoomControls: 'WebKitGTK draws no on-screen zoom buttons',
  textZoom:
    'WebKitGTK has one zoom level for page or text; pageZoom sets it, so text stays at 100 %',
  minimumLogicalFontSize: 'WebKitGTK has only the one minimum font size, set by minimumFontSize',
  blockNetworkImage:
    'WebKitGTK cannot tell network images from local ones; loadsImagesAutomatically governs all images',
  blockNetworkLoads: 'WebKitGTK has no switch that cuts a view off the network',
  allowFileAccess: 'WebKitGTK always loads file: addresses the view is sent to; there is no switch',
  allowContentAccess: `Android content providers: ${androidOnly}`,
  safeBrowsingEnabled: 'WebKitGTK has no safe-browsing service',
  forceDark: 'WebKitGTK never darkens pages by force; pages see the light style the shell forces',
  algorithmicDarkeningAllowed: 'WebKitGTK has no algorithmic darkening',
  forceDarkStrategy: 'WebKitGTK has no algorithmic darkening',
  useWideViewPort: 'WebKitGTK lays pages out at the width of the view and has no viewport switch',
  loadWithOverviewMode: 'WebKitGTK always opens pages at scale 1, with no overview',
  initialScale: 'WebKitGTK always starts at scale 1, which is its own choice here',
  verticalScrollBarEnabled: 'WebKitGTK always shows scroll bars where content scrolls',
  horizontalScrollBarEnabled: 'WebKitGTK always shows scroll bars where content scrolls',
  disableVerticalScroll: 'WebKitGTK always scrolls content that overflows',
  disableHorizontalScroll: 'WebKitGTK always scrolls content that overflows',
  overScrollMode: 'WebKitGTK has no over-scroll effect setting',

  allowsAirPlayForMediaPlayback: appleOnly,
  allowsBackForwardNavigationGestures:
    "left off on purpose: WebKitGTK's swipe keeps snapshots of the pages shown in the app's own process, with no public limit; in the soak benchmark, at a phone-sized window, it held about 125 MB more there within 100 pages and kept it, leaving the bare view's whole tree nearly half as large again as without the swipe. Back on Linux is the keys and the mouse's back button, and the Android app has no swipe either",
  allowsInlineMediaPlayback: 'WebKitGTK always plays media inline',
  allowsLinkPreview: appleOnly,
  allowsPictureInPictureMediaPlayback: appleOnly,
  enterpriseAuthenticationAppLinkPolicyEnabled: appleOnly,
  interceptOnlyAsyncAjaxRequests: noInterception,
  isFraudulentWebsiteWarningEnabled: 'WebKitGTK has no safe-browsing service',
  isTextInteractionEnabled: 'WebKitGTK always lets the user select text',
  scrollbarFadingEnabled: 'GTK decides how overlay scroll bars fade',
  scrollsToTop: `tapping the status bar: ${desktopHasNoSuchUi}`,
  upgradeKnownHostsToHTTPS: 'the web context always honours HSTS; WebKitGTK has no switch',
  useHybridComposition: androidOnly,

  accessibilityIgnoresInvertColors: appleOnly,
  allowBackgroundAudioPlaying: appleOnly,
  alwaysBounceHorizontal: `bouncing scroll views: ${appleOnly}`,
  alwaysBounceVertical: `bouncing scroll views: ${appleOnly}`,
  applePayAPIEnabled: appleOnly,
  automaticallyAdjustsScrollIndicatorInsets: appleOnly,
  disableInputAccessoryView: appleOnly,
  disallowOverScroll: 'WebKitGTK has no over-scroll effect setting',
  enableViewportScale: appleOnly,
  ignoresViewportScaleLimits: appleOnly,
  isDirectionalLockEnabled: appleOnly,
  isFindInteractionEnabled: `a find bar: ${desktopHasNoSuchUi}`,
  isPagingEnabled: appleOnly,
  limitsNavigationsToAppBoundDomains: appleOnly,
  offscreenPreRaster: androidOnly,
  sharedCookiesEnabled: appleOnly,
  suppressesIncrementalRendering: appleOnly,

  maximumZoomScale:
    'WebKitGTK has no pinch scale limits; pinch is claimed before WebKit instead (supportZoom)',
  minimumZoomScale:
    'WebKitGTK has no pinch scale limits; pinch is claimed before WebKit instead (supportZoom)',

  scrollBarStyle: 'GTK decides the look of scroll bars',
  verticalScrollbarPosition: 'GTK decides the place of scroll bars',
  preferredContentMode: appleOnly,
  selectionGranularity: appleOnly,
  contentInsetAdjustmentBehavior: appleOnly,
  decelerationRate: 'GTK decides kinetic scrolling',
  dataDetectorTypes: 'WebKitGTK detects no phone numbers, addresses or dates',

  resourceCustomSchemes:
    'empty: WebKitGTK would serve a custom scheme only through a handler of ours, and none is registered',
  contentBlockers: 'empty: WebKitGTK would need compiled content filters, and none are added',

  allowingReadAccessTo: appleOnly,
  appCachePath: 'unset: the web context keeps its cache in the cache dir under the application id',
  defaultVideoPoster: leftUnset,
  disabledActionModeMenuItems: androidOnly,
  horizontalScrollbarThumbColor: 'GTK decides the look of scroll bars',
  horizontalScrollbarTrackColor: 'GTK decides the look of scroll bars',
  iframeAllow: 'a web-platform build option; the view is no iframe here',
  iframeAllowFullscreen: 'a web-platform build option; the view is no iframe here',
  iframeCsp: 'a web-platform build option; the view is no iframe here',
  iframeName: 'a web-platform build option; the view is no iframe here',
  iframeReferrerPolicy: 'a web-platform build option; the view is no iframe here',
  iframeSandbox: 'a web-platform build option; the view is no iframe here',
  layoutAlgorithm: leftUnset,
  maximumViewportInset: appleOnly,
  mediaType: leftUnset,
  minimumViewportInset: appleOnly,
  mixedContentMode: leftUnset,
  networkAvailable: leftUnset,
  regexToCancelSubFramesLoading: noInterception,
  rendererPriorityPolicy: androidOnly,
  requestedWithHeaderOriginAllowList: 'WebKitGTK sends no X-Requested-With header at all',
  scrollBarDefaultDelayBeforeFade: 'GTK decides how overlay scroll bars fade',
  scrollBarFadeDuration: 'GTK decides how overlay scroll bars fade',
  underPageBackgroundColor: appleOnly,
  useOnDownloadStart: noInterception,
  useOnLoadResource: noInterception,
  useOnNavigationResponse: 'unset: responses keep the default decision of decide-policy',
  useOnRenderProcessGone:
    'unset, and no page hears of it: web_process_recovery answers web-process-terminated by loading the page again',
  useShouldInterceptAjaxRequest: noInterception,
  useShouldInterceptFetchRequest: noInterception,
  useShouldInterceptRequest: noInterception,
  verticalScrollbarThumbColor: 'GTK decides the look of scroll bars',
  verticalScrollbarTrackColor: 'GTK decides the look of scroll bars',
  webViewAssetLoader: androidOnly,
};
