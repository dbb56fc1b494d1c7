// How each field of the settings record reaches WebKitGTK. Every field names
// its target or says why the engine has none; the view is then built from the
// table alone, so a value cannot be set anywhere else by accident.

import Gdk from 'gi://Gdk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import type { WebViewSettings } from '../../web_view_screen/web_view_settings';
import { noEquivalent, type NoEquivalent, type SettingsTable } from '../settings_table';

/**
 * What the table fills in before the view exists. Settings is the real
 * object the view is constructed with; the network session, policies and cache
 * model are construct-only in WebKitGTK, so they are gathered here first.
 */
export interface EngineBuild {
  readonly settings: WebKit.Settings;
  ephemeralSession: boolean;
  cookieAcceptPolicy: WebKit.CookieAcceptPolicy;
  cacheModel: WebKit.CacheModel;
  autoplay: WebKit.AutoplayPolicy;
  /** Every navigation and new-window request goes through the navigation hook. */
  judgeNavigations: boolean;
  /** A request for a new window loads in this view instead. */
  newWindowsInPlace: boolean;
  /** false: pinch zoom is claimed before WebKit sees it. */
  zoomable: boolean;
  /** Steps that need the view itself: signals, zoom level, focus. */
  readonly whenCreated: ((view: WebKit.WebView) => void)[];
}

export interface GtkTarget<Value> {
  /** Where the value goes, for the reader of the table. */
  readonly target: string;
  readonly apply: (build: EngineBuild, value: Value) => void;
}

type GtkSettingsTable = {
  readonly [Field in keyof WebViewSettings]: GtkTarget<WebViewSettings[Field]> | NoEquivalent;
};

type SettingsProperty = {
  [Key in keyof WebKit.Settings]: WebKit.Settings[Key] extends boolean | number | string
    ? Key
    : never;
}[keyof WebKit.Settings];

function setting<Key extends SettingsProperty>(property: Key): GtkTarget<WebKit.Settings[Key]> {
  return {
    target: `WebKit.Settings:${property.replace(/_/g, '-')}`,
    apply: (build, value) => {
      build.settings[property] = value;
    },
  };
}

function onceCreated<Value>(
  target: string,
  step: (view: WebKit.WebView, value: Value) => void,
): GtkTarget<Value> {
  return {
    target,
    apply: (build, value) => {
      build.whenCreated.push((view) => step(view, value));
    },
  };
}

const desktopHasNoSuchUi = 'WebKitGTK on a desktop has no such control or behaviour';
const appleOnly = 'an Apple WebKit feature that WebKitGTK does not have';
const androidOnly = 'an Android WebView feature that WebKitGTK does not have';
const leftUnset = 'unset, so WebKitGTK keeps its own behaviour; it offers no switch for it';
const noInterception = 'unset: no interception is switched on, and WebKitGTK needs none to load';

