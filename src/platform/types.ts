// The program's view of the outside world. Every port is passed in by the
// platform entry; nothing here is reached through a global, so the program can
// run unchanged on React Native, under GJS, and in plain Node with a fake.

import type { WebViewSettings } from './web_view_settings';

// ---------------------------------------------------------------------------
// Device permission service

export const DevicePermission = {
  camera: 'camera',
  storage: 'storage',
  photos: 'photos',
} as const;
export type DevicePermission = (typeof DevicePermission)[keyof typeof DevicePermission];

export type PermissionOutcome =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

export type PermissionOutcomes = ReadonlyMap<DevicePermission, PermissionOutcome>;

export interface PermissionService {
  /** One request for the whole list; completes with one outcome per permission. */
  request(permissions: readonly DevicePermission[]): Promise<PermissionOutcomes>;
}

// ---------------------------------------------------------------------------
// Web view component

export interface WebViewController {
  /** Whether an earlier history entry exists; `undefined` counts as false. */
  canGoBack(): Promise<boolean | undefined>;
  /** Moves one entry back. Callers do not wait for the step to finish. */
  goBack(): Promise<void>;
}

export type NavigationType =
  'linkActivated' | 'formSubmitted' | 'formResubmitted' | 'backForward' | 'reload' | 'other';

export interface NavigationTarget {
  /** Absent when the engine could not say where the navigation goes. */
  readonly url?: string | undefined;
  readonly method?: string | undefined;
  readonly headers?: Readonly<Record<string, string>> | undefined;
}

export interface NavigationRequest {
  readonly request: NavigationTarget;
  readonly isForMainFrame?: boolean | undefined;
  readonly hasGesture?: boolean | undefined;
  readonly isRedirect?: boolean | undefined;
  readonly navigationType?: NavigationType | undefined;
  /**
   * The address a page sent a window it opened to, which the platform loads
   * in its one view in place of the page.
   */
  readonly isNewWindowTarget?: boolean | undefined;
}

export type NavigationDecision = 'allow' | 'cancel';

/**
 * Answered synchronously: both engines let a navigation through when the
 * answer is late (react-native-webview after 250 ms), so the hook must never
 * await anything.
 */
export type NavigationHook = (
  controller: WebViewController,
  request: NavigationRequest,
) => NavigationDecision;

export type WebViewCreatedHook = (controller: WebViewController) => void;

// ---------------------------------------------------------------------------
// UI toolkit: the screen description each platform realises

export interface WebViewDescription {
  readonly kind: 'webView';
  /** The address alone: no method, headers or body, so the engine's defaults apply. */
  readonly initialRequest: { readonly url: string };
  readonly initialSettings: WebViewSettings;
  readonly onWebViewCreated: WebViewCreatedHook;
  readonly shouldOverrideUrlLoading: NavigationHook;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface SafeAreaDescription {
  readonly kind: 'safeArea';
  readonly left: boolean;
  readonly top: boolean;
  readonly right: boolean;
  readonly bottom: boolean;
  readonly minimum: EdgeInsets;
  /** false: the bottom inset is given up while an on-screen keyboard covers it. */
  readonly maintainBottomViewPadding: boolean;
  readonly child: WebViewDescription;
}

export interface PageFrameDescription {
  readonly kind: 'pageFrame';
  readonly child: SafeAreaDescription;
}

export type BackRequestHandler = (alreadyClosed: boolean) => void;

export interface BackGuardDescription {
  readonly kind: 'backGuard';
  /** false: the toolkit never closes the screen by itself on a back request. */
  readonly canCloseAutomatically: boolean;
  readonly onBackRequest: BackRequestHandler;
  readonly child: PageFrameDescription;
}

export type ScreenDescription = BackGuardDescription;

/** What a screen may ask of the toolkit about its own place in the shell. */
export interface ScreenContext {
  /** Closes the top screen of the navigation stack that holds this screen. */
  closeTopScreen(): void;
  /** Whether the screen is still part of the user interface. */
  isShown(): boolean;
}

export interface ScreenState {
  describe(context: ScreenContext): ScreenDescription;
}

export interface Screen {
  createState(): ScreenState;
}

export interface ColorSwatch {
  readonly primary: string;
  readonly shades: Readonly<
    Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>
  >;
}

export interface ThemeDescription {
  readonly brightness: 'light' | 'dark';
  readonly primarySwatch: ColorSwatch;
}

export interface Locale {
  readonly languageCode: string;
  readonly countryCode: string;
}

export interface ShellDescription {
  readonly title: string;
  readonly theme: ThemeDescription;
  /** null: the light theme is used whatever the system's dark-mode setting. */
  readonly darkTheme: ThemeDescription | null;
  readonly supportedLocales: readonly Locale[];
  readonly themeAnimationDurationMs: number;
  readonly showDebugBanner: boolean;
  readonly home: Screen;
}

export interface Shell {
  describe(): ShellDescription;
}

// ---------------------------------------------------------------------------
// What an entry point hands to `main`

export interface Platform {
  /** Readies the toolkit and its channels to platform services; called once, first. */
  initializeBinding(): void;
  readonly permissionService: PermissionService;
  /**
   * Mounts the shell as the whole user interface, into the toolkit's event
   * loop; it returns at once. The loop itself is the platform's launch's to
   * run or join, as each toolkit needs: React Native's is already running,
   * GTK's is started by the launch beside `main`.
   */
  runApplication(shell: Shell): void;
}

/** The program as a platform's launch runs it: `main`. */
export type Program = (platform: Platform) => Promise<void>;
