package android.os;

import java.util.HashMap;
import java.util.Map;

public final class Bundle {
  private final Map<String, Object> values = new HashMap<>();

  public boolean getBoolean(String key) { return Boolean.TRUE.equals(values.get(key)); }

  public void putBoolean(String key, boolean value) { values.put(key, value); }

  public String getString(String key) {
    Object value = values.get(key);
    return value instanceof String ? (String) value : null;
  }

  public void putString(String key, String value) { values.put(key, value); }
}
