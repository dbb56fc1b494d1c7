package com.reactnativecommunity.webview;

import androidx.webkit.WebMessageCompat;

import java.io.BufferedReader;
import java.io.InputStreamReader;
import java.nio.charset.StandardCharsets;
import java.util.Base64;

/**
 * Runs the patched message listener's reading of a page's message over cases
 * read from stdin, one a line: the payload's kind ("text" or "arraybuffer")
 * and its content, tab-separated, each base64 of its UTF-8 or "-" for null.
 * Prints what is handed on to JavaScript, encoded the same way ("-" for
 * nothing), or "threw ..." for what would have ended the app.
 */
public final class MessageCases {
    public static void main(String[] args) throws Exception {
        BufferedReader in = new BufferedReader(new InputStreamReader(System.in, StandardCharsets.UTF_8));
        StringBuilder out = new StringBuilder();
        for (String line; (line = in.readLine()) != null; ) {
            String[] fields = line.split("\t", -1);
            String content = decode(fields[1]);
            WebMessageCompat message = decode(fields[0]).equals("text")
                    ? new WebMessageCompat(content)
                    : new WebMessageCompat(content.getBytes(StandardCharsets.UTF_8));
            String answer;
            try {
                answer = encode(WebMessages.textOf(message));
            } catch (Throwable thrown) {
                answer = encode("threw " + thrown);
            }
            out.append(answer).append('\n');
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
