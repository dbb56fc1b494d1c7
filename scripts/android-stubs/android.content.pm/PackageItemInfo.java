// API reference: https://developer.android.com/reference/android/content/pm/PackageItemInfo
package android.content.pm;

import android.os.Bundle;

public class PackageItemInfo {
  public Bundle metaData;

  public PackageItemInfo() { throw new RuntimeException("Stub!"); }
}
