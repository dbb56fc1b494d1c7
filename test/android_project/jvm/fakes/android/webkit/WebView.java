package android.webkit;

import android.content.Context;
import android.widget.AbsoluteLayout;

public class WebView extends AbsoluteLayout {
  /** The main frame's committed address. */
  public String url;

  public WebView(Context context) { super(context); }

  public String getUrl() { return url; }
}
