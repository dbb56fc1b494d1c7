// Checked against node_modules/react-native-webview/android/src/newarch/com/reactnativecommunity/webview/RNCWebViewModule.java
package com.reactnativecommunity.webview;

import android.net.Uri;
import android.webkit.ValueCallback;
import androidx.annotation.NonNull;
import com.facebook.react.bridge.ReactApplicationContext;

public class RNCWebViewModule extends NativeRNCWebViewModuleSpec {
    public RNCWebViewModule(ReactApplicationContext reactContext) {
        super(reactContext);
        throw new RuntimeException("Stub!");
    }

    @NonNull
    @Override
    public String getName() { throw new RuntimeException("Stub!"); }

    public void startPhotoPickerIntent(ValueCallback<Uri> filePathCallback, String acceptType) { throw new RuntimeException("Stub!"); }

    public boolean startPhotoPickerIntent(final ValueCallback<Uri[]> callback, final String[] acceptTypes, final boolean allowMultiple, final boolean isCaptureEnabled) { throw new RuntimeException("Stub!"); }
}
