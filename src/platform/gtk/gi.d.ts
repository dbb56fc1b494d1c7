// The few GObject-introspection APIs the Linux layer uses, written by hand
// from the GIR files of Debian 12 (GTK 3.24, WebKit2GTK 4.1 of WebKitGTK
// 2.50, GJS 1.74). The generated @girs packages describe newer libraries than these.
// Property names are the snake_case forms GJS accepts on construction and
// access.

/** GJS's own: writes one line to standard error. */
declare function printerr(...values: unknown[]): void;

declare module 'system' {
  const System: {
    /**
     * The return type never tells the compiler that code after the call is unreachable. The
     * process ends here instead of returning to the main loop.
     */
    exit(status: number): never;
    /** A full collection of the JavaScript heap, and of the wrappers it frees. */
    gc(): void;
    /** The module's path, as the command line gave it. */
    readonly programInvocationName: string;
    /** The arguments after the module's path. */
    readonly programArgs: readonly string[];
  };
  export default System;
}

/**
 * The root of the class tree in the modules below. It declares disconnect but no connect, so a
 * class without its own or an inherited overload cannot be connected to.
 */
declare module 'gi://GObject' {
  namespace GObject {
    // Each class declares the signals it is connected to here, with their
    // handler types, so no handler goes untyped.
    class Object {
      /**
       * Takes the number connect returned, and must be called on the same object that connect was
       * called on.
       */
      disconnect(handlerId: number): void;
    }
  }
  export default GObject;
}

declare module 'gi://GLib' {
  namespace GLib {
    // Null means the variable is unset. A variable set to nothing yields an empty string, so a
    // truthiness test and a null test give different answers.
    function getenv(variable: string): string | null;
    // With overwrite false an existing value stays and the call still returns true. A library that
    // reads its variables once at start sees the change only if this runs first.
    function setenv(variable: string, value: string, overwrite: boolean): boolean;
    function unsetenv(variable: string): void;
    function set_prgname(name: string): void;
    function getenv(variable: string): string | null;
    // Blocks the calling thread, so on the main thread no timeout, signal handler or redraw runs
    // meanwhile. 1000000 is one second.
    function usleep(microseconds: number): void;
    // Returns a path without creating it; mkdir_with_parents makes the directory where it is
    // missing.
    function get_user_data_dir(): string;
    function get_user_cache_dir(): string;
    // Takes the parts as one array and puts a single separator between them, whether or not a part
    // already ends in one.
    function build_filenamev(parts: string[]): string;
    // Reports failure by returning -1 instead of throwing, so the result has to be checked. An
    // existing directory counts as success and gives 0. The mode is a plain number: 0o700 is 448.
    function mkdir_with_parents(path: string, mode: number): number;
    enum UserDirectory {
      DIRECTORY_DOWNLOAD = 2,
    }
    // Null when the desktop has no such directory configured, so callers need a fallback, for
    // instance one built on get_home_dir.
    function get_user_special_dir(directory: UserDirectory): string | null;
    function get_home_dir(): string;
    function path_get_basename(path: string): string;
    function uuid_string_random(): string;
    class Error {
      /**
       * True only when both domain and code agree. Codes repeat between domains, so a bare 2 does
       * not mean IOErrorEnum.EXISTS. GJS takes the error enum itself as the domain, hence the type
       * unknown.
       */
      matches(domain: unknown, code: number): boolean;
      readonly message: string;
    }
    enum UriFlags {
      NONE = 0,
    }
    class Uri {
      /** Throws a GLib.Error for text that is no URI. */
      static parse(uri: string, flags: UriFlags): Uri;
      /**
       * Null for a URI without an authority part, such as about:blank.
       */
      get_host(): string | null;
    }
    /** Microseconds on CLOCK_MONOTONIC. */
    function get_monotonic_time(): number;
    const PRIORITY_DEFAULT: number;
    const PRIORITY_LOW: number;
    // The callback runs from the main loop and repeats for as long as it returns SOURCE_CONTINUE.
    // The interval is a lower bound: a busy loop delays it. The returned id is what source_remove
    // takes.
    function timeout_add(priority: number, intervalMs: number, callback: () => boolean): number;
    // Runs the callback when no source of higher priority is waiting. Lower numbers are more
    // urgent, so PRIORITY_LOW gives way to PRIORITY_DEFAULT.
    function idle_add(priority: number, callback: () => boolean): number;
    // Once a callback has returned SOURCE_REMOVE its id is gone, and removing it again makes GLib
    // log a critical message. Clear a stored id when its callback ends itself.
    function source_remove(id: number): boolean;
    // Typed as the literals false and true, so a callback that falls off its end without returning
    // one is a type error.
    const SOURCE_REMOVE: false;
    const SOURCE_CONTINUE: true;
    // The callback runs from the main loop, not inside the signal handler, so it may call ordinary
    // functions. It needs a running loop; SIGTERM is 15.
    function unix_signal_add(priority: number, signal: number, callback: () => boolean): number;
    class Bytes {
      /**
       * May be null for zero bytes, which is what a read at the end of a file yields. A read loop
       * has to treat null and length 0 alike.
       */
      get_data(): Uint8Array | null;
    }
    class DateTime {
      static new_now_local(): DateTime;
      /**
       * Takes strftime-like codes, such as %Y-%m-%d, and gives null when the format is invalid.
       */
      format(format: string): string | null;
    }
    // The signature fixes the D-Bus type the value must fit: '(su)' takes an array of a string and
    // an unsigned number. For that tuple get_child_value(0) is the string, still wrapped, and
    // unpack takes off one layer.
    class Variant {
      constructor(signature: string, value: unknown);
      get_child_value(index: number): Variant;
      unpack(): unknown;
    }
    class MainLoop {
      /**
       * A null context means the default one, where timeout_add, idle_add and unix_signal_add put
       * their sources.
       */
      constructor(context: null, isRunning: boolean);
      /**
       * Blocks until quit is called, so whatever is to call quit must be set up beforehand.
       */
      run(): void;
      quit(): void;
    }
  }
  export default GLib;
}

