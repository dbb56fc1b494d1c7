// How each field of the settings record reaches WebKitGTK. Every field names
// its target or is marked as having none (web_view_settings_reasons.ts says
// why), and no field reaches the engine any other way. web_view.ts sets three
// engine settings itself: the media stream, which no field names and the
// camera needs, and for the test build alone the fake capture devices and the
// inspector, which there overrides `isInspectable`.

import Gdk from 'gi://Gdk?version=3.0';
import WebKit from 'gi://WebKit2?version=4.1';
import type { WebViewSettings } from '../web_view_settings';
import { noEquivalent, type NoEquivalent, type SettingsTable } from '../settings_table';

/**
 * What the table fills in before the view exists. Settings is the real
 * object the view is constructed with; the web context and policies are
 * construct-only in WebKitGTK, so they are gathered here first.
 */
export interface EngineBuild {
  /**
   * The reference is fixed but the object is filled in place. createWebView writes its own three
   * settings after buildEngine returns and before the view is made, so those writes win over the
   * table's.
   */
  readonly settings: WebKit.Settings;
  /**
   * Taken from incognito. Like the three fields below, it is only recorded here and has to be
   * settled before the build is handed to contexts.newView.
   */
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
  /**
   * Runs before any view exists, so it may only change the build. Work that needs the view has to
   * be pushed onto whenCreated, which is what onceCreated does.
   */
  readonly apply: (build: EngineBuild, value: Value) => void;
}

/**
 * Ties each target to its own field's value type and demands an entry for every field. A field
 * added to WebViewSettings stops the table compiling until it gets a target or is marked
 * noEquivalent.
 */
type GtkSettingsTable = {
  readonly [Field in keyof WebViewSettings]: GtkTarget<WebViewSettings[Field]> | NoEquivalent;
};

/**
 * Maps each key to itself or to never, then reads out all the values, which leaves a union of the
 * plain-valued property names. enable_javascript stays because it holds a boolean;
 * set_user_agent_with_application_details drops out because it is a function.
 */
type SettingsProperty = {
  [Key in keyof WebKit.Settings]: WebKit.Settings[Key] extends boolean | number | string
    ? Key
    : never;
}[keyof WebKit.Settings];

/**
 * Key stays a literal type, so the target takes exactly that property's type.
 * setting('default_font_size') takes a number, and putting it on a boolean field would not
 * compile.
 */
function setting<Key extends SettingsProperty>(property: Key): GtkTarget<WebKit.Settings[Key]> {
  // GObject names use hyphens where GJS uses underscores: enable_html5_local_storage is shown as
  // WebKit2.Settings:enable-html5-local-storage. The g flag is needed to replace every underscore
  // and not just the first.
  return {
    target: `WebKit2.Settings:${property.replace(/_/g, '-')}`,
    apply: (build, value) => {
      build.settings[property] = value;
    },
  };
}

/**
 * Defers a step until the view exists: apply only stores a closure over the value, and
 * createWebView runs the stored steps after making the view and before its first load. A
 * load-failed handler is therefore in place for the very first page. The step is queued whatever
 * the value is, so each on/off step tests the value itself.
 */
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

/**
 * No type annotation here: satisfies checks the entries but keeps their exact types, which the
 * reasons file needs to tell marked fields from mapped ones. The order of the keys is the order in
 * which buildEngine applies them, and it matters for the two user agent fields.
 */
