// The web view description realised with react-native-webview. The view
// itself only wires the library's props; each hook keeps one job.

import { useMemo, useRef, type ReactElement } from 'react';
import { WebView } from 'react-native-webview';

import type { WebViewDescription } from '../types';
import { blobExportScript } from './blob_exports';
import { useExportMessages } from './export_messages';
import { useNavigationRule } from './navigation_rule';
import { useFirstAddress } from './restored_page';
import { useTrackingController } from './tracking_controller';
import { useViewRecovery } from './view_recovery';
import { webViewPropsFor } from './web_view_props';

// With every origin listed, the library hands no URL to Linking (which would
// open another app) and every navigation reaches the rule instead. The
// library compiles the list afresh for each navigation; one list for good
// keeps its memoised handler, and the native event listener it subscribes,
// from being made anew on every render.
const originWhitelist: readonly string[] = ['*'];

// The engine's own error page shows inside the view; the library would
// otherwise lay its own error text over it.
const noErrorOverlay = (): ReactElement => null as unknown as ReactElement;

export function WebViewAdapter({ description }: { description: WebViewDescription }) {
  const latest = useRef(description);
  latest.current = description;
  const controller = useTrackingController(latest);
  const rule = useNavigationRule(controller, latest);
  const firstAddress = useFirstAddress(description.initialRequest.url, rule.allowsAddress);
  const { view, replaceDeadView } = useViewRecovery(firstAddress, controller, rule, latest);
  const onMessage = useExportMessages(latest);
  // The settings are read when the view is created; the same record keeps
  // the same props, so nothing is re-applied on a later description.
  const settingsProps = useMemo(
    () => webViewPropsFor(description.initialSettings),
    [description.initialSettings],
  );

  if (view === null) return null;
  return (
    <WebView
      {...settingsProps}
      key={view.key}
      ref={controller.attach}
      source={view.source}
      originWhitelist={originWhitelist as string[]}
      onShouldStartLoadWithRequest={rule.onShouldStartLoadWithRequest}
      injectedJavaScriptBeforeContentLoaded={blobExportScript}
      onMessage={onMessage}
      onNavigationStateChange={controller.navigated}
      onRenderProcessGone={replaceDeadView}
      onContentProcessDidTerminate={replaceDeadView}
      renderError={noErrorOverlay}
    />
  );
}
