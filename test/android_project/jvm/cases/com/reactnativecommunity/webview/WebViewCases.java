package com.reactnativecommunity.webview;

import android.app.Activity;
import android.app.DownloadManager;
import android.content.Context;
import android.content.pm.PackageManager;
import android.os.Bundle;
import android.webkit.CookieManager;
import android.webkit.PermissionRequest;
import androidx.core.content.ContextCompat;
import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.modules.core.PermissionAwareActivity;
import com.facebook.react.modules.core.PermissionListener;

import java.io.BufferedReader;
import java.io.InputStreamReader;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.Base64;
import java.util.List;

/**
 * Runs react-native-webview's patched classes over cases read from stdin,
 * one a line, fields split by tabs, each field base64 of its UTF-8 or "-" for
 * null; prints one answer a line, encoded the same way. The first argument
 * names the part run:
 *
 * names: url, Content-Disposition; answers the suggested and the saved name.
 * rule: a name; answers safeFileName and nameInAddress of it.
 * request: url, user agent, Content-Disposition, conditions ("no-storage",
 *   "no-webview", comma-separated); answers the request's calls, or "-".
 * permission: start address, page, resources, granted Android permissions;
 *   answers "deny", "grant RESOURCES" or "ask".
 * downloads: SDK level, activity ("none", "granted", "refused"); answers
 *   whether the download goes ahead and what was asked.
 * chooser: activity ("none"); answers whether the camera needs asking.
 */
public final class WebViewCases {
    public static void main(String[] args) throws Exception {
        BufferedReader in = new BufferedReader(new InputStreamReader(System.in, StandardCharsets.UTF_8));
        StringBuilder out = new StringBuilder();
        for (String line; (line = in.readLine()) != null; ) {
            String[] raw = line.split("\t", -1);
            String[] fields = new String[raw.length];
            for (int i = 0; i < raw.length; i++) fields[i] = decode(raw[i]);
            String[] answer;
            try {
                answer = answer(args[0], fields);
            } catch (Throwable thrown) {
                // What would have ended the app.
                answer = new String[] {"threw " + thrown};
            }
            for (int i = 0; i < answer.length; i++) {
                if (i > 0) out.append('\t');
                out.append(encode(answer[i]));
            }
            out.append('\n');
        }
        System.out.print(out);
    }

    private static String[] answer(String part, String[] fields) {
        switch (part) {
            case "names":
                return new String[] {
                    DownloadNames.suggestedName(fields[1]), DownloadNames.savedName(fields[0], fields[1])
                };
            case "rule":
                return new String[] {DownloadNames.safeFileName(fields[0]), DownloadNames.nameInAddress(fields[0])};
            case "request":
                return new String[] {request(fields)};
            case "permission":
                return new String[] {permission(fields)};
            case "downloads":
                return new String[] {downloads(Integer.parseInt(fields[0]), fields[1])};
            case "chooser":
                return new String[] {String.valueOf(new RNCWebViewModuleImpl(context(fields[0])).needsCameraPermission())};
            default:
                throw new IllegalArgumentException(part);
        }
    }

    private static String request(String[] fields) {
        List<String> conditions = Arrays.asList(fields[3] == null ? new String[0] : fields[3].split(","));
        DownloadManager.externalStorage = !conditions.contains("no-storage");
        CookieManager.providerPresent = !conditions.contains("no-webview");
        DownloadManager.Request request = PageDownloads.requestFor(fields[0], fields[1], fields[2]);
        return request == null ? null : String.join(" | ", request.calls);
    }

    private static String permission(String[] fields) {
        Context appContext = new Context() {};
        appContext.packageManager = new PackageManager();
        Bundle metaData = new Bundle();
        metaData.putString(RNCWebChromeClient.START_ADDRESS_KEY, fields[0]);
        appContext.packageManager.applicationInfo.metaData = metaData;
        RNCWebView view = new RNCWebView(appContext);
        view.url = fields[1];
        ContextCompat.granted.clear();
        if (fields[3] != null) ContextCompat.granted.addAll(Arrays.asList(fields[3].split(",")));
        String[] resources = fields[2] == null ? new String[0] : fields[2].split(",");
        final String[] outcome = {"ask"};
        new RNCWebChromeClient(view).onPermissionRequest(new PermissionRequest() {
            @Override
            public String[] getResources() { return resources; }

            @Override
            public void grant(String[] granted) { outcome[0] = "grant " + String.join(",", granted); }

            @Override
            public void deny() { outcome[0] = "deny"; }
        });
        return outcome[0];
    }

    /** An activity that records what it is asked for. */
    static final class AskingActivity extends Activity implements PermissionAwareActivity {
        final List<String> asked = new ArrayList<>();

        @Override
        public void requestPermissions(String[] permissions, int requestCode, PermissionListener listener) {
            asked.addAll(Arrays.asList(permissions));
        }

        @Override
        public int checkPermission(String permission, int pid, int uid) { return PackageManager.PERMISSION_DENIED; }

        @Override
        public int checkSelfPermission(String permission) { return PackageManager.PERMISSION_DENIED; }

        @Override
        public boolean shouldShowRequestPermissionRationale(String permission) { return false; }
    }

    private static ReactApplicationContext context(String activity) {
        ReactApplicationContext context = new ReactApplicationContext(null) {
            @Override
            public <T extends com.facebook.react.bridge.NativeModule> T getNativeModule(Class<T> type) { return null; }
        };
        context.currentActivity = activity.equals("none") ? null : new AskingActivity();
        return context;
    }

    private static String downloads(int sdkLevel, String activity) {
        ReactApplicationContext context = context(activity);
        ContextCompat.granted.clear();
        if (activity.equals("granted")) ContextCompat.granted.add("android.permission.WRITE_EXTERNAL_STORAGE");
        boolean goesAhead = new RNCWebViewModuleImpl(context).grantFileDownloaderPermissions(sdkLevel, "Downloading", "No permission");
        AskingActivity asking = context.currentActivity instanceof AskingActivity ? (AskingActivity) context.currentActivity : null;
        return goesAhead + (asking == null || asking.asked.isEmpty() ? "" : " asked " + String.join(",", asking.asked));
    }

    private static String decode(String field) {
        return field.equals("-") ? null : new String(Base64.getDecoder().decode(field), StandardCharsets.UTF_8);
    }

    private static String encode(String value) {
        return value == null ? "-" : Base64.getEncoder().encodeToString(value.getBytes(StandardCharsets.UTF_8));
    }
}