const table = {
  useShouldOverrideUrlLoading: {
    target: 'signal decide-policy (NAVIGATION_ACTION, NEW_WINDOW_ACTION) and create',
    apply: (build, value) => {
      // When false, createWebView answers 'allow' without calling the hook, and the recovery after
      // a lost web process skips the hook as well.
      build.judgeNavigations = value;
    },
  },
  javaScriptEnabled: setting('enable_javascript'),
  javaScriptCanOpenWindowsAutomatically: setting('javascript_can_open_windows_automatically'),
  supportMultipleWindows: {
    target: 'signals decide-policy (NEW_WINDOW_ACTION) and create',
    apply: (build, value) => {
      // The sense is inverted: supportMultipleWindows false gives newWindowsInPlace true, and a
      // link that asks for a new window then opens in this view.
      build.newWindowsInPlace = !value;
    },
  },
  domStorageEnabled: setting('enable_html5_local_storage'),
  databaseEnabled: setting('enable_html5_database'),
  cacheEnabled: {
    target: 'WebKit2.WebContext cache model',
    apply: (build, value) => {
      build.cacheModel = value ? WebKit.CacheModel.WEB_BROWSER : WebKit.CacheModel.DOCUMENT_VIEWER;
    },
  },
  cacheMode: noEquivalent,
  incognito: {
    target:
      'WebKit2.WebContext: a WebsiteDataManager persistent in the data and cache dirs, or ephemeral',
    apply: (build, value) => {
      build.ephemeralSession = value;
    },
  },
  thirdPartyCookiesEnabled: {
    target: 'WebKit2.CookieManager accept policy',
    apply: (build, value) => {
      // Turning the field off refuses third-party cookies only; the site's own cookies are still
      // accepted.
      build.cookieAcceptPolicy = value
        ? WebKit.CookieAcceptPolicy.ALWAYS
        : WebKit.CookieAcceptPolicy.NO_THIRD_PARTY;
    },
  },
  saveFormData: noEquivalent,
  mediaPlaybackRequiresUserGesture: {
    target:
      'WebKit2.WebsitePolicies autoplay, and WebKit2.Settings:media-playback-requires-user-gesture',
    apply: (build, value) => {
      // The setting alone does not stop autoplay in WebKitGTK; the policy does.
      build.autoplay = value ? WebKit.AutoplayPolicy.DENY : WebKit.AutoplayPolicy.ALLOW;
      build.settings.media_playback_requires_user_gesture = value;
    },
  },
  geolocationEnabled: noEquivalent,
  supportZoom: {
    target: 'Gtk.GestureZoom claimed in the capture phase (WebKitGTK has no zoom keys)',
    apply: (build, value) => {
      build.zoomable = value;
    },
  },
  builtInZoomControls: noEquivalent,
  displayZoomControls: noEquivalent,
  textZoom: noEquivalent,
  defaultFontSize: setting('default_font_size'),
  defaultFixedFontSize: setting('default_monospace_font_size'),
  minimumFontSize: setting('minimum_font_size'),
  minimumLogicalFontSize: noEquivalent,
  standardFontFamily: setting('default_font_family'),
  sansSerifFontFamily: setting('sans_serif_font_family'),
  serifFontFamily: setting('serif_font_family'),
  fixedFontFamily: setting('monospace_font_family'),
  cursiveFontFamily: setting('cursive_font_family'),
  fantasyFontFamily: setting('fantasy_font_family'),
  defaultTextEncodingName: setting('default_charset'),
  userAgent: {
    target: 'WebKit2.Settings:user-agent, only when a text is given',
    apply: (build, value) => {
      // When the test fails nothing is written, and the engine keeps its own user agent.
      if (value !== '') build.settings.user_agent = value;
    },
  },
  applicationNameForUserAgent: {
    target: 'WebKit2.Settings user agent with application details, only when a name is given',
    apply: (build, value) => {
      // This call builds a whole user agent from the engine's standard one and stores it in the
      // same property that userAgent writes. As this entry runs later, its result stays when both
      // fields are given. The null means that no application version is passed.
      if (value !== '') build.settings.set_user_agent_with_application_details(value, null);
    },
  },
  loadsImagesAutomatically: setting('auto_load_images'),
  blockNetworkImage: noEquivalent,
  blockNetworkLoads: noEquivalent,
  allowFileAccess: noEquivalent,
  allowContentAccess: noEquivalent,
  allowFileAccessFromFileURLs: setting('allow_file_access_from_file_urls'),
  allowUniversalAccessFromFileURLs: setting('allow_universal_access_from_file_urls'),
  safeBrowsingEnabled: noEquivalent,
  disableDefaultErrorPage: onceCreated('signal load-failed', (view, value) => {
    // Returning true from load-failed suppresses the engine's own error page.
    if (value) view.connect('load-failed', () => true);
  }),
  transparentBackground: onceCreated('WebKit2.WebView background colour', (view, value) => {
    // Alpha 0 lets whatever lies behind the widget show through where the page paints no
    // background. When the field is off, the engine's default background is left alone.
    if (value) view.set_background_color(new Gdk.RGBA({ red: 0, green: 0, blue: 0, alpha: 0 }));
  }),
  disableContextMenu: onceCreated('signal context-menu', (view, value) => {
    // Returning true tells WebKit the menu has been dealt with, so none is shown.
    if (value) view.connect('context-menu', () => true);
  }),
  disableLongPressContextMenuOnLinks: onceCreated('signal context-menu', (view, value) => {
    // The hit test result decides each case: over a link the handler returns true and the menu is
    // suppressed; elsewhere it returns false and the menu goes on as usual.
    if (value) view.connect('context-menu', (_view, _menu, _event, hit) => hit.context_is_link());
  }),
  forceDark: noEquivalent,
  algorithmicDarkeningAllowed: noEquivalent,
  forceDarkStrategy: noEquivalent,
  useWideViewPort: noEquivalent,
  loadWithOverviewMode: noEquivalent,
  initialScale: noEquivalent,
  verticalScrollBarEnabled: noEquivalent,
  horizontalScrollBarEnabled: noEquivalent,
  disableVerticalScroll: noEquivalent,
  disableHorizontalScroll: noEquivalent,
  overScrollMode: noEquivalent,
  hardwareAcceleration: {
    target: 'WebKit2.Settings:hardware-acceleration-policy',
    apply: (build, value) => {
      // Only the two extremes are used, so the engine is never left to choose acceleration on
      // demand.
      build.settings.hardware_acceleration_policy = value
        ? WebKit.HardwareAccelerationPolicy.ALWAYS
        : WebKit.HardwareAccelerationPolicy.NEVER;
    },
  },
  isInspectable: setting('enable_developer_extras'),
  needInitialFocus: onceCreated('Gtk.Widget focus when first mapped', (view, value) => {
    if (!value) return;
    // createWebView returns the view before its caller can place it in a window, and focus cannot
    // be taken until then, so the grab waits for the map signal.
    const handler = view.connect('map', () => {
      // Makes this a one-time step. Without it, hiding and showing the view again would pull the
      // focus back from wherever the user had moved it.
      view.disconnect(handler);
      view.grab_focus();
    });
  }),

  allowsAirPlayForMediaPlayback: noEquivalent,
  allowsBackForwardNavigationGestures: noEquivalent,
  allowsInlineMediaPlayback: noEquivalent,
  allowsLinkPreview: noEquivalent,
  allowsPictureInPictureMediaPlayback: noEquivalent,
  enterpriseAuthenticationAppLinkPolicyEnabled: noEquivalent,
  interceptOnlyAsyncAjaxRequests: noEquivalent,
  isElementFullscreenEnabled: setting('enable_fullscreen'),
  isFraudulentWebsiteWarningEnabled: noEquivalent,
  isSiteSpecificQuirksModeEnabled: setting('enable_site_specific_quirks'),
  isTextInteractionEnabled: noEquivalent,
  scrollbarFadingEnabled: noEquivalent,
  scrollsToTop: noEquivalent,
  upgradeKnownHostsToHTTPS: noEquivalent,
  useHybridComposition: noEquivalent,

  accessibilityIgnoresInvertColors: noEquivalent,
  allowBackgroundAudioPlaying: noEquivalent,
  alwaysBounceHorizontal: noEquivalent,
  alwaysBounceVertical: noEquivalent,
  applePayAPIEnabled: noEquivalent,
  automaticallyAdjustsScrollIndicatorInsets: noEquivalent,
  disableInputAccessoryView: noEquivalent,
  disallowOverScroll: noEquivalent,
  enableViewportScale: noEquivalent,
  ignoresViewportScaleLimits: noEquivalent,
  isDirectionalLockEnabled: noEquivalent,
  isFindInteractionEnabled: noEquivalent,
  isPagingEnabled: noEquivalent,
  limitsNavigationsToAppBoundDomains: noEquivalent,
  offscreenPreRaster: noEquivalent,
  sharedCookiesEnabled: noEquivalent,
  shouldPrintBackgrounds: setting('print_backgrounds'),
  suppressesIncrementalRendering: noEquivalent,

  maximumZoomScale: noEquivalent,
  minimumZoomScale: noEquivalent,
  pageZoom: onceCreated('WebKit2.WebView:zoom-level', (view, value) => {
    // The value is a factor, not a percentage: 1 is normal size and 1.5 is 150 %.
    view.set_zoom_level(value);
  }),

  scrollBarStyle: noEquivalent,
  verticalScrollbarPosition: noEquivalent,
  preferredContentMode: noEquivalent,
  selectionGranularity: noEquivalent,
  contentInsetAdjustmentBehavior: noEquivalent,
  decelerationRate: noEquivalent,
  dataDetectorTypes: noEquivalent,

  resourceCustomSchemes: noEquivalent,
  contentBlockers: noEquivalent,

  allowingReadAccessTo: noEquivalent,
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
  mixedContentMode: noEquivalent,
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
} satisfies GtkSettingsTable;

