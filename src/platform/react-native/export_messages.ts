// The page's messages, handed to the blob export handler with this device's
// means: the app's own downloads module to save, a toast to tell the user.

import { useCallback, type RefObject } from 'react';
import { ToastAndroid } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import type { WebViewDescription } from '../types';
import { kaveloDownloads } from '../../../modules/kavelo-downloads';
import { handleExportMessage, type SaveToDownloads } from './blob_exports';

// The app's own native module (a local Expo module); absent elsewhere.
function nativeSave(): SaveToDownloads | undefined {
  const downloads = kaveloDownloads();
  return downloads === null ? undefined : downloads.saveToDownloads.bind(downloads);
}

const tellUser = (text: string): void => ToastAndroid.show(text, ToastAndroid.LONG);

/** For the library's onMessage; the exports judged against the latest start address. */
export function useExportMessages(
  latest: RefObject<WebViewDescription>,
): (event: WebViewMessageEvent) => void {
  return useCallback(
    (event: WebViewMessageEvent): void => {
      void handleExportMessage(
        event.nativeEvent,
        latest.current.initialRequest.url,
        nativeSave(),
        tellUser,
      );
    },
    [latest],
  );
}
