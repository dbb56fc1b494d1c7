package com.reactnativecommunity.webview;

import android.content.Context;
import android.webkit.WebView;
import com.facebook.react.uimanager.ThemedReactContext;

public class RNCWebView extends WebView {
  public RNCWebView(Context context) { super(context); }

  public ThemedReactContext getThemedReactContext() { return null; }
}
