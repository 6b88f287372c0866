package android.util;

/** Android's Base64 for the flags the app uses; DEFAULT decoding skips characters outside the alphabet and throws IllegalArgumentException on a bad end. */
public class Base64 {

    public static final int DEFAULT = 0;
    public static final int NO_PADDING = 1;
    public static final int NO_WRAP = 2;

    public static byte[] decode(String str, int flags) {
        // Android's decoder skips what is not in the alphabet and fails on a bad end.
        StringBuilder kept = new StringBuilder(str.length());
        for (int i = 0; i < str.length(); i++) {
            char c = str.charAt(i);
            if ((c >= 'A' && c <= 'Z') || (c >= 'a' && c <= 'z') || (c >= '0' && c <= '9') || c == '+' || c == '/' || c == '=') kept.append(c);
        }
        return java.util.Base64.getDecoder().decode(kept.toString());
    }

    public static String encodeToString(byte[] input, int flags) {
        String out = java.util.Base64.getEncoder().encodeToString(input);
        if ((flags & NO_PADDING) != 0) out = out.replace("=", "");
        return out;
    }
}
