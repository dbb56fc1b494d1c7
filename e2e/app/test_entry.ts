// The test build's entry, never shipped: the shipped entry plus trust in the
// local test site's one certificate, for 127.0.0.1 alone, WebKit's fake
// capture devices in place of a camera, and the engine's inspector, so a page
// of a local site can be looked into. The certificate is put in by the build
// (scripts/build-linux.mjs --test-certificate).

import System from 'system';
import { main } from '../../src/main';
import { createGtkPlatform } from '../../src/platform/gtk/gtk_platform';

declare const KAVELO_TEST_CERTIFICATE_PEM: string;

const platform = createGtkPlatform({
  localTestCertificatePem: KAVELO_TEST_CERTIFICATE_PEM,
  mockCaptureDevices: true,
  developerExtras: true,
});
void main(platform);
System.exit(platform.runEventLoop());
