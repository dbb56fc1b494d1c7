// API reference: https://developer.android.com/reference/android/net/Uri
package android.net;

import androidx.annotation.NonNull;
import android.os.Parcelable;
import androidx.annotation.Nullable;
import java.io.File;

public abstract class Uri implements Parcelable, Comparable<Uri> {
  public static Uri fromFile(File file) { throw new RuntimeException("Stub!"); }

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
