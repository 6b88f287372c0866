package org.json;

/** Reads JSON text as Android's tokener does: an integer literal is an Integer when it fits, else a Long; other numbers are Doubles. */
public class JSONTokener {

    private final String in;
    private int pos;

    public JSONTokener(String in) {
        this.in = in != null && in.startsWith("\ufeff") ? in.substring(1) : in;
    }

    public Object nextValue() throws JSONException {
        if (in == null) throw new JSONException("null input");
        int c = nextClean();
        switch (c) {
            case -1:
                throw syntaxError("End of input");
            case '{':
                return readObject();
            case '[':
                return readArray();
            case '"':
            case '\'':
                return nextString((char) c);
            default:
                pos--;
                return readLiteral();
        }
    }

    private int nextClean() {
        while (pos < in.length()) {
            char c = in.charAt(pos++);
            if (c != ' ' && c != '\t' && c != '\n' && c != '\r') return c;
        }
        return -1;
    }

    public String nextString(char quote) throws JSONException {
        StringBuilder out = new StringBuilder();
        while (pos < in.length()) {
            char c = in.charAt(pos++);
            if (c == quote) return out.toString();
            if (c == '\\') {
                if (pos >= in.length()) throw syntaxError("Unterminated escape sequence");
                char e = in.charAt(pos++);
                switch (e) {
                    case 'u':
                        if (pos + 4 > in.length()) throw syntaxError("Unterminated escape sequence");
                        try {
                            out.append((char) Integer.parseInt(in.substring(pos, pos + 4), 16));
                        } catch (NumberFormatException ex) {
                            throw syntaxError("Invalid escape sequence");
                        }
                        pos += 4;
                        break;
                    case 't':
                        out.append('\t');
                        break;
                    case 'b':
                        out.append('\b');
                        break;
                    case 'n':
                        out.append('\n');
                        break;
                    case 'r':
                        out.append('\r');
                        break;
                    case 'f':
                        out.append('\f');
                        break;
                    default:
                        out.append(e);
                }
            } else {
                out.append(c);
            }
        }
        throw syntaxError("Unterminated string");
    }

    private Object readLiteral() throws JSONException {
        int start = pos;
        while (pos < in.length() && "{}[]/\\:,=;# \t\f\r\n".indexOf(in.charAt(pos)) == -1) pos++;
        String literal = in.substring(start, pos);
        if (literal.isEmpty()) throw syntaxError("Expected literal value");
        if ("null".equalsIgnoreCase(literal)) return JSONObject.NULL;
        if ("true".equalsIgnoreCase(literal)) return Boolean.TRUE;
        if ("false".equalsIgnoreCase(literal)) return Boolean.FALSE;
        if (literal.indexOf('.') == -1) {
            try {
                long value = Long.parseLong(literal);
                if (value <= Integer.MAX_VALUE && value >= Integer.MIN_VALUE) return (int) value;
                return value;
            } catch (NumberFormatException e) {
                // not an integer: a double or a bare string
            }
        }
        try {
            return Double.valueOf(literal);
        } catch (NumberFormatException e) {
            return literal;
        }
    }

    private JSONObject readObject() throws JSONException {
        JSONObject result = new JSONObject();
        int first = nextClean();
        if (first == '}') return result;
        if (first != -1) pos--;
        while (true) {
            Object name = nextValue();
            if (!(name instanceof String)) throw syntaxError("Names must be strings, but " + name + " is of type " + (name == null ? "null" : name.getClass().getName()));
            if (nextClean() != ':') throw syntaxError("Expected ':' after " + name);
            result.put((String) name, nextValue());
            int c = nextClean();
            if (c == '}') return result;
            if (c != ',' && c != ';') throw syntaxError("Unterminated object");
        }
    }

    private JSONArray readArray() throws JSONException {
        JSONArray result = new JSONArray();
        int first = nextClean();
        if (first == ']') return result;
        if (first != -1) pos--;
        while (true) {
            result.put(nextValue());
            int c = nextClean();
            if (c == ']') return result;
            if (c != ',' && c != ';') throw syntaxError("Unterminated array");
        }
    }

    public JSONException syntaxError(String message) {
        return new JSONException(message + " at character " + pos + " of " + in);
    }

    @Override
    public String toString() {
        return " at character " + pos + " of " + in;
    }
}
