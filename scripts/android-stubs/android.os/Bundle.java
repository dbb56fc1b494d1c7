// API reference: https://developer.android.com/reference/android/os/Bundle
package android.os;

import androidx.annotation.Nullable;

public final class Bundle {
  public Bundle() { throw new RuntimeException("Stub!"); }

  public boolean getBoolean(@Nullable String key) { throw new RuntimeException("Stub!"); }

  public void putBoolean(@Nullable String key, boolean value) { throw new RuntimeException("Stub!"); }

  @Nullable
  public String getString(@Nullable String key) { throw new RuntimeException("Stub!"); }

  public void putString(@Nullable String key, @Nullable String value) { throw new RuntimeException("Stub!"); }
}
