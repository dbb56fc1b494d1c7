// API reference: https://developer.android.com/reference/android/app/Activity
package android.app;

import android.content.Intent;
import android.os.Bundle;
import android.view.ContextThemeWrapper;
import android.view.View;
import android.view.Window;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;

public class Activity extends ContextThemeWrapper {
  public static final int RESULT_OK = -1;

  public void startActivityForResult(Intent intent, int requestCode) { throw new RuntimeException("Stub!"); }

  public Activity() { throw new RuntimeException("Stub!"); }

  protected void onCreate(@Nullable Bundle savedInstanceState) { throw new RuntimeException("Stub!"); }

  protected void onSaveInstanceState(@NonNull Bundle outState) { throw new RuntimeException("Stub!"); }

  protected void onPause() { throw new RuntimeException("Stub!"); }

  protected void onResume() { throw new RuntimeException("Stub!"); }

  protected void onDestroy() { throw new RuntimeException("Stub!"); }

  @Override
  public void setTheme(int resid) { throw new RuntimeException("Stub!"); }

  @Deprecated
  public void onBackPressed() { throw new RuntimeException("Stub!"); }

  public void onRequestPermissionsResult(
      int requestCode, @NonNull String[] permissions, @NonNull int[] grantResults) { throw new RuntimeException("Stub!"); }

  public boolean shouldShowRequestPermissionRationale(@NonNull String permission) { throw new RuntimeException("Stub!"); }

  public boolean moveTaskToBack(boolean nonRoot) { throw new RuntimeException("Stub!"); }

  public void finish() { throw new RuntimeException("Stub!"); }

  public <T extends View> T findViewById(int id) { throw new RuntimeException("Stub!"); }

  public Window getWindow() { throw new RuntimeException("Stub!"); }
}
