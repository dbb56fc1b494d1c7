// API reference: https://developer.android.com/reference/android/content/ClipData
package android.content;

import android.net.Uri;

public class ClipData {
  public ClipData(ClipData other) { throw new RuntimeException("Stub!"); }

  public int getItemCount() { throw new RuntimeException("Stub!"); }

  public ClipData.Item getItemAt(int index) { throw new RuntimeException("Stub!"); }

  public static class Item {
    public Item(Uri uri) { throw new RuntimeException("Stub!"); }

    public Uri getUri() { throw new RuntimeException("Stub!"); }
  }
}
