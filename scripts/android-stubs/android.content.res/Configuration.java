// API reference: https://developer.android.com/reference/android/content/res/Configuration
package android.content.res;

public final class Configuration {
  public Configuration() { throw new RuntimeException("Stub!"); }
}