declare module 'gi://Gio' {
  import type GObject from 'gi://GObject';
  import type GLib from 'gi://GLib';
  namespace Gio {
    enum ApplicationFlags {
      DEFAULT_FLAGS = 0,
      /**
       * Started as a service, the application waits to be activated over D-Bus instead of
       * activating itself at launch.
       */
      IS_SERVICE = 1,
    }
    enum BusType {
      SESSION = 2,
    }
    enum DBusCallFlags {
      NONE = 0,
    }
    // call_sync blocks its thread until the reply arrives or timeoutMs runs out. The reply is a
    // tuple even for a single result, which is then get_child_value(0).
    class DBusConnection extends GObject.Object {
      /** Throws a GLib.Error for an error reply. */
      call_sync(
        busName: string,
        objectPath: string,
        interfaceName: string,
        method: string,
        parameters: GLib.Variant,
        replyType: null,
        flags: DBusCallFlags,
        timeoutMs: number,
        cancellable: null,
      ): GLib.Variant;
      get_unique_name(): string | null;
    }
    /** Throws a GLib.Error where there is no such bus. */
    function bus_get_sync(type: BusType, cancellable: null): DBusConnection;
    class Application extends GObject.Object {
      /** The application running in this process, once one runs. */
      static get_default(): Application | null;
      /**
       * Keeps the application running while it has no window. Each hold needs one release: a
       * missing one keeps the process alive, an extra one can end it early.
       */
      hold(): void;
      release(): void;
      /**
       * Blocks for the life of the application and returns its exit status. When an array is
       * given, its first element is taken as the program name, not as an argument.
       */
      run(argv: string[] | null): number;
      get_flags(): ApplicationFlags;
      quit(): void;
      /**
       * A second notification with the same id replaces the first; with null each one stands
       * alone.
       */
      send_notification(id: string | null, notification: Notification): void;
      /**
       * Comes after the main loop has ended, so work that needs a later callback will not finish
       * from here.
       */
      connect(signal: 'shutdown', callback: (app: Application) => void): number;
    }
    enum FileCreateFlags {
      NONE = 0,
    }
    enum FileQueryInfoFlags {
      /**
       * Describes a symbolic link itself instead of its target, so a link to a directory does not
       * report FileType.DIRECTORY. A recursive walk relies on this to stay inside its tree.
       */
      NOFOLLOW_SYMLINKS = 1,
    }
    // Codes for GLib.Error.matches, with this enum passed as the domain.
    enum IOErrorEnum {
      EXISTS = 2,
      NO_SPACE = 12,
      PERMISSION_DENIED = 14,
      READ_ONLY = 21,
    }
    enum FileCopyFlags {
      NONE = 0,
    }
    enum FileType {
      DIRECTORY = 2,
    }
    class OutputStream extends GObject.Object {
      close(cancellable: null): boolean;
    }
    class FileInputStream extends GObject.Object {
      /** Up to `count` bytes; fewer only at the end of the file. */
      read_bytes(count: number, cancellable: null): GLib.Bytes;
      close(cancellable: null): boolean;
    }
    class FileInfo extends GObject.Object {
      /**
       * A JavaScript number holds integers exactly only up to 2^53. The attribute must be among
       * those named in the query.
       */
      get_attribute_uint64(attribute: string): number;
      /**
       * Filled in only if the query asked for standard::name; get_file_type likewise needs
       * standard::type.
       */
      get_name(): string;
      get_file_type(): FileType;
    }
    class FileEnumerator extends GObject.Object {
      /**
       * Null marks the end of the listing, while a failure throws.
       */
      next_file(cancellable: null): FileInfo | null;
      close(cancellable: null): boolean;
    }
    // Bit flags, joined with |: silencing both streams is 8 | 32 = 40.
    enum SubprocessFlags {
      STDOUT_SILENCE = 8,
      STDERR_SILENCE = 32,
    }
    class Subprocess extends GObject.Object {
      /**
       * Returns at once. The callback runs from the main loop after the child has exited, and must
       * pass its result to wait_finish.
       */
      wait_async(
        cancellable: null,
        callback: (process: Subprocess, result: AsyncResult) => void,
      ): void;
      /**
       * True means the wait itself succeeded, not that the program exited with status 0.
       */
      wait_finish(result: AsyncResult): boolean;
    }
    class SubprocessLauncher extends GObject.Object {
      constructor(properties: { flags: SubprocessFlags });
      /** Throws a GLib.Error when the program cannot start. */
      spawnv(argv: string[]): Subprocess;
    }
    // A handle on a name, not an open file: the new_for_ functions and get_child touch no disk, so
    // the file may not exist. Methods that do I/O throw a GLib.Error on failure.
    class File extends GObject.Object {
      static new_for_path(path: string): File;
      static new_for_uri(uri: string): File;
      get_uri(): string;
      get_basename(): string | null;
      /**
       * Null when the file has no local path, as with a remote URI.
       */
      get_path(): string | null;
      get_child(name: string): File;
      /** Fails with IOErrorEnum.EXISTS when the name is taken. */
      create(flags: FileCreateFlags, cancellable: null): OutputStream;
      /** Fails with IOErrorEnum.EXISTS when the name is taken, by a link too. */
      make_directory(cancellable: null): boolean;
      /**
       * Writes one numeric attribute, for example unix::mode with 0o600, which is 384.
       */
      set_attribute_uint32(
        attribute: string,
        value: number,
        flags: FileQueryInfoFlags,
        cancellable: null,
      ): boolean;
      /**
       * The attributes are one comma-separated string, such as 'standard::name,standard::type'.
       * What is left out cannot be read from the FileInfo afterwards.
       */
      enumerate_children(
        attributes: string,
        flags: FileQueryInfoFlags,
        cancellable: null,
      ): FileEnumerator;
      query_info(attributes: string, flags: FileQueryInfoFlags, cancellable: null): FileInfo;
      /**
       * A directory must be empty first, so a tree is deleted from its leaves up.
       */
      delete(cancellable: null): boolean;
      read(cancellable: null): FileInputStream;
      /** A rename within one file system; fails with IOErrorEnum.EXISTS where the name is taken. */
      move(destination: File, flags: FileCopyFlags, cancellable: null, progress: null): boolean;
      enumerate_children(
        attributes: string,
        flags: FileQueryInfoFlags,
        cancellable: null,
      ): FileEnumerator;
      set_attribute_uint32(
        attribute: string,
        value: number,
        flags: FileQueryInfoFlags,
        cancellable: null,
      ): boolean;
    }
    class Notification extends GObject.Object {
      constructor();
      set_title(title: string): void;
    }
    /** What an asynchronous call hands its callback, for its _finish. */
    class AsyncResult extends GObject.Object {}
    class TlsCertificate extends GObject.Object {
      /**
       * The length counts bytes, and -1 means the whole string. Text without a valid certificate
       * throws.
       */
      static new_from_pem(data: string, length: number): TlsCertificate;
    }
  }
  export default Gio;
}

