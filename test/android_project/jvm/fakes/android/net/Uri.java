package android.net;

/** Uri.parse as the platform's: it takes any text and throws only on null. */
public abstract class Uri {
  public static Uri parse(String text) {
    if (text == null) throw new NullPointerException("uriString");
    int colon = text.indexOf(':');
    int end = colon;
    for (int i = 0; i < colon; i++) {
      if ("/?#".indexOf(text.charAt(i)) >= 0) end = -1;
    }
    String scheme = end > 0 ? text.substring(0, end) : null;
    return new Uri() {
      @Override
      public String getScheme() { return scheme; }

      @Override
      public String toString() { return text; }
    };
  }

  public abstract String getScheme();
}