const table = {
  useShouldOverrideUrlLoading: {
    target: 'signal decide-policy (NAVIGATION_ACTION, NEW_WINDOW_ACTION) and create',
    apply: (build, value) => {
      build.judgeNavigations = value;
    },
  },
  javaScriptEnabled: setting('enable_javascript'),
  javaScriptCanOpenWindowsAutomatically: setting('javascript_can_open_windows_automatically'),
  supportMultipleWindows: {
    target: 'signals decide-policy (NEW_WINDOW_ACTION) and create',
    apply: (build, value) => {
      build.newWindowsInPlace = !value;
    },
  },
  domStorageEnabled: setting('enable_html5_local_storage'),
  databaseEnabled: setting('enable_html5_database'),
  cacheEnabled: {
    target: 'WebKit.WebContext cache model',
    apply: (build, value) => {
      build.cacheModel = value ? WebKit.CacheModel.WEB_BROWSER : WebKit.CacheModel.DOCUMENT_VIEWER;
    },
  },
  cacheMode: noEquivalent(
    'WebKitGTK has no per-view cache mode: it always follows the ordinary HTTP cache rules, which is what LOAD_DEFAULT asks for',
  ),
  incognito: {
    target: 'WebKit.NetworkSession: persistent in the data and cache dirs, or ephemeral',
    apply: (build, value) => {
      build.ephemeralSession = value;
    },
  },
  thirdPartyCookiesEnabled: {
    target: 'WebKit.CookieManager accept policy',
    apply: (build, value) => {
      build.cookieAcceptPolicy = value
        ? WebKit.CookieAcceptPolicy.ALWAYS
        : WebKit.CookieAcceptPolicy.NO_THIRD_PARTY;
    },
  },
  saveFormData: noEquivalent('WebKitGTK keeps no form data of its own; browsers built on it do'),
  mediaPlaybackRequiresUserGesture: {
    target:
      'WebKit.WebsitePolicies autoplay, and WebKit.Settings:media-playback-requires-user-gesture',
    apply: (build, value) => {
      // The setting alone does not stop autoplay in WebKitGTK; the policy does.
      build.autoplay = value ? WebKit.AutoplayPolicy.DENY : WebKit.AutoplayPolicy.ALLOW;
      build.settings.media_playback_requires_user_gesture = value;
    },
  },
  geolocationEnabled: noEquivalent(
    "WebKitGTK has no switch: a page's location request goes to the permission-request signal, where page_permissions denies it, as Android does for an app that declares no location permission",
  ),
  supportZoom: {
    target: 'Gtk.GestureZoom claimed in the capture phase (WebKitGTK has no zoom keys)',
    apply: (build, value) => {
      build.zoomable = value;
    },
  },
  builtInZoomControls: noEquivalent(
    'WebKitGTK has no zoom mechanism to switch on or off; pinch is governed by supportZoom',
  ),
  displayZoomControls: noEquivalent('WebKitGTK draws no on-screen zoom buttons'),
  textZoom: noEquivalent(
    'WebKitGTK has one zoom level for page or text; pageZoom sets it, so text stays at 100 %',
  ),
  defaultFontSize: setting('default_font_size'),
  defaultFixedFontSize: setting('default_monospace_font_size'),
  minimumFontSize: setting('minimum_font_size'),
  minimumLogicalFontSize: noEquivalent(
    'WebKitGTK has only the one minimum font size, set by minimumFontSize',
  ),
  standardFontFamily: setting('default_font_family'),
  sansSerifFontFamily: setting('sans_serif_font_family'),
  serifFontFamily: setting('serif_font_family'),
  fixedFontFamily: setting('monospace_font_family'),
  cursiveFontFamily: setting('cursive_font_family'),
  fantasyFontFamily: setting('fantasy_font_family'),
  defaultTextEncodingName: setting('default_charset'),
  userAgent: {
    target: 'WebKit.Settings:user-agent, only when a text is given',
    apply: (build, value) => {
      if (value !== '') build.settings.user_agent = value;
    },
  },
  applicationNameForUserAgent: {
    target: 'WebKit.Settings user agent with application details, only when a name is given',
    apply: (build, value) => {
      if (value !== '') build.settings.set_user_agent_with_application_details(value, null);
    },
  },
  loadsImagesAutomatically: setting('auto_load_images'),
  blockNetworkImage: noEquivalent(
    'WebKitGTK cannot tell network images from local ones; loadsImagesAutomatically governs all images',
  ),
  blockNetworkLoads: noEquivalent('WebKitGTK has no switch that cuts a view off the network'),
  allowFileAccess: noEquivalent(
    'WebKitGTK always loads file: addresses the view is sent to; there is no switch',
  ),
  allowContentAccess: noEquivalent(`Android content providers: ${androidOnly}`),
  allowFileAccessFromFileURLs: setting('allow_file_access_from_file_urls'),
  allowUniversalAccessFromFileURLs: setting('allow_universal_access_from_file_urls'),
  safeBrowsingEnabled: noEquivalent('WebKitGTK has no safe-browsing service'),
  disableDefaultErrorPage: onceCreated('signal load-failed', (view, value) => {
    // Returning true from load-failed suppresses the engine's own error page.
    if (value) view.connect('load-failed', () => true);
  }),
  transparentBackground: onceCreated('WebKit.WebView background colour', (view, value) => {
    if (value) view.set_background_color(new Gdk.RGBA({ red: 0, green: 0, blue: 0, alpha: 0 }));
  }),
  disableContextMenu: onceCreated('signal context-menu', (view, value) => {
    if (value) view.connect('context-menu', () => true);
  }),
  disableLongPressContextMenuOnLinks: onceCreated('signal context-menu', (view, value) => {
    if (value) view.connect('context-menu', (_view, _menu, hit) => hit.context_is_link());
  }),
  forceDark: noEquivalent(
    'WebKitGTK never darkens pages by force; pages see the light style the shell forces',
  ),
  algorithmicDarkeningAllowed: noEquivalent('WebKitGTK has no algorithmic darkening'),
  forceDarkStrategy: noEquivalent('WebKitGTK has no algorithmic darkening'),
  useWideViewPort: noEquivalent(
    'WebKitGTK lays pages out at the width of the view and has no viewport switch',
  ),
  loadWithOverviewMode: noEquivalent('WebKitGTK always opens pages at scale 1, with no overview'),
  initialScale: noEquivalent('WebKitGTK always starts at scale 1, which is its own choice here'),
  verticalScrollBarEnabled: noEquivalent(
    'WebKitGTK always shows scroll bars where content scrolls',
  ),
  horizontalScrollBarEnabled: noEquivalent(
    'WebKitGTK always shows scroll bars where content scrolls',
  ),
  disableVerticalScroll: noEquivalent('WebKitGTK always scrolls content that overflows'),
  disableHorizontalScroll: noEquivalent('WebKitGTK always scrolls content that overflows'),
  overScrollMode: noEquivalent('WebKitGTK has no over-scroll effect setting'),
  hardwareAcceleration: {
    target: 'WebKit.Settings:hardware-acceleration-policy',
    apply: (build, value) => {
      build.settings.hardware_acceleration_policy = value
        ? WebKit.HardwareAccelerationPolicy.ALWAYS
        : WebKit.HardwareAccelerationPolicy.NEVER;
    },
  },
  isInspectable: setting('enable_developer_extras'),
  needInitialFocus: onceCreated('Gtk.Widget focus when first mapped', (view, value) => {
    if (!value) return;
    const handler = view.connect('map', () => {
      view.disconnect(handler);
      view.grab_focus();
    });
  }),

  allowsAirPlayForMediaPlayback: noEquivalent(appleOnly),
  allowsBackForwardNavigationGestures: setting('enable_back_forward_navigation_gestures'),
  allowsInlineMediaPlayback: noEquivalent('WebKitGTK always plays media inline'),
  allowsLinkPreview: noEquivalent(appleOnly),
  allowsPictureInPictureMediaPlayback: noEquivalent(appleOnly),
  enterpriseAuthenticationAppLinkPolicyEnabled: noEquivalent(appleOnly),
  interceptOnlyAsyncAjaxRequests: noEquivalent(noInterception),
  isElementFullscreenEnabled: setting('enable_fullscreen'),
  isFraudulentWebsiteWarningEnabled: noEquivalent('WebKitGTK has no safe-browsing service'),
  isSiteSpecificQuirksModeEnabled: setting('enable_site_specific_quirks'),
  isTextInteractionEnabled: noEquivalent('WebKitGTK always lets the user select text'),
  scrollbarFadingEnabled: noEquivalent('GTK decides how overlay scroll bars fade'),
  scrollsToTop: noEquivalent(`tapping the status bar: ${desktopHasNoSuchUi}`),
  upgradeKnownHostsToHTTPS: noEquivalent(
    'the network session always honours HSTS; WebKitGTK has no switch',
  ),
  useHybridComposition: noEquivalent(androidOnly),

  accessibilityIgnoresInvertColors: noEquivalent(appleOnly),
  allowBackgroundAudioPlaying: noEquivalent(appleOnly),
  alwaysBounceHorizontal: noEquivalent(`bouncing scroll views: ${appleOnly}`),
  alwaysBounceVertical: noEquivalent(`bouncing scroll views: ${appleOnly}`),
  applePayAPIEnabled: noEquivalent(appleOnly),
  automaticallyAdjustsScrollIndicatorInsets: noEquivalent(appleOnly),
  disableInputAccessoryView: noEquivalent(appleOnly),
  disallowOverScroll: noEquivalent('WebKitGTK has no over-scroll effect setting'),
  enableViewportScale: noEquivalent(appleOnly),
  ignoresViewportScaleLimits: noEquivalent(appleOnly),
  isDirectionalLockEnabled: noEquivalent(appleOnly),
  isFindInteractionEnabled: noEquivalent(`a find bar: ${desktopHasNoSuchUi}`),
  isPagingEnabled: noEquivalent(appleOnly),
  limitsNavigationsToAppBoundDomains: noEquivalent(appleOnly),
  offscreenPreRaster: noEquivalent(androidOnly),
  sharedCookiesEnabled: noEquivalent(appleOnly),
  shouldPrintBackgrounds: setting('print_backgrounds'),
  suppressesIncrementalRendering: noEquivalent(appleOnly),

  maximumZoomScale: noEquivalent(
    'WebKitGTK has no pinch scale limits; pinch is claimed before WebKit instead (supportZoom)',
  ),
  minimumZoomScale: noEquivalent(
    'WebKitGTK has no pinch scale limits; pinch is claimed before WebKit instead (supportZoom)',
  ),
  pageZoom: onceCreated('WebKit.WebView:zoom-level', (view, value) => {
    view.set_zoom_level(value);
  }),

  scrollBarStyle: noEquivalent('GTK decides the look of scroll bars'),
  verticalScrollbarPosition: noEquivalent('GTK decides the place of scroll bars'),
  preferredContentMode: noEquivalent(appleOnly),
  selectionGranularity: noEquivalent(appleOnly),
  contentInsetAdjustmentBehavior: noEquivalent(appleOnly),
  decelerationRate: noEquivalent('GTK decides kinetic scrolling'),
  dataDetectorTypes: noEquivalent('WebKitGTK detects no phone numbers, addresses or dates'),

  resourceCustomSchemes: noEquivalent(
    'empty: WebKitGTK would serve a custom scheme only through a handler of ours, and none is registered',
  ),
  contentBlockers: noEquivalent(
    'empty: WebKitGTK would need compiled content filters, and none are added',
  ),

  allowingReadAccessTo: noEquivalent(appleOnly),
  appCachePath: noEquivalent(
    'unset: the network session keeps its cache in the cache dir under the application id',
  ),
  defaultVideoPoster: noEquivalent(leftUnset),
  disabledActionModeMenuItems: noEquivalent(androidOnly),
  horizontalScrollbarThumbColor: noEquivalent('GTK decides the look of scroll bars'),
  horizontalScrollbarTrackColor: noEquivalent('GTK decides the look of scroll bars'),
  iframeAllow: noEquivalent('a web-platform build option; the view is no iframe here'),
  iframeAllowFullscreen: noEquivalent('a web-platform build option; the view is no iframe here'),
  iframeCsp: noEquivalent('a web-platform build option; the view is no iframe here'),
  iframeName: noEquivalent('a web-platform build option; the view is no iframe here'),
  iframeReferrerPolicy: noEquivalent('a web-platform build option; the view is no iframe here'),
  iframeSandbox: noEquivalent('a web-platform build option; the view is no iframe here'),
  layoutAlgorithm: noEquivalent(leftUnset),
  maximumViewportInset: noEquivalent(appleOnly),
  mediaType: noEquivalent(leftUnset),
  minimumViewportInset: noEquivalent(appleOnly),
  mixedContentMode: noEquivalent(leftUnset),
  networkAvailable: noEquivalent(leftUnset),
  regexToCancelSubFramesLoading: noEquivalent(noInterception),
  rendererPriorityPolicy: noEquivalent(androidOnly),
  requestedWithHeaderOriginAllowList: noEquivalent(
    'WebKitGTK sends no X-Requested-With header at all',
  ),
  scrollBarDefaultDelayBeforeFade: noEquivalent('GTK decides how overlay scroll bars fade'),
  scrollBarFadeDuration: noEquivalent('GTK decides how overlay scroll bars fade'),
  underPageBackgroundColor: noEquivalent(appleOnly),
  useOnDownloadStart: noEquivalent(noInterception),
  useOnLoadResource: noEquivalent(noInterception),
  useOnNavigationResponse: noEquivalent(
    'unset: responses keep the default decision of decide-policy',
  ),
  useOnRenderProcessGone: noEquivalent(
    'unset, and no page hears of it: web_process_recovery answers web-process-terminated by loading the page again',
  ),
  useShouldInterceptAjaxRequest: noEquivalent(noInterception),
  useShouldInterceptFetchRequest: noEquivalent(noInterception),
  useShouldInterceptRequest: noEquivalent(noInterception),
  verticalScrollbarThumbColor: noEquivalent('GTK decides the look of scroll bars'),
  verticalScrollbarTrackColor: noEquivalent('GTK decides the look of scroll bars'),
  webViewAssetLoader: noEquivalent(androidOnly),
} satisfies GtkSettingsTable;

export const gtkSettingsTable: SettingsTable<GtkTarget<never>> = table;

/** Runs every mapped field of `settings` into a fresh build. */
export function buildEngine(settings: WebViewSettings): EngineBuild {
  // Until the table says otherwise, the safest choice: nothing kept on disk,
  // every navigation judged, no second window, no zoom, no autoplay.
  const build: EngineBuild = {
    settings: new WebKit.Settings(),
    ephemeralSession: true,
    cookieAcceptPolicy: WebKit.CookieAcceptPolicy.NO_THIRD_PARTY,
    cacheModel: WebKit.CacheModel.WEB_BROWSER,
    autoplay: WebKit.AutoplayPolicy.DENY,
    judgeNavigations: true,
    newWindowsInPlace: true,
    zoomable: false,
    whenCreated: [],
  };
  for (const field of Object.keys(table) as (keyof WebViewSettings)[]) {
    const entry: GtkTarget<unknown> | NoEquivalent = table[field] as
      GtkTarget<unknown> | NoEquivalent;
    if ('apply' in entry) entry.apply(build, settings[field]);
  }
  return build;
}