/**
 * The version in the specifier matters: one process can hold only one version of a GI namespace,
 * and Gdk has to match the Gtk and WebKit2 built on it.
 */
declare module 'gi://Gdk?version=3.0' {
  import type GObject from 'gi://GObject';
  namespace Gdk {
    // Bits of one mask: Ctrl with Shift is 4 | 1 = 5. The state can also carry bits such as Caps
    // Lock, so mask out the wanted ones before comparing.
    enum ModifierType {
      SHIFT_MASK = 1,
      CONTROL_MASK = 4,
      /** Alt, on every X keymap GTK 3 supports. */
      MOD1_MASK = 8,
      SUPER_MASK = 67108864,
    }
    /** X errors from here on are dropped until the matching pop (deprecated, kept in GTK 3). */
    function error_trap_push(): void;
    /** The class part of an X11 window's WM_CLASS; before GTK starts. */
    function set_program_class(programClass: string): void;
    const KEY_Left: number;
    // The keypad's left arrow has a key value of its own, so a shortcut on the arrow has to test
    // this and KEY_Left.
    const KEY_KP_Left: number;
    const KEY_Back: number;
    const KEY_F5: number;
    const KEY_r: number;
    const KEY_w: number;
    const KEY_q: number;
    // With Shift or Caps Lock the R key reports 82 instead of 114. Lowering the value first lets
    // one comparison with KEY_r cover both.
    function keyval_to_lower(keyval: number): number;
    // With several monitors x and y may be other than 0, so a position inside one has to add them.
    class Rectangle {
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
    }
    class Monitor extends GObject.Object {
      /** The monitor less the desktop's panels, in logical pixels. */
      get_workarea(): Rectangle;
    }
    class Display extends GObject.Object {
      static get_default(): Display | null;
      /**
       * Null when no monitor is marked as primary; get_monitor(0) is the usual fallback, and it
       * too can be null.
       */
      get_primary_monitor(): Monitor | null;
      get_monitor(index: number): Monitor | null;
    }
    // Channels run from 0 to 1, not to 255: a byte of 128 becomes 128 / 255, about 0.5.
    class RGBA {
      constructor(properties: { red: number; green: number; blue: number; alpha: number });
      red: number;
      green: number;
      blue: number;
      alpha: number;
    }
    class Screen extends GObject.Object {
      static get_default(): Screen | null;
    }
    enum EventType {
      /**
       * A double click sends a further event of another type through the same button-press-event
       * signal. Testing for this value counts each physical press once.
       */
      BUTTON_PRESS = 4,
    }
    class Event {
      /** [whether the event carries one, the value] */
      get_keyval(): [boolean, number];
      /** The key's hardware code, the same whatever the modifiers. */
      get_keycode(): [boolean, number];
      get_state(): [boolean, ModifierType];
      get_button(): [boolean, number];
      get_event_type(): EventType;
    }
    class FrameClock extends GObject.Object {
      /**
       * Fires after every painted frame, so a handler meant for one frame must disconnect itself.
       */
      connect(signal: 'after-paint', callback: (clock: FrameClock) => void): number;
    }
  }
  export default Gdk;
}

