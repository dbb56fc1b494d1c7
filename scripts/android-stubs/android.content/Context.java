// API reference: https://developer.android.com/reference/android/content/Context
package android.content;

import androidx.annotation.Nullable;
import java.io.File;

public abstract class Context {
  public static final String DOWNLOAD_SERVICE = "download";

  public Context() { throw new RuntimeException("Stub!"); }

  public abstract Context getApplicationContext();

  public abstract int checkPermission(String permission, int pid, int uid);

  public abstract int checkSelfPermission(String permission);

  public abstract ContentResolver getContentResolver();

  public abstract android.content.pm.PackageManager getPackageManager();

  public abstract String getPackageName();

  @Nullable
  public abstract Object getSystemService(String name);

  @Nullable
  public abstract File getExternalFilesDir(@Nullable String type);
}
