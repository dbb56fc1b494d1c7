// Checked against node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java
package com.reactnativecommunity.webview;

import android.webkit.WebView;
import com.facebook.react.bridge.LifecycleEventListener;
import com.facebook.react.uimanager.ThemedReactContext;
import com.facebook.react.uimanager.events.Event;

public class RNCWebView extends WebView implements LifecycleEventListener {
    public RNCWebView(ThemedReactContext reactContext) {
        super(reactContext);
        throw new RuntimeException("Stub!");
    }

    public void onHostResume() { throw new RuntimeException("Stub!"); }

    public void onHostPause() { throw new RuntimeException("Stub!"); }

    public void onHostDestroy() { throw new RuntimeException("Stub!"); }

    public void onMessage(String message, String sourceUrl) { throw new RuntimeException("Stub!"); }

    protected void dispatchEvent(WebView webView, Event event) { throw new RuntimeException("Stub!"); }

    public ThemedReactContext getThemedReactContext() { throw new RuntimeException("Stub!"); }

    protected static class ProgressChangedFilter {
        public boolean isWaitingForCommandLoadUrl() { throw new RuntimeException("Stub!"); }
    }
}
