package app.kavelo.downloads;

import java.io.IOException;
import java.util.List;

/**
 * What the downloads module decides when a page's blob: export is saved:
 * whether the payload is within the bound the JavaScript side holds it to
 * (src/platform/react-native/blob_exports.ts, maxExportBytes), which route
 * into the public Downloads folder the device's Android takes, and under
 * which of the offered names it lands, never over another file. What it
 * does with Android is behind {@link Downloads}, and the SDK level comes in
 * as a value, so the tests run every branch off a device.
 */
public final class ExportSaver {
    /** The largest export, in bytes; the JavaScript side's bound. */
    public static final int MAX_EXPORT_BYTES = 16 * 1024 * 1024;

    /** The longest base64 text of an export of {@link #MAX_EXPORT_BYTES}. */
    public static final int MAX_BASE64_LENGTH = (MAX_EXPORT_BYTES + 2) / 3 * 4;

    /** Android 10: from here the media store saves into Downloads with no permission. */
    public static final int FIRST_MEDIA_STORE_SDK = 29;

    public enum Route {
        /** A new media store entry, which picks a free name itself. */
        MEDIA_STORE,
        /** A file made in the folder, with the storage permission. */
        FOLDER,
    }

    /** One media store entry, hidden from other apps until it is published. */
    public interface Entry {
        void write(byte[] bytes) throws IOException;

        void publish() throws IOException;

        void remove();

        /** The name the media store gave it, which may differ from the one asked for. */
        String name();
    }

    /** Android's side of a save. */
    public interface Downloads {
        byte[] decode(String base64);

        Entry newEntry(String name, String mimeType) throws IOException;

        boolean mayWriteFolder();

        /** Makes the file if the name is free, in one step; false when it is taken. */
        boolean createIfFree(String name) throws IOException;

        void write(String name, byte[] bytes) throws IOException;

        void delete(String name);

        /** Tells the media scanner, so the file shows in Downloads. */
        void announce(String name);
    }

    private ExportSaver() {
    }

    public static Route routeFor(int sdkLevel) {
        return sdkLevel >= FIRST_MEDIA_STORE_SDK ? Route.MEDIA_STORE : Route.FOLDER;
    }

    /** Saves the export under the first free one of `names`; answers the name it took. */
    public static String save(int sdkLevel, List<String> names, String mimeType, String base64, Downloads downloads)
            throws IOException {
        // Refused by its length before a byte is decoded: the page sends it.
        if (base64 == null || base64.length() > MAX_BASE64_LENGTH) {
            throw new IOException("larger than an export may be");
        }
        if (names == null || names.isEmpty()) throw new IOException("no name to save under");
        for (String name : names) {
            if (!isPlainName(name)) throw new IOException("not a plain file name: " + name);
        }
        byte[] bytes = downloads.decode(base64);
        if (bytes.length > MAX_EXPORT_BYTES) throw new IOException("larger than an export may be");
        if (routeFor(sdkLevel) == Route.MEDIA_STORE) {
            return saveAsEntry(names.get(0), mimeType, bytes, downloads);
        }
        return saveInFolder(names, bytes, downloads);
    }

    // The JavaScript side sends names made safe already; a name that could
    // leave the folder or hide in it is refused all the same.
    static boolean isPlainName(String name) {
        return name != null && !name.isEmpty() && !name.startsWith(".") && name.indexOf('/') < 0
                && name.indexOf('\\') < 0 && name.indexOf('\0') < 0;
    }

    private static String saveAsEntry(String name, String mimeType, byte[] bytes, Downloads downloads)
            throws IOException {
        Entry entry = downloads.newEntry(name, mimeType);
        try {
            entry.write(bytes);
            entry.publish();
        } catch (IOException | RuntimeException e) {
            // No half-written file is left in Downloads.
            entry.remove();
            throw e;
        }
        String taken = entry.name();
        return taken == null ? name : taken;
    }

    private static String saveInFolder(List<String> names, byte[] bytes, Downloads downloads) throws IOException {
        if (!downloads.mayWriteFolder()) throw new IOException("the storage permission is not granted");
        for (String name : names) {
            if (!downloads.createIfFree(name)) continue;
            try {
                downloads.write(name, bytes);
            } catch (IOException | RuntimeException e) {
                downloads.delete(name);
                throw e;
            }
            downloads.announce(name);
            return name;
        }
        throw new IOException("every offered name is taken");
    }
}
