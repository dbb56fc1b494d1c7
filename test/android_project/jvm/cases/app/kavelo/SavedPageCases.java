package app.kavelo;

import java.io.BufferedReader;
import java.io.InputStreamReader;
import java.nio.charset.StandardCharsets;
import java.util.Base64;

/**
 * Runs the activity's saved-page decisions over cases read from stdin, one a
 * line, fields split by tabs, each base64 of its UTF-8 or "-" for null:
 * whether back closed the screen ("true" or "false") and the shown address.
 * Prints, the same way, the address kept in the saved state and the one a
 * re-created activity opens from that state.
 */
public final class SavedPageCases {
    public static void main(String[] args) throws Exception {
        BufferedReader in = new BufferedReader(new InputStreamReader(System.in, StandardCharsets.UTF_8));
        StringBuilder out = new StringBuilder();
        for (String line; (line = in.readLine()) != null; ) {
            String[] fields = line.split("\t", -1);
            boolean closed = Boolean.parseBoolean(decode(fields[0]));
            String kept = SavedPage.addressToKeep(closed, decode(fields[1]));
            String restored = SavedPage.restoredAddress(closed, kept);
            out.append(encode(kept)).append('\t').append(encode(restored)).append('\n');
        }
        System.out.print(out);
    }

    private static String decode(String field) {
        return field.equals("-") ? null : new String(Base64.getDecoder().decode(field), StandardCharsets.UTF_8);
    }

    private static String encode(String value) {
        return value == null ? "-" : Base64.getEncoder().encodeToString(value.getBytes(StandardCharsets.UTF_8));
    }
}
