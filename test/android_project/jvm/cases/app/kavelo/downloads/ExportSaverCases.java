package app.kavelo.downloads;

import java.io.BufferedReader;
import java.io.IOException;
import java.io.InputStreamReader;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.Base64;
import java.util.List;
import java.util.Map;
import java.util.TreeMap;

/**
 * Runs the downloads module's decisions over cases read from stdin, one a
 * line, fields split by tabs and each base64 of its UTF-8: SDK level, the
 * offered names (split by newlines, which no name holds), the MIME type, the payload (base64, or "bytes:N" for
 * N bytes made here), the folder's conditions (comma-separated: "taken:NAME",
 * "no-permission", "write-fails"). Prints, tab-separated, the outcome
 * ("saved NAME" or "refused MESSAGE"), what was done with Android (in
 * order), and the files left in Downloads, encoded the same way. With the
 * argument "bounds", prints the largest export and its base64 length.
 */
public final class ExportSaverCases {
    public static void main(String[] args) throws Exception {
        if (args.length > 0 && args[0].equals("bounds")) {
            System.out.println(encode(String.valueOf(ExportSaver.MAX_EXPORT_BYTES)) + "\t"
                    + encode(String.valueOf(ExportSaver.MAX_BASE64_LENGTH)));
            return;
        }
        BufferedReader in = new BufferedReader(new InputStreamReader(System.in, StandardCharsets.UTF_8));
        StringBuilder out = new StringBuilder();
        for (String line; (line = in.readLine()) != null; ) {
            String[] fields = line.split("\t", -1);
            for (int i = 0; i < fields.length; i++) fields[i] = decode(fields[i]);
            FakeDownloads downloads = new FakeDownloads(Arrays.asList(fields[4].split(",")));
            String payload = fields[3].startsWith("bytes:")
                    ? Base64.getEncoder().encodeToString(new byte[Integer.parseInt(fields[3].substring(6))])
                    : fields[3];
            List<String> names = fields[1].isEmpty() ? new ArrayList<>() : Arrays.asList(fields[1].split("\n"));
            String outcome;
            try {
                outcome = "saved " + ExportSaver.save(Integer.parseInt(fields[0]), names, fields[2], payload, downloads);
            } catch (IOException e) {
                outcome = "refused " + e.getMessage();
            } catch (Throwable thrown) {
                outcome = "threw " + thrown;
            }
            out.append(encode(outcome)).append('\t').append(encode(String.join(", ", downloads.calls))).append('\t')
                    .append(encode(String.join(", ", downloads.files.keySet()))).append('\n');
        }
        System.out.print(out);
    }

    private static String decode(String field) {
        return new String(Base64.getDecoder().decode(field), StandardCharsets.UTF_8);
    }

    private static String encode(String value) {
        return Base64.getEncoder().encodeToString(value.getBytes(StandardCharsets.UTF_8));
    }

    /** Downloads as a map of names to contents, with the platform's answers. */
    static final class FakeDownloads implements ExportSaver.Downloads {
        final List<String> calls = new ArrayList<>();
        final Map<String, byte[]> files = new TreeMap<>();
        private final boolean permission;
        private final boolean writeFails;

        FakeDownloads(List<String> conditions) {
            for (String condition : conditions) {
                if (condition.startsWith("taken:")) files.put(condition.substring(6), new byte[0]);
            }
            permission = !conditions.contains("no-permission");
            writeFails = conditions.contains("write-fails");
        }

        @Override
        public byte[] decode(String base64) {
            return Base64.getDecoder().decode(base64);
        }

        @Override
        public ExportSaver.Entry newEntry(String name, String mimeType) {
            calls.add("media store entry " + name + " " + mimeType);
            // The media store numbers a taken name itself.
            String free = name;
            for (int copy = 1; files.containsKey(free); copy++) free = name.replaceFirst("(\\.[^.]*)?$", " (" + copy + ")$1");
            String taken = free;
            files.put(taken + " (pending)", new byte[0]);
            return new ExportSaver.Entry() {
                @Override
                public void write(byte[] bytes) throws IOException {
                    if (writeFails) throw new IOException("no space left");
                    files.put(taken + " (pending)", bytes);
                }

                @Override
                public void publish() {
                    files.put(taken, files.remove(taken + " (pending)"));
                    calls.add("published");
                }

                @Override
                public void remove() {
                    files.remove(taken + " (pending)");
                    calls.add("removed");
                }

                @Override
                public String name() {
                    return taken;
                }
            };
        }

        @Override
        public boolean mayWriteFolder() {
            return permission;
        }

        @Override
        public boolean createIfFree(String name) {
            if (files.containsKey(name)) return false;
            files.put(name, new byte[0]);
            calls.add("created " + name);
            return true;
        }

        @Override
        public void write(String name, byte[] bytes) throws IOException {
            if (writeFails) throw new IOException("no space left");
            files.put(name, bytes);
        }

        @Override
        public void delete(String name) {
            files.remove(name);
            calls.add("deleted " + name);
        }

        @Override
        public void announce(String name) {
            calls.add("scanned " + name);
        }
    }
}
