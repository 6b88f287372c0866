package android.net;

import android.os.Parcelable;
import java.net.URI;
import java.net.URISyntaxException;

/** Parsed as java.net.URI parses; a text that is no URI gives nulls, as Android's lenient parser mostly does. */
public abstract class Uri implements Parcelable {

    public abstract String getScheme();

    public abstract String getHost();

    public abstract int getPort();

    public static Uri parse(String uriString) {
        return new Parsed(uriString);
    }

    private static final class Parsed extends Uri {

        private final String text;
        private final URI uri;

        Parsed(String text) {
            this.text = text;
            URI parsed;
            try {
                parsed = new URI(text);
            } catch (URISyntaxException e) {
                parsed = null;
            }
            this.uri = parsed;
        }

        @Override
        public String getScheme() {
            return uri == null ? null : uri.getScheme();
        }

        @Override
        public String getHost() {
            return uri == null ? null : uri.getHost();
        }

        @Override
        public int getPort() {
            return uri == null ? -1 : uri.getPort();
        }

        @Override
        public String toString() {
            return text;
        }

        @Override
        public boolean equals(Object o) {
            return o instanceof Parsed && ((Parsed) o).text.equals(text);
        }

        @Override
        public int hashCode() {
            return text.hashCode();
        }
    }
}
