// The test build's entry, never shipped: the shipped entry plus trust in the
// local site's one certificate, for the start address's host alone (the test
// site's 127.0.0.1, or a developer's own copy of the service), WebKit's fake
// capture devices in place of a camera, and the engine's inspector, so a page
// of a local site can be looked into; and, when a test names one in
// KAVELO_TEST_RECOVERY_WINDOW_MS, a shorter window for counting the web
// process's deaths. The certificate and the host are put in by the build
// (scripts/build-linux.mjs --test-certificate).

import GLib from 'gi://GLib';
import System from 'system';
import { TovanelApp } from '../../src/app/tovanel_app';
import { main } from '../../src/main';
import { launch } from '../../src/platform/gtk/launch';
import { answerWithoutDisplay } from '../../src/platform/gtk/no_display';

declare const KAVELO_TEST_CERTIFICATE_PEM: string;
declare const KAVELO_TEST_CERTIFICATE_HOST: string;

const recoveryWindow = Number(GLib.getenv('KAVELO_TEST_RECOVERY_WINDOW_MS') ?? '');

const refused = answerWithoutDisplay();
if (refused !== undefined) System.exit(refused);

launch(main, {
  shellLocales: new TovanelApp().describe().supportedLocales,
  localTestCertificate: { pem: KAVELO_TEST_CERTIFICATE_PEM, host: KAVELO_TEST_CERTIFICATE_HOST },
  mockCaptureDevices: true,
  developerExtras: true,
  recoveryWindowMs: recoveryWindow > 0 ? recoveryWindow : undefined,
});
