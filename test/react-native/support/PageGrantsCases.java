import com.reactnativecommunity.webview.PageGrants;

import java.io.BufferedReader;
import java.io.InputStreamReader;
import java.nio.charset.StandardCharsets;

/**
 * Runs the Android port of the device rule over cases read from stdin, one
 * a line: start address, page address ("" for none) and the resources split
 * by commas, tab-separated. Prints each answer, true or false, a line.
 */
public final class PageGrantsCases {
    public static void main(String[] args) throws Exception {
        BufferedReader in = new BufferedReader(new InputStreamReader(System.in, StandardCharsets.UTF_8));
        StringBuilder out = new StringBuilder();
        for (String line; (line = in.readLine()) != null; ) {
            String[] fields = line.split("\t", -1);
            String page = fields[1].isEmpty() ? null : fields[1];
            String[] resources = fields[2].isEmpty() ? new String[0] : fields[2].split(",");
            out.append(PageGrants.grantsDeviceRequest(fields[0], page, resources)).append('\n');
        }
        System.out.print(out);
    }
}
