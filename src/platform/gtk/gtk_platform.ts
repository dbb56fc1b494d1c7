// The Platform on GJS: GTK 3 for the shell, WebKit2GTK 4.1 for the web view,
// and a desktop's answer to the permission request.
//
// GTK 3 rather than 4: on the distribution this ships for (Debian 12, GTK
// 4.8) only GTK 3 joins the web process's accessibility tree to the window,
// so only there does a screen reader reach the page.

import Gdk from 'gi://Gdk?version=3.0';
import GLib from 'gi://GLib';
import { startAddress } from '../start_address';
import { localeName } from '../shell_table';
import type { Locale, Platform, Shell } from '../types';
import { applicationId } from './application_id';
import { claimProfile } from './instances';
import { openDisplay } from './no_display';
import { WebContexts, type WebContextOptions } from './web_contexts';
import { desktopPermissionService } from './permission_service';
import { GtkShellHost } from './shell';
import { spellingLanguages } from './spelling';
import { traceStartup } from './startup_trace';
import type { WebViewOptions } from './web_view';

export interface ShellLocales {
  /**
   * The shell description's supported locales. Its languages must be set
   * before GTK and the engine's processes start, which is before `main`
   * hands over the shell, so the entry passes them in from the description.
   */
  readonly shellLocales: readonly Locale[];
}

export type GtkPlatformOptions = WebContextOptions & WebViewOptions & ShellLocales;

const inspectorServerVariables = ['WEBKIT_INSPECTOR_SERVER', 'WEBKIT_INSPECTOR_HTTP_SERVER'];

export interface GtkPlatform extends Platform {
  /** Runs the toolkit's main loop until the app ends; returns the exit status. */
  runEventLoop(): number;
}

export function createGtkPlatform(options: GtkPlatformOptions): GtkPlatform {
  const shellLanguages = options.shellLocales.map(localeName);
  let host: GtkShellHost | undefined;
  const started = (): GtkShellHost => {
    if (host === undefined) throw new Error('initializeBinding must run first');
    return host;
  };
  return {
    initializeBinding(): void {
      traceStartup('binding initialisation');
      // The desktop's own languages, before LANGUAGE below hides them.
      const spelling = spellingLanguages((name) => GLib.getenv(name), shellLanguages);
      // gettext's LANGUAGE list outranks LC_ALL and LC_MESSAGES, so GTK's
      // texts and the engine's error page are in the shell's languages
      // whatever the desktop's locale; set before GTK starts.
      GLib.setenv('LANGUAGE', shellLanguages.join(':'), true);
      // WebKit opens a remote inspector to any page, whatever its settings,
      // when the environment names a server for one. Only a build with the
      // inspector on may be reached that way; read when the first context is made.
      if (options.developerExtras !== true) {
        for (const variable of inspectorServerVariables) GLib.unsetenv(variable);
      }
      // Taskbars match a window to its desktop entry and icon by its X11
      // class, which GTK takes from these; GJS's own name matches no entry.
      GLib.set_prgname(applicationId);
      // GTK starts here, once LANGUAGE and the program name are set: a
      // display that will not open ends the launch before anything is claimed.
      openDisplay();
      const launchRole = claimProfile();
      const contexts = new WebContexts(options, spelling);
      // Started first, the engine's network process boots while the window
      // is built and the permission request is answered.
      // A launch that only hands over to the running app starts no engine.
      if (launchRole === 'runs the app') {
        contexts.startEarly(startAddress);
        traceStartup('network process started');
      }
      // After GTK's start, which sets the class from the program name with
      // its first letter raised.
      Gdk.set_program_class(applicationId);
      traceStartup('toolkit ready');
      // The web process's boot in its sandbox, the longest step of the
      // start, then overlaps the window's making and the permission answer.
      if (launchRole === 'runs the app') {
        contexts.warmWebProcess();
        traceStartup('web process started');
      }
      host = new GtkShellHost(contexts, options, launchRole);
      traceStartup('application made');
    },
    permissionService: desktopPermissionService,
    runApplication(shell: Shell): void {
      traceStartup('permission answered');
      started().runApplication(shell);
    },
    runEventLoop(): number {
      return started().runEventLoop();
    },
  };
}