declare module 'gi://Gtk?version=3.0' {
  import type GObject from 'gi://GObject';
  import type Gio from 'gi://Gio';
  import type Gdk from 'gi://Gdk?version=3.0';
  namespace Gtk {
    // Has to run before any widget is made, except under Gtk.Application, which initialises GTK
    // during its startup.
    function init(argv: null): void;
    enum PropagationPhase {
      /**
       * Events reach a controller in this phase on their way down from the window, before the
       * target widget's own handlers.
       */
      CAPTURE = 1,
    }
    enum EventSequenceState {
      CLAIMED = 1,
    }
    enum Orientation {
      VERTICAL = 1,
    }
    // Ranks above the theme and below the user's own style sheet.
    const STYLE_PROVIDER_PRIORITY_APPLICATION: number;

    // GTK 3's controllers are not owned by their widget: whoever makes one
    // keeps it, or it is gone with its last JavaScript reference.
    class EventController extends GObject.Object {
      set_propagation_phase(phase: PropagationPhase): void;
    }
    class Gesture extends EventController {
      /**
       * Claiming a sequence cancels the other gestures that were following the same press.
       */
      set_state(state: EventSequenceState): boolean;
    }
    class GestureSingle extends Gesture {
      set_button(button: number): void;
    }
    class GestureMultiPress extends GestureSingle {
      constructor(properties: { widget: Widget });
      /**
       * nPress counts presses in quick succession: a double click calls the handler with 1 and
       * then with 2.
       */
      connect(
        signal: 'pressed',
        callback: (gesture: GestureMultiPress, nPress: number, x: number, y: number) => void,
      ): number;
    }
    class GestureZoom extends Gesture {
      constructor(properties: { widget: Widget });
      connect(signal: 'begin', callback: (gesture: GestureZoom) => void): number;
    }