/**
 * With never as the value type, targets of every value type fit one table type, because the value
 * is only ever a parameter. Users of this export can read the target texts but cannot pass apply a
 * value.
 */
export const gtkSettingsTable: SettingsTable<GtkTarget<never>> = table;
/**
 * Has to be taken from table and not from gtkSettingsTable, whose wider type no longer tells which
 * fields are marked.
 */
export type GtkSettingsTableEntries = typeof table;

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
  // Walks the table's keys, in the order written, rather than those of the settings. The cast is
  // needed because Object.keys returns plain strings.
  for (const field of Object.keys(table) as (keyof WebViewSettings)[]) {
    // The compiler cannot see that table[field] and settings[field] belong to the same field, so
    // the value type is widened to unknown. GtkSettingsTable has already checked that pairing
    // entry by entry.
    const entry: GtkTarget<unknown> | NoEquivalent = table[field] as
      GtkTarget<unknown> | NoEquivalent;
    // Marked fields are recognised by identity with the one shared noEquivalent value. With
    // supportZoom true, for instance, apply turns zoomable from false to true, while cacheMode is
    // skipped and changes nothing.
    if (entry !== noEquivalent) entry.apply(build, settings[field]);
  }
  // The steps in whenCreated have not run yet; the caller has to make the view from this build and
  // then run them on it.
  return build;
}
