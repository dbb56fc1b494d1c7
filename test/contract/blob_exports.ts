// Which page messages may save a blob: export, written once: the shared
// decision, and the React Native layer with each message as
// react-native-webview's own JavaScript hands it over, are run over every
// case. A case's sender is what the engine reports of the frame that posted
// the message; its blob is the address the message itself names.

import type { DeviceSite } from './device_requests';

export interface ExportCase {
  readonly sent: string;
  /** The library's `url`: the sender's origin, or on the fallback route the main frame's address. */
  readonly origin: (site: DeviceSite) => string;
  /** Absent where the library cannot know (its fallback route). */
  readonly isMainFrame?: unknown;
  readonly blob: (site: DeviceSite) => string;
  readonly saved: boolean;
}

const startOrigin = (site: DeviceSite) => site.https;
const startBlob = (site: DeviceSite) => `blob:${site.https}/3f2a9c`;
const foreign = 'https://ads.example';

export const exportCases: readonly ExportCase[] = [
  {
    sent: "by the main frame on the start origin, of that origin's blob",
    origin: startOrigin,
    isMainFrame: true,
    blob: startBlob,
    saved: true,
  },
  {
    sent: 'by the main frame on the start origin written in capitals',
    origin: (site) => site.https.toUpperCase(),
    isMainFrame: true,
    blob: startBlob,
    saved: true,
  },
  {
    sent: 'by a frame of another origin, naming its own blob',
    origin: () => foreign,
    isMainFrame: false,
    blob: () => `blob:${foreign}/0000`,
    saved: false,
  },
  {
    sent: "by a frame of another origin, naming the start origin's blob",
    origin: () => foreign,
    isMainFrame: false,
    blob: startBlob,
    saved: false,
  },
  {
    sent: 'by a frame of the start origin that is not the main frame',
    origin: startOrigin,
    isMainFrame: false,
    blob: startBlob,
    saved: false,
  },
  {
    sent: 'by the main frame gone to another site, of its own blob',
    origin: () => foreign,
    isMainFrame: true,
    blob: () => `blob:${foreign}/0000`,
    saved: false,
  },
  {
    sent: 'by the main frame on the start host over plain http',
    origin: (site) => site.http,
    isMainFrame: true,
    blob: (site) => `blob:${site.http}/3f2a9c`,
    saved: false,
  },
  {
    sent: 'by the main frame on the start host at another port',
    origin: (site) => site.otherHttps,
    isMainFrame: true,
    blob: (site) => `blob:${site.otherHttps}/3f2a9c`,
    saved: false,
  },
  {
    sent: 'by the main frame on an opaque origin',
    origin: () => 'null',
    isMainFrame: true,
    blob: startBlob,
    saved: false,
  },
  {
    sent: "by the main frame on the start origin, of another origin's blob",
    origin: startOrigin,
    isMainFrame: true,
    blob: () => `blob:${foreign}/0000`,
    saved: false,
  },
  {
    sent: 'by the main frame on the start origin, of an https address',
    origin: startOrigin,
    isMainFrame: true,
    blob: (site) => `${site.https}/report.csv`,
    saved: false,
  },
  {
    sent: 'through the fallback route, which names no frame',
    origin: (site) => `${site.https}/orders`,
    blob: startBlob,
    saved: false,
  },
  {
    sent: 'with a frame flag that is no boolean',
    origin: startOrigin,
    isMainFrame: 'true',
    blob: startBlob,
    saved: false,
  },
];
