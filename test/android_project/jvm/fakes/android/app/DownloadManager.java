package android.app;

import android.net.Uri;
import java.util.ArrayList;
import java.util.List;

/** The platform's checks that can throw, as its source makes them; each call recorded. */
public class DownloadManager {
  /** Whether shared storage is there, as the next request finds it. */
  public static boolean externalStorage = true;

  public static class Request {
    public static final int VISIBILITY_VISIBLE_NOTIFY_COMPLETED = 1;

    public final List<String> calls = new ArrayList<>();

    public Request(Uri uri) {
      if (uri == null) throw new NullPointerException();
      String scheme = uri.getScheme();
      if (scheme == null || (!scheme.equals("http") && !scheme.equals("https"))) {
        throw new IllegalArgumentException("Can only download HTTP/HTTPS URIs: " + uri);
      }
    }

    public Request addRequestHeader(String header, String value) {
      if (header == null) throw new NullPointerException("header cannot be null");
      if (header.contains(":")) throw new IllegalArgumentException("header may not contain ':'");
      calls.add(header + ": " + (value == null ? "" : value));
      return this;
    }

    public Request setTitle(CharSequence title) {
      calls.add("title " + title);
      return this;
    }

    public Request setDescription(CharSequence description) {
      calls.add("description " + description);
      return this;
    }

    public void allowScanningByMediaScanner() {}

    public Request setNotificationVisibility(int visibility) {
      return this;
    }

    public Request setDestinationInExternalPublicDir(String dirType, String subPath) {
      if (!externalStorage) throw new IllegalStateException("Failed to get external storage public directory");
      calls.add("destination " + dirType + "/" + subPath);
      return this;
    }
  }
}
