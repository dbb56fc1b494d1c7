package android.webkit;

public abstract class CookieManager {
  /** Whether the WebView provider is there; getInstance() throws while it is not. */
  public static boolean providerPresent = true;

  public static CookieManager getInstance() {
    if (!providerPresent) throw new RuntimeException("No WebView installed");
    return new CookieManager() {
      @Override
      public String getCookie(String url) { return "session=for " + url; }
    };
  }

  public abstract String getCookie(String url);
}