    class Widget extends GObject.Object {
      grab_focus(): void;
      destroy(): void;
      set_hexpand(expand: boolean): void;
      set_vexpand(expand: boolean): void;
      show_all(): void;
      get_mapped(): boolean;
      /**
       * Null until the widget is realized, so ask for it in a realize or map handler, or later.
       */
      get_frame_clock(): Gdk.FrameClock | null;
      connect(
        signal: 'map' | 'unmap' | 'realize' | 'destroy',
        callback: (widget: Widget) => void,
      ): number;
      /**
       * Returning true ends the handling of the event; false passes it on.
       */
      connect(
        signal: 'button-press-event' | 'button-release-event',
        callback: (widget: Widget, event: Gdk.Event) => boolean,
      ): number;
    }
    class Container extends Widget {
      add(child: Widget): void;
      remove(child: Widget): void;
    }
    class Box extends Container {
      constructor(properties?: { orientation?: Orientation });
    }
    class Window extends Container {
      present(): void;
      /**
       * Asks, as the title bar's button does: delete-event fires and may refuse. destroy goes
       * ahead without asking.
       */
      close(): void;
      destroy(): void;
      set_icon_name(name: string | null): void;
      /**
       * The window gets a key before the focused child does, so returning true keeps that key from
       * the web page.
       */
      connect(
        signal: 'key-press-event' | 'key-release-event',
        callback: (window: Window, event: Gdk.Event) => boolean,
      ): number;
      /**
       * For delete-event, true keeps the window open, and false lets GTK destroy it.
       */
      connect(
        signal: 'delete-event' | 'focus-out-event' | 'destroy-event',
        callback: (window: Window) => boolean,
      ): number;
      /**
       * Repeated from Widget because a connect declared in a subclass replaces the inherited
       * overloads. Without it these signals would not type-check here, and Window would no longer
       * be assignable to Widget.
       */
      connect(
        signal: 'map' | 'unmap' | 'realize' | 'destroy',
        callback: (widget: Widget) => void,
      ): number;
      connect(
        signal: 'button-press-event' | 'button-release-event',
        callback: (widget: Widget, event: Gdk.Event) => boolean,
      ): number;
    }
    class Application extends Gio.Application {
      constructor(properties: { application_id: string; flags: Gio.ApplicationFlags });
      /**
       * startup comes once, before the first activate. activate can come again when the program is
       * launched a second time, so its handler must cope with a window that already exists.
       */
      connect(
        signal: 'startup' | 'activate' | 'shutdown',
        callback: (app: Application) => void,
      ): number;
      /** After the options are parsed: an exit status ends the launch, -1 goes on. */
      connect(signal: 'handle-local-options', callback: (app: Application) => number): number;
    }
    class ApplicationWindow extends Window {
      /**
       * Naming the application ties their lives together: it keeps running while it has a window,
       * without a hold.
       */
      constructor(properties: {
        application: Application;
        title: string;
        icon_name: string;
        default_width: number;
        default_height: number;
      });
    }
    class Settings extends GObject.Object {
      static get_default(): Settings | null;
      gtk_application_prefer_dark_theme: boolean;
      gtk_theme_name: string | null;
    }
    class CssProvider extends GObject.Object {
      constructor();
      /** Takes the text as bytes; GJS converts a string. */
      load_from_data(data: string): boolean;
    }
    // Declared as an object, not a class, so the one static function can be called but nothing can
    // be constructed. A provider added here styles all of this process's widgets on that screen.
    const StyleContext: {
      add_provider_for_screen(screen: Gdk.Screen, provider: CssProvider, priority: number): void;
    };
  }
  export default Gtk;
}

