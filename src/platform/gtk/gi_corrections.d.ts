// Where the declarations generated from Debian 12's GIR files are wrong for
// GJS 1.74 and a declaration can mend them, the correction stands here with
// its reason. An interface merges with the generated class, so an added
// overload widens what the generated one allows. (GTK 3's event signals are
// mended by asGdkEvent in gdk_events.ts: an overload on Widget
// would clash with every subclass's own connect.)

declare module 'gi://WebKit2?version=4.1' {
  namespace WebKit2 {
    interface WebView {
      // The GIR does not mark the handler's result nullable, though the
      // engine takes NULL as "no window" (WebKitWebView.cpp's create signal).
      connect(
        signal: 'create',
        callback: (source: WebView, action: NavigationAction) => WebView | null,
      ): number;
    }
  }
}
