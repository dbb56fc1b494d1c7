// API reference: https://developer.android.com/reference/android/app/Application
package android.app;

import android.content.ContextWrapper;
import android.content.res.Configuration;
import androidx.annotation.NonNull;

public class Application extends ContextWrapper {
  public Application() {
    super(null);
    throw new RuntimeException("Stub!");
  }

  public void onCreate() { throw new RuntimeException("Stub!"); }

  public void onConfigurationChanged(@NonNull Configuration newConfig) { throw new RuntimeException("Stub!"); }
}
