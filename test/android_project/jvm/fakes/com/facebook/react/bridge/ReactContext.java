package com.facebook.react.bridge;

import android.app.Activity;
import android.content.Context;
import android.content.ContextWrapper;

public abstract class ReactContext extends ContextWrapper {
  /** The activity in front, or null while the app is in the background. */
  public Activity currentActivity;

  public ReactContext(Context base) { super(base); }

  public abstract <T extends NativeModule> T getNativeModule(Class<T> nativeModuleInterface);

  public void addActivityEventListener(ActivityEventListener listener) {}

  public Activity getCurrentActivity() { return currentActivity; }
}
