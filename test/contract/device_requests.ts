// Which of a page's device requests are granted, written once: the shared
// rule and Android's native port of it are run over these cases, and the
// Linux app end to end over those the test site shows.

import type { DeviceResource } from '../../src/platform/page_grants';
import type { SiteOrigins } from './navigation';

export interface DeviceSite extends SiteOrigins {
  /** The start host on another https port. */
  readonly otherHttps: string;
}

/** How the test site shows a case: the start page's link to a devices page, and its request there. */
export interface OnSite {
  readonly target: 'devices' | 'devices-other-port' | 'devices-http';
  readonly device: 'camera' | 'microphone' | 'both';
}

export interface DeviceCase {
  readonly asks: string;
  /** The document committed in the main frame when the request comes. */
  readonly page: (site: DeviceSite) => string | null;
  readonly resources: readonly DeviceResource[];
  readonly granted: boolean;
  readonly onSite?: OnSite;
}

export const startAddressOf = (site: DeviceSite): string => `${site.https}/`;

const startPage = (site: DeviceSite) => `${site.https}/devices.html`;
const otherPort = (site: DeviceSite) => `${site.otherHttps}/devices.html`;
const plainHttp = (site: DeviceSite) => `${site.http}/devices.html`;

export const deviceCases: readonly DeviceCase[] = [
  {
    asks: 'a start-origin page, the camera',
    page: startPage,
    resources: ['camera'],
    granted: true,
    onSite: { target: 'devices', device: 'camera' },
  },
  {
    asks: 'a start-origin page, the microphone',
    page: startPage,
    resources: ['microphone'],
    granted: false,
    onSite: { target: 'devices', device: 'microphone' },
  },
  {
    asks: 'a start-origin page, camera and microphone together',
    page: startPage,
    resources: ['camera', 'microphone'],
    granted: false,
    onSite: { target: 'devices', device: 'both' },
  },
  {
    asks: 'a start-origin page, the screen',
    page: startPage,
    resources: ['display'],
    granted: false,
  },
  {
    asks: 'a start-origin page, anything else (protected media, MIDI, location)',
    page: startPage,
    resources: ['other'],
    granted: false,
  },
  { asks: 'a start-origin page, nothing named', page: startPage, resources: [], granted: false },
  {
    asks: 'a start-origin page written in capitals, the camera',
    page: (site) => `HTTPS://${site.host.toUpperCase()}/x`,
    resources: ['camera'],
    granted: true,
  },
  {
    asks: 'a start-origin page with user info, the camera',
    page: (site) => `https://user:pw@${site.host}/x?y#z`,
    resources: ['camera'],
    granted: true,
  },
  {
    asks: 'another port of the start host, the camera',
    page: otherPort,
    resources: ['camera'],
    granted: false,
    onSite: { target: 'devices-other-port', device: 'camera' },
  },
  {
    asks: 'another port of the start host, the microphone',
    page: otherPort,
    resources: ['microphone'],
    granted: false,
    onSite: { target: 'devices-other-port', device: 'microphone' },
  },
  {
    asks: 'plain http on the start host, the camera',
    page: plainHttp,
    resources: ['camera'],
    granted: false,
    onSite: { target: 'devices-http', device: 'camera' },
  },
  {
    asks: 'plain http on the start host, camera and microphone',
    page: plainHttp,
    resources: ['camera', 'microphone'],
    granted: false,
    onSite: { target: 'devices-http', device: 'both' },
  },
  {
    // A backslash ends the host for the engine, so the start host after it is the path.
    asks: 'another host with the start host behind a backslash, the camera',
    page: (site) => `https://evil.example\\@${site.host}/x`,
    resources: ['camera'],
    granted: false,
  },
  {
    asks: 'a host that ends like the start host, the camera',
    page: (site) => `https://evil${site.host.replace(/^[^.:]*/, '')}/`,
    resources: ['camera'],
    granted: false,
  },
  {
    asks: 'a host that starts like the start host, the camera',
    page: (site) => `https://${site.host.replace(/(:[0-9]+)?$/, '.evil.example$1')}/`,
    resources: ['camera'],
    granted: false,
  },
  {
    asks: 'a start-origin blob: document, the camera',
    page: (site) => `blob:${site.https}/0b6e`,
    resources: ['camera'],
    granted: false,
  },
  {
    asks: 'about:blank, the camera',
    page: () => 'about:blank',
    resources: ['camera'],
    granted: false,
  },
  {
    asks: 'a data: document, the camera',
    page: () => 'data:text/html,<p>x</p>',
    resources: ['camera'],
    granted: false,
  },
  {
    asks: 'no committed page, the camera',
    page: () => null,
    resources: ['camera'],
    granted: false,
  },
];

/** Start hosts the rule is checked under off the test site: with a port and without. */
export const ruleSites: readonly DeviceSite[] = [
  {
    host: 'service.example:8443',
    https: 'https://service.example:8443',
    http: 'http://service.example:8443',
    otherHttps: 'https://service.example:9443',
  },
  {
    host: 'service.example',
    https: 'https://service.example',
    http: 'http://service.example',
    otherHttps: 'https://service.example:8443',
  },
];