declare module 'gi://WebKit2?version=4.1' {
  import type GObject from 'gi://GObject';
  import type GLib from 'gi://GLib';
  import type Gdk from 'gi://Gdk?version=3.0';
  import type Gio from 'gi://Gio';
  import type Gtk from 'gi://Gtk?version=3.0';
  namespace WebKit2 {
    // Tells a decide-policy handler which subclass it was given: 0 and 1 come with a
    // NavigationPolicyDecision, 2 with a ResponsePolicyDecision. The compiler does not link the
    // two, so the handler must cast.
    enum PolicyDecisionType {
      NAVIGATION_ACTION = 0,
      NEW_WINDOW_ACTION = 1,
      RESPONSE = 2,
    }
    enum NavigationType {
      LINK_CLICKED = 0,
      FORM_SUBMITTED = 1,
      BACK_FORWARD = 2,
      RELOAD = 3,
      FORM_RESUBMITTED = 4,
      OTHER = 5,
    }
    enum HardwareAccelerationPolicy {
      ON_DEMAND = 0,
      ALWAYS = 1,
      NEVER = 2,
    }
    // The numbers are WebKit's own, and gaps are values not listed here, so members must not be
    // renumbered.
    enum AutoplayPolicy {
      ALLOW = 0,
      DENY = 2,
    }
    enum CookieAcceptPolicy {
      ALWAYS = 0,
      NO_THIRD_PARTY = 2,
    }
    enum CookiePersistentStorage {
      SQLITE = 1,
    }
    // Stages in the order they occur; REDIRECTED may be absent or repeat. From COMMITTED on,
    // get_uri names the page being shown. FINISHED also follows a failed load, so alone it is no
    // proof of success.
    enum LoadEvent {
      STARTED = 0,
      REDIRECTED = 1,
      COMMITTED = 2,
      FINISHED = 3,
    }
    enum CacheModel {
      DOCUMENT_VIEWER = 0,
      WEB_BROWSER = 1,
    }

    // Values to compare with ContextMenuItem.get_stock_action. All five open something in a new
    // window.
    enum ContextMenuAction {
      OPEN_LINK_IN_NEW_WINDOW = 2,
      OPEN_IMAGE_IN_NEW_WINDOW = 5,
      OPEN_FRAME_IN_NEW_WINDOW = 9,
      OPEN_VIDEO_IN_NEW_WINDOW = 32,
      OPEN_AUDIO_IN_NEW_WINDOW = 33,
    }

    // TERMINATED_BY_API means the application asked for the end, so a crash handler can tell it
    // from the other two.
    enum WebProcessTerminationReason {
      CRASHED = 0,
      EXCEEDED_MEMORY_LIMIT = 1,
      TERMINATED_BY_API = 2,
    }

    class Settings extends GObject.Object {
      constructor();
      enable_media_stream: boolean;
      enable_mock_capture_devices: boolean;
      enable_javascript: boolean;
      javascript_can_open_windows_automatically: boolean;
      enable_html5_local_storage: boolean;
      enable_html5_database: boolean;
      media_playback_requires_user_gesture: boolean;
      default_font_size: number;
      default_monospace_font_size: number;
      minimum_font_size: number;
      default_font_family: string;
      sans_serif_font_family: string;
      serif_font_family: string;
      monospace_font_family: string;
      cursive_font_family: string;
      fantasy_font_family: string;
      default_charset: string;
      user_agent: string;
      auto_load_images: boolean;
      allow_file_access_from_file_urls: boolean;
      allow_universal_access_from_file_urls: boolean;
      hardware_acceleration_policy: HardwareAccelerationPolicy;
      enable_developer_extras: boolean;
      enable_fullscreen: boolean;
      enable_site_specific_quirks: boolean;
      print_backgrounds: boolean;
      /**
       * Builds a new user agent from WebKit's default plus the given name and version, replacing
       * an earlier user_agent value.
       */
      set_user_agent_with_application_details(
        applicationName: string | null,
        applicationVersion: string | null,
      ): void;
    }

