// A page's blob: export, as react-native-webview's own JavaScript hands the
// page script's message over, saved through the app's native module (replaced
// here) and told to the user. Messages arrive as the patched native view
// sends them: through the library's messaging module, with the frame named.

import { act, render } from '@testing-library/react-native';
import { moduleName } from '../../modules/kavelo-downloads';

import {
  blobExportScript,
  maxExportBytes,
  maxMessageLength,
} from '../../src/platform/react-native/blob_exports';
import { WebViewAdapter } from '../../src/platform/react-native/web_view';
import type { WebViewDescription } from '../../src/platform/types';
import { decideNavigation } from '../../src/web_view_screen/navigation_policy';
import { makeSettings } from '../../src/web_view_screen/web_view_settings';
import { exportCases } from '../contract/blob_exports';
import { ruleSites, startAddressOf, type DeviceSite } from '../contract/device_requests';
import { hostViews } from './support/native_shell';
import { resetNativeWebView } from './support/native_web_view';

const service = 'https://kavelo.example';
const blob = `blob:${service}/3f2a9c`;
const mainFrame = { url: service, isMainFrame: true };
const csv = 'bmFtZSxxdHkKdGVhLDIK'; // "name,qty\ntea,2\n"

// The toast's native module, under React Native's own ToastAndroid.
const mockToast = jest.fn<undefined, [string, number]>();
// Jest lifts this call above the constants, so `show` reaches `mockToast` through an arrow
// function that reads it only when a toast is shown.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }),
    show: (message: string, duration: number) => mockToast(message, duration),
  },
}));

/**
 * Takes the candidate names in order of preference, the MIME type and the base64 data, and
 * resolves to the name the file was saved under.
 */
const saveToDownloads = jest.fn<Promise<string>, [string[], string, string]>();

const describeFor = (startAddress: string): WebViewDescription => ({
  kind: 'webView',
  initialRequest: { url: startAddress },
  initialSettings: makeSettings(),
  onWebViewCreated: () => undefined,
  shouldOverrideUrlLoading: decideNavigation,
});

function nativeView() {
  const [view] = hostViews('RNCWebView');
  if (view === undefined) throw new Error('no native web view');
  return view;
}

interface Sender {
  readonly url: string;
  readonly isMainFrame?: unknown;
}

// The native side calls into JavaScript through the bridge's global entry.
const bridge = (global as unknown as { __fbBatchedBridge: NativeBridge }).__fbBatchedBridge;
interface NativeBridge {
  callFunctionReturnFlushedQueue(module: string, method: string, args: unknown[]): unknown;
}

