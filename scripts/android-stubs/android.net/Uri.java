// API reference: https://developer.android.com/reference/android/net/Uri
package android.net;

import androidx.annotation.NonNull;
import androidx.annotation.Nullable;

public abstract class Uri {
  @NonNull
  public static Uri parse(@NonNull String uriString) { throw new RuntimeException("Stub!"); }

  @Nullable
  public abstract String getScheme();

  @Nullable
  public abstract String getHost();

  public abstract int getPort();

  @NonNull
  public abstract String toString();
}
