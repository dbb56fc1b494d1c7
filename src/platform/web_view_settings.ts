// The options a web view is created with: the record's shape and its choice
// types, which both the program and each platform layer read. The record is
// made once per screen state and never updated; each platform maps every field
// to its engine or records that the engine has no equivalent.

export type CacheMode =
  'LOAD_DEFAULT' | 'LOAD_CACHE_ELSE_NETWORK' | 'LOAD_NO_CACHE' | 'LOAD_CACHE_ONLY';
/**
 * These unions exist only for the compiler; at run time a platform layer receives the bare string
 * and has to translate it into its own engine's constant.
 */
export type ForceDark = 'OFF' | 'AUTO' | 'ON';
export type ForceDarkStrategy =
  | 'WEB_THEME_DARKENING_ONLY'
  | 'USER_AGENT_DARKENING_ONLY'
  | 'PREFER_WEB_THEME_OVER_USER_AGENT_DARKENING';
/**
 * 'ALWAYS' and 'NEVER' also belong to ContentInsetAdjustmentBehavior. Unions are compared by
 * structure, so the compiler accepts either word in both fields and cannot notice one meant for
 * the other.
 */
export type OverScrollMode = 'ALWAYS' | 'IF_CONTENT_SCROLLS' | 'NEVER';
export type ScrollBarStyle =
  | 'SCROLLBARS_INSIDE_OVERLAY'
  | 'SCROLLBARS_INSIDE_INSET'
  | 'SCROLLBARS_OUTSIDE_OVERLAY'
  | 'SCROLLBARS_OUTSIDE_INSET';
export type VerticalScrollbarPosition =
  'SCROLLBAR_POSITION_DEFAULT' | 'SCROLLBAR_POSITION_LEFT' | 'SCROLLBAR_POSITION_RIGHT';
export type PreferredContentMode = 'RECOMMENDED' | 'MOBILE' | 'DESKTOP';
export type SelectionGranularity = 'DYNAMIC' | 'CHARACTER';
export type ContentInsetAdjustmentBehavior = 'AUTOMATIC' | 'SCROLLABLE_AXES' | 'NEVER' | 'ALWAYS';
export type DecelerationRate = 'NORMAL' | 'FAST';
/**
 * Used as a list in dataDetectorTypes, and the type does not make 'NONE' or 'ALL' exclusive:
 * ['NONE', 'LINK'] compiles, so a reader of the list has to settle what such a mix means.
 */
export type DataDetectorType =
  | 'NONE'
  | 'PHONE_NUMBER'
  | 'LINK'
  | 'ADDRESS'
  | 'CALENDAR_EVENT'
  | 'TRACKING_NUMBER'
  | 'FLIGHT_NUMBER'
  | 'LOOKUP_SUGGESTION'
  | 'ALL';

/** A field left unset keeps the engine's own default. */
type Unset = undefined;

/**
 * No field here is optional with "?", and that must stay so. SettingsTable maps over these keys
 * and would carry a "?" along, so a platform table could then leave that field out without a
 * compile error.
 */