    class URIRequest extends GObject.Object {
      get_uri(): string | null;
      get_http_method(): string | null;
    }
    class NavigationAction {
      get_request(): URIRequest;
      get_navigation_type(): NavigationType;
      is_user_gesture(): boolean;
      is_redirect(): boolean;
    }
    class URIResponse extends GObject.Object {
      get_uri(): string | null;
      get_status_code(): number;
      get_suggested_filename(): string | null;
    }
    // A decision is settled by one of these three calls. It can be kept and settled later,
    // provided the handler returned true.
    class PolicyDecision extends GObject.Object {
      use(): void;
      ignore(): void;
      /**
       * Turns the load into a download, which then arrives through the context's download-started
       * signal.
       */
      download(): void;
    }
    class NavigationPolicyDecision extends PolicyDecision {
      get_navigation_action(): NavigationAction;
    }
    class ResponsePolicyDecision extends PolicyDecision {
      get_request(): URIRequest;
      get_response(): URIResponse;
      is_main_frame_main_resource(): boolean;
      /**
       * False when WebKit cannot display the type, the usual cue to call download instead of use.
       */
      is_mime_type_supported(): boolean;
    }

    enum DownloadError {
      NETWORK = 499,
    }
    class Download extends GObject.Object {
      get_request(): URIRequest;
      /**
       * Null until the server has answered.
       */
      get_response(): URIResponse | null;
      /**
       * Takes a URI, as File.get_uri returns it, not a bare path.
       */
      set_destination(uri: string): void;
      /**
       * When not allowed, a file already at the destination makes the download fail.
       */
      set_allow_overwrite(allowed: boolean): void;
      cancel(): void;
      connect(
        signal: 'decide-destination',
        callback: (download: Download, suggestedFilename: string) => boolean,
      ): number;
      connect(
        signal: 'created-destination',
        callback: (download: Download, destinationUri: string) => void,
      ): number;
      /**
       * finished follows failed as well, so a finished handler must remember whether failed came
       * first.
       */
      connect(signal: 'failed', callback: (download: Download, error: GLib.Error) => void): number;
      connect(signal: 'finished', callback: (download: Download) => void): number;
    }

    class CookieManager extends GObject.Object {
      set_accept_policy(policy: CookieAcceptPolicy): void;
      /**
       * Until this is called the cookies live in memory and are lost with the process.
       */
      set_persistent_storage(filename: string, storage: CookiePersistentStorage): void;
    }
    class WebsiteDataManager extends GObject.Object {
      constructor(properties: { base_data_directory: string; base_cache_directory: string });
    }
    class WebContext extends GObject.Object {
      constructor(properties: { website_data_manager: WebsiteDataManager });
      /**
       * Keeps its website data in memory, so nothing survives the process.
       */
      static new_ephemeral(): WebContext;
      /**
       * Must be set before the context starts its first web process.
       */
      set_sandbox_enabled(enabled: boolean): void;
      set_cache_model(model: CacheModel): void;
      get_cookie_manager(): CookieManager;
      /**
       * The exception covers this one certificate on this one host, given as a bare host name
       * without scheme or port.
       */
      allow_tls_certificate_for_host(certificate: Gio.TlsCertificate, host: string): void;
      prefetch_dns(hostname: string): void;
      get_spell_checking_enabled(): boolean;
      set_spell_checking_enabled(enabled: boolean): void;
      /** Languages such as "en_US"; one without a dictionary is left out. */
      set_spell_checking_languages(languages: readonly string[]): void;
      connect(
        signal: 'download-started',
        callback: (context: WebContext, download: Download) => void,
      ): number;
    }
    class WebsitePolicies extends GObject.Object {
      constructor(properties: { autoplay: AutoplayPolicy });
    }
    // Reduces a URI to scheme, host and port, so two pages of one site compare equal whatever
    // their paths. to_string is null for an opaque origin, which should not be matched against
    // anything.
    class SecurityOrigin {
      static new_for_uri(uri: string): SecurityOrigin;
      to_string(): string | null;
    }
    // A GInterface in WebKit; every request object implements it.
    class PermissionRequest extends GObject.Object {
      allow(): void;
      deny(): void;
    }
    class UserMediaPermissionRequest extends PermissionRequest {
      /**
       * One request can ask for both devices, so this and is_for_video_device can be true
       * together.
       */
      readonly is_for_audio_device: boolean;
      readonly is_for_video_device: boolean;
    }
    // A function of the namespace, not a method, so the request is passed in. It tells screen
    // capture from a camera request.
    function user_media_permission_is_for_display_device(
      request: UserMediaPermissionRequest,
    ): boolean;

