// Checked against node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReactContext.java
package com.facebook.react.bridge;

import android.app.Activity;
import android.content.Context;
import android.content.ContextWrapper;
import androidx.annotation.Nullable;

public abstract class ReactContext extends ContextWrapper {
  public ReactContext(Context base) {
    super(base);
    throw new RuntimeException("Stub!");
  }

  @Nullable
  public abstract <T extends NativeModule> T getNativeModule(Class<T> nativeModuleInterface);

  public void addActivityEventListener(ActivityEventListener listener) { throw new RuntimeException("Stub!"); }

  public @Nullable Activity getCurrentActivity() { throw new RuntimeException("Stub!"); }
}