export interface WebViewSettings {
  /**
   * Only the flag lives here. The hook itself travels beside the record as
   * WebViewDescription.shouldOverrideUrlLoading, and no type ties the two together.
   */
  readonly useShouldOverrideUrlLoading: boolean;
  readonly javaScriptEnabled: boolean;
  readonly javaScriptCanOpenWindowsAutomatically: boolean;
  readonly supportMultipleWindows: boolean;
  readonly domStorageEnabled: boolean;
  readonly databaseEnabled: boolean;
  /**
   * cacheEnabled, cacheMode and incognito are independent to the compiler: false beside
   * 'LOAD_CACHE_ONLY' is a valid record, so a change to one needs a look at the other two.
   */
  readonly cacheEnabled: boolean;
  readonly cacheMode: CacheMode;
  readonly incognito: boolean;
  readonly thirdPartyCookiesEnabled: boolean;
  readonly saveFormData: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly geolocationEnabled: boolean;
  readonly supportZoom: boolean;
  readonly builtInZoomControls: boolean;
  readonly displayZoomControls: boolean;
  /**
   * A percentage in Android's WebSettings, where 100 leaves text unscaled, unlike pageZoom below,
   * which WebKit takes as a factor with 1 as the neutral value.
   */
  readonly textZoom: number;
  readonly defaultFontSize: number;
  readonly defaultFixedFontSize: number;
  readonly minimumFontSize: number;
  readonly minimumLogicalFontSize: number;
  readonly standardFontFamily: string;
  readonly sansSerifFontFamily: string;
  readonly serifFontFamily: string;
  readonly fixedFontFamily: string;
  readonly cursiveFontFamily: string;
  readonly fantasyFontFamily: string;
  readonly defaultTextEncodingName: string;
  readonly userAgent: string;
  readonly applicationNameForUserAgent: string;
  readonly loadsImagesAutomatically: boolean;
  /**
   * The two block fields run the other way from their neighbours: true takes something away. On
   * Android this one has no effect on images while loadsImagesAutomatically is false, since none
   * load then.
   */
  readonly blockNetworkImage: boolean;
  readonly blockNetworkLoads: boolean;
  /**
   * decideNavigation does not read this record: it allows file: targets and cancels content: ones
   * whatever the two access fields say.
   */
  readonly allowFileAccess: boolean;
  readonly allowContentAccess: boolean;
  readonly allowFileAccessFromFileURLs: boolean;
  /**
   * On Android true here also covers allowFileAccessFromFileURLs, whose own value is then ignored.
   */
  readonly allowUniversalAccessFromFileURLs: boolean;
  readonly safeBrowsingEnabled: boolean;
  readonly disableDefaultErrorPage: boolean;
  readonly transparentBackground: boolean;
  readonly disableContextMenu: boolean;
  readonly disableLongPressContextMenuOnLinks: boolean;
  readonly forceDark: ForceDark;
  readonly algorithmicDarkeningAllowed: boolean;
  readonly forceDarkStrategy: ForceDarkStrategy;
  readonly useWideViewPort: boolean;
  readonly loadWithOverviewMode: boolean;
  /**
   * Android's setInitialScale takes a percentage and reads 0 as its default scale, so 0 does not
   * mean shrunk to nothing.
   */
  readonly initialScale: number;
  readonly verticalScrollBarEnabled: boolean;
  readonly horizontalScrollBarEnabled: boolean;
  readonly disableVerticalScroll: boolean;
  readonly disableHorizontalScroll: boolean;
  readonly overScrollMode: OverScrollMode;
  readonly hardwareAcceleration: boolean;
  readonly isInspectable: boolean;
  readonly needInitialFocus: boolean;

  readonly allowsAirPlayForMediaPlayback: boolean;
  readonly allowsBackForwardNavigationGestures: boolean;
  readonly allowsInlineMediaPlayback: boolean;
  readonly allowsLinkPreview: boolean;
  readonly allowsPictureInPictureMediaPlayback: boolean;
  readonly enterpriseAuthenticationAppLinkPolicyEnabled: boolean;
  readonly interceptOnlyAsyncAjaxRequests: boolean;
  readonly isElementFullscreenEnabled: boolean;
  readonly isFraudulentWebsiteWarningEnabled: boolean;
  readonly isSiteSpecificQuirksModeEnabled: boolean;
  readonly isTextInteractionEnabled: boolean;
  readonly scrollbarFadingEnabled: boolean;
  readonly scrollsToTop: boolean;
  readonly upgradeKnownHostsToHTTPS: boolean;
  readonly useHybridComposition: boolean;

  readonly accessibilityIgnoresInvertColors: boolean;
  readonly allowBackgroundAudioPlaying: boolean;
  readonly alwaysBounceHorizontal: boolean;
  readonly alwaysBounceVertical: boolean;
  readonly applePayAPIEnabled: boolean;
  readonly automaticallyAdjustsScrollIndicatorInsets: boolean;
  readonly disableInputAccessoryView: boolean;
  readonly disallowOverScroll: boolean;
  readonly enableViewportScale: boolean;
  readonly ignoresViewportScaleLimits: boolean;
  readonly isDirectionalLockEnabled: boolean;
  readonly isFindInteractionEnabled: boolean;
  readonly isPagingEnabled: boolean;
  readonly limitsNavigationsToAppBoundDomains: boolean;
  readonly offscreenPreRaster: boolean;
  readonly sharedCookiesEnabled: boolean;
  readonly shouldPrintBackgrounds: boolean;
  readonly suppressesIncrementalRendering: boolean;

