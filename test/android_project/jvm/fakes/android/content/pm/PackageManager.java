package android.content.pm;

public class PackageManager {
  public static final int PERMISSION_GRANTED = 0;
  public static final int PERMISSION_DENIED = -1;

  public ApplicationInfo applicationInfo = new ApplicationInfo();

  public ApplicationInfo getApplicationInfo(String packageName, int flags) throws NameNotFoundException {
    return applicationInfo;
  }

  public static class NameNotFoundException extends Exception {}
}