    class HitTestResult extends GObject.Object {
      context_is_link(): boolean;
    }
    class ContextMenuItem extends GObject.Object {
      get_stock_action(): ContextMenuAction;
    }
    class ContextMenu extends GObject.Object {
      /**
       * GJS builds a new array from the menu's list, so removing items from the menu while walking
       * the array skips none.
       */
      get_items(): ContextMenuItem[];
      remove(item: ContextMenuItem): void;
    }

    enum ScriptDialogType {
      BEFORE_UNLOAD_CONFIRM = 3,
    }
    class ScriptDialog {
      get_dialog_type(): ScriptDialogType;
    }

    class WebView extends Gtk.Widget {
      /** With a related view, it shares that view's context and web process. */
      constructor(
        properties:
          | { web_context: WebContext; settings: Settings; website_policies: WebsitePolicies }
          | { related_view: WebView },
      );
      load_uri(uri: string): void;
      /** Runs the page's beforeunload handler; `close` follows if it lets the page go. */
      try_close(): void;
      /**
       * False while the web process fails to answer, when a page's beforeunload handler cannot be
       * expected to run either.
       */
      get_is_web_process_responsive(): boolean;
      /** Runs a script in the page; the callback comes once the web process has run it. */
      evaluate_javascript(
        script: string,
        length: number,
        worldName: string | null,
        sourceUri: string | null,
        cancellable: null,
        callback: (view: WebView, result: Gio.AsyncResult) => void,
      ): void;
      /** Throws a GLib.Error where the script failed or could not run. */
      evaluate_javascript_finish(result: Gio.AsyncResult): unknown;
      reload(): void;
      /**
       * Fetches the page again without using cached copies, where reload may reuse them.
       */
      reload_bypass_cache(): void;
      get_uri(): string | null;
      get_context(): WebContext;
      can_go_back(): boolean;
      go_back(): void;
      /**
       * A factor, not a percentage: 1 is normal size and 1.25 is 125 %.
       */
      set_zoom_level(level: number): void;
      set_background_color(color: Gdk.RGBA): void;
      /**
       * Return true once the decision is settled or kept for later; false leaves it to WebKit's
       * default.
       */
      connect(
        signal: 'decide-policy',
        callback: (view: WebView, decision: PolicyDecision, type: PolicyDecisionType) => boolean,
      ): number;
      /**
       * Returns the view for the new window, made with related_view set to the one that asked.
       * WebKit loads the page into it itself. Null opens nothing.
       */
      connect(
        signal: 'create',
        callback: (view: WebView, action: NavigationAction) => Gtk.Widget | null,
      ): number;
      /**
       * True suppresses WebKit's own error page. loadEvent is a plain number with the values of
       * LoadEvent.
       */
      connect(
        signal: 'load-failed',
        callback: (view: WebView, loadEvent: number, uri: string, error: unknown) => boolean,
      ): number;
      /**
       * True suppresses the menu; false shows it with whatever the handler removed left out.
       */
      connect(
        signal: 'context-menu',
        callback: (
          view: WebView,
          menu: ContextMenu,
          event: Gdk.Event,
          hit: HitTestResult,
        ) => boolean,
      ): number;
      /**
       * The page is ready to go, after try_close or its own window.close(). The view stays until
       * the application destroys it.
       */
      connect(signal: 'close', callback: (view: WebView) => void): number;
      connect(
        signal: 'script-dialog',
        callback: (view: WebView, dialog: ScriptDialog) => boolean,
      ): number;
      /**
       * The view outlives its process but shows no live page until something is loaded again.
       */
      connect(
        signal: 'web-process-terminated',
        callback: (view: WebView, reason: WebProcessTerminationReason) => void,
      ): number;
      connect(signal: 'load-changed', callback: (view: WebView, event: LoadEvent) => void): number;
      /**
       * True means the handler has taken the request over; on false WebKit denies it by default.
       */
      connect(
        signal: 'permission-request',
        callback: (view: WebView, request: PermissionRequest) => boolean,
      ): number;
      /**
       * Repeated from Gtk.Widget, for the same reason as in Gtk.Window.
       */
      connect(
        signal: 'map' | 'unmap' | 'realize' | 'destroy',
        callback: (widget: Gtk.Widget) => void,
      ): number;
      connect(
        signal: 'button-press-event' | 'button-release-event',
        callback: (widget: Gtk.Widget, event: Gdk.Event) => boolean,
      ): number;
    }
  }
  export default WebKit2;
}
