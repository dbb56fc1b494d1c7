package androidx.core.content;

import android.content.Context;
import android.content.pm.PackageManager;
import java.util.HashSet;
import java.util.Set;

public class ContextCompat {
  /** The app's runtime permissions that the user has granted. */
  public static final Set<String> granted = new HashSet<>();

  public static int checkSelfPermission(Context context, String permission) {
    return granted.contains(permission) ? PackageManager.PERMISSION_GRANTED : PackageManager.PERMISSION_DENIED;
  }
}
