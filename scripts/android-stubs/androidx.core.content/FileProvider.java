// API reference: https://developer.android.com/reference/androidx/core/content/FileProvider
package androidx.core.content;

import android.content.Context;
import android.net.Uri;
import androidx.annotation.NonNull;
import java.io.File;

public class FileProvider {
  public FileProvider() { throw new RuntimeException("Stub!"); }

  public static Uri getUriForFile(@NonNull Context context, @NonNull String authority, @NonNull File file) { throw new RuntimeException("Stub!"); }
}