  /**
   * Factors, not percentages. UIKit's scroll view zooms only when the maximum is greater than the
   * minimum, so equal values switch zooming off.
   */
  readonly maximumZoomScale: number;
  readonly minimumZoomScale: number;
  readonly pageZoom: number;

  readonly scrollBarStyle: ScrollBarStyle;
  readonly verticalScrollbarPosition: VerticalScrollbarPosition;
  readonly preferredContentMode: PreferredContentMode;
  readonly selectionGranularity: SelectionGranularity;
  readonly contentInsetAdjustmentBehavior: ContentInsetAdjustmentBehavior;
  readonly decelerationRate: DecelerationRate;
  readonly dataDetectorTypes: readonly DataDetectorType[];

  /**
   * Listing a scheme here does not let the page navigate to it; decideNavigation consults its own
   * allowedSchemes alone.
   */
  readonly resourceCustomSchemes: readonly string[];
  /**
   * The elements are unknown, so code that reads one must narrow it first.
   */
  readonly contentBlockers: readonly unknown[];

  /**
   * From here on undefined is a value of its own, but the key must still be written out:
   * `mediaType: undefined` compiles, leaving mediaType out does not. Compare with undefined rather
   * than testing for truth, because a fade duration of 0 or a flag of false is a setting, not an
   * unset field.
   */
  readonly allowingReadAccessTo: string | Unset;
  readonly appCachePath: string | Unset;
  readonly defaultVideoPoster: string | Unset;
  readonly disabledActionModeMenuItems: number | Unset;
  readonly horizontalScrollbarThumbColor: string | Unset;
  readonly horizontalScrollbarTrackColor: string | Unset;
  readonly iframeAllow: string | Unset;
  readonly iframeAllowFullscreen: boolean | Unset;
  readonly iframeCsp: string | Unset;
  readonly iframeName: string | Unset;
  readonly iframeReferrerPolicy: string | Unset;
  readonly iframeSandbox: readonly string[] | Unset;
  /**
   * A plain string, as are mixedContentMode and rendererPriorityPolicy, so a misspelt choice
   * compiles here where it would not in the unions above.
   */
  readonly layoutAlgorithm: string | Unset;
  readonly maximumViewportInset: EdgeInsetsValue | Unset;
  readonly mediaType: string | Unset;
  readonly minimumViewportInset: EdgeInsetsValue | Unset;
  readonly mixedContentMode: string | Unset;
  readonly networkAvailable: boolean | Unset;
  /**
   * Pattern text rather than a RegExp, so a backslash has to be doubled in an ordinary string
   * literal.
   */
  readonly regexToCancelSubFramesLoading: string | Unset;
  readonly rendererPriorityPolicy: string | Unset;
  readonly requestedWithHeaderOriginAllowList: readonly string[] | Unset;
  readonly scrollBarDefaultDelayBeforeFade: number | Unset;
  readonly scrollBarFadeDuration: number | Unset;
  readonly underPageBackgroundColor: string | Unset;
  readonly useOnDownloadStart: boolean | Unset;
  readonly useOnLoadResource: boolean | Unset;
  readonly useOnNavigationResponse: boolean | Unset;
  readonly useOnRenderProcessGone: boolean | Unset;
  readonly useShouldInterceptAjaxRequest: boolean | Unset;
  readonly useShouldInterceptFetchRequest: boolean | Unset;
  readonly useShouldInterceptRequest: boolean | Unset;
  readonly verticalScrollbarThumbColor: string | Unset;
  readonly verticalScrollbarTrackColor: string | Unset;
  /**
   * unknown already includes undefined, so adding Unset would change nothing.
   */
  readonly webViewAssetLoader: unknown;
}

/**
 * Has the same shape as EdgeInsets in types.ts, so values of the two are interchangeable. types.ts
 * imports from this file, and importing its type here would close a circle.
 */
export interface EdgeInsetsValue {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}