/** What the native view sends for a page's message, and the user's toasts after it. */
async function pageSends(sender: Sender, message: Record<string, unknown> | string) {
  const data = typeof message === 'string' ? message : JSON.stringify(message);
  const { messagingModuleName } = nativeView().props as { messagingModuleName: string };
  await act(async () => {
    bridge.callFunctionReturnFlushedQueue('RNCWebViewMessagingModule', 'onMessage', [
      {
        messagingModuleName,
        nativeEvent: {
          target: 1,
          url: sender.url,
          loading: false,
          title: '',
          canGoBack: false,
          canGoForward: false,
          data,
          ...('isMainFrame' in sender ? { isMainFrame: sender.isMainFrame } : {}),
        },
      },
    ]);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return mockToast.mock.calls.map(([text]) => text);
}

/**
 * A complete, acceptable export: the 20 base64 characters hold the 15 bytes given as its size.
 * `extra` is spread last, so a test can spoil one field; a field set to `undefined` vanishes from
 * the JSON.
 */
const exportOf = (extra: Record<string, unknown> = {}) => ({
  kind: 'kavelo.blobExport',
  href: blob,
  name: 'report.csv',
  type: 'text/csv;charset=utf-8',
  size: 15,
  data: csv,
  ...extra,
});

beforeEach(() => {
  resetNativeWebView();
  saveToDownloads.mockReset();
  mockToast.mockReset();
  expoModules()[moduleName] = { saveToDownloads };
});

// Where Expo's runtime puts the app's native modules.
function expoModules(): Record<string, unknown> {
  const runtime = globalThis as unknown as { expo?: { modules?: Record<string, unknown> } };
  runtime.expo ??= {};
  return (runtime.expo.modules ??= {});
}

const showService = () => render(<WebViewAdapter description={describeFor(`${service}/`)} />);

afterEach(() => {
  Reflect.deleteProperty(expoModules(), moduleName);
});

describe('on the service', () => {
  beforeEach(showService);

  test('the view runs the export script at each page start, with messages on', () => {
    expect(nativeView().props.injectedJavaScriptBeforeContentLoaded).toBe(blobExportScript);
    expect(nativeView().props.messagingEnabled).toBe(true);
  });

  test('an export of the page origin is saved under the first free name, and the user told', async () => {
    saveToDownloads.mockResolvedValue('report (1).csv');
    expect(await pageSends(mainFrame, exportOf())).toEqual(['Saved report (1).csv in Downloads']);
    const [names, mimeType, bytes] = saveToDownloads.mock.calls[0] ?? [];
    expect(names?.slice(0, 3)).toEqual(['report.csv', 'report (1).csv', 'report (2).csv']);
    expect([mimeType, bytes]).toEqual(['text/csv', csv]);
  });

  test.each([
    { suggested: '../report.csv', savedAs: '_report.csv' },
    { suggested: '.hidden', savedAs: 'hidden' },
    { suggested: '', savedAs: 'download' },
  ])('the suggested name "$suggested" is saved as $savedAs', async ({ suggested, savedAs }) => {
    saveToDownloads.mockImplementation((names) => Promise.resolve(names[0] as string));
    expect(await pageSends(mainFrame, exportOf({ name: suggested, type: '' }))).toEqual([
      `Saved ${savedAs} in Downloads`,
    ]);
    expect(saveToDownloads.mock.calls[0]?.[1]).toBe('application/octet-stream');
  });

  test.each([
    { message: 'another kind of message', body: { kind: 'something', href: blob, data: csv } },
    { message: 'text that is no JSON', body: 'export report.csv' },
  ])('$message is ignored without a word', async ({ body }) => {
    expect(await pageSends(mainFrame, body)).toEqual([]);
    expect(saveToDownloads).not.toHaveBeenCalled();
  });

  // The forged message of a page (or its ads) can be any size; an export
  // cannot be longer than the bound, and no longer one is read at all.
  test.each([
    { length: maxMessageLength, read: true },
    { length: maxMessageLength + 1, read: false },
  ])('a message of $length characters is read: $read', async ({ length, read }) => {
    saveToDownloads.mockResolvedValue('report.csv');
    const short = JSON.stringify({ ...exportOf(), padding: '' });
    const message = JSON.stringify({ ...exportOf(), padding: 'x'.repeat(length - short.length) });
    expect(message).toHaveLength(length);
    const parse = jest.spyOn(JSON, 'parse');
    try {
      const toasts = await pageSends(mainFrame, message);
      expect(parse.mock.calls.some(([text]) => text === message)).toBe(read);
      expect(toasts).toEqual(read ? ['Saved report.csv in Downloads'] : []);
    } finally {
      parse.mockRestore();
    }
  });

  test.each([
    { why: 'it is over the size bound', extra: { size: maxExportBytes + 1, data: undefined } },
    {
      why: 'its bytes are over the bound',
      extra: { data: 'A'.repeat((maxExportBytes / 3) * 4 + 4) },
    },
    { why: 'its bytes are not base64', extra: { data: 'not base64!' } },
  ])('an export the app cannot take, as $why, is refused and the user told', async ({ extra }) => {
    expect(await pageSends(mainFrame, exportOf(extra))).toEqual(['Could not download report.csv']);
    expect(saveToDownloads).not.toHaveBeenCalled();
  });

  test('a save that fails tells the user', async () => {
    saveToDownloads.mockRejectedValue(new Error('no space'));
    expect(await pageSends(mainFrame, exportOf())).toEqual(['Could not download report.csv']);
  });

  test('without the native module the user is told, and nothing throws', async () => {
    Reflect.deleteProperty(expoModules(), moduleName);
    expect(await pageSends(mainFrame, exportOf())).toEqual(['Could not download report.csv']);
  });
});

describe.each(ruleSites)('with the start host $host', (site: DeviceSite) => {
  test.each(exportCases)('an export sent $sent is saved: $saved', async (c) => {
    render(<WebViewAdapter description={describeFor(startAddressOf(site))} />);
    saveToDownloads.mockResolvedValue('report.csv');
    const sender: Sender = {
      url: c.origin(site),
      ...('isMainFrame' in c ? { isMainFrame: c.isMainFrame } : {}),
    };
    const toasts = await pageSends(sender, exportOf({ href: c.blob(site) }));
    // A refused sender is not told anything: the page learns nothing of the rule.
    expect(toasts).toEqual(c.saved ? ['Saved report.csv in Downloads'] : []);
    expect(saveToDownloads).toHaveBeenCalledTimes(c.saved ? 1 : 0);
  });
});
