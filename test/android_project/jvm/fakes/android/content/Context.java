package android.content;

import android.content.pm.PackageManager;
import java.io.File;

/** What the code under test reads of a context, set by each case. */
public abstract class Context {
  public static final String DOWNLOAD_SERVICE = "download";

  public PackageManager packageManager;
  public String packageName = "app.kavelo";
  public Object downloadService;

  public Context getApplicationContext() { return this; }

  public PackageManager getPackageManager() { return packageManager; }

  public String getPackageName() { return packageName; }

  public Object getSystemService(String name) { return DOWNLOAD_SERVICE.equals(name) ? downloadService : null; }

  public File getExternalFilesDir(String type) { return null; }
}
