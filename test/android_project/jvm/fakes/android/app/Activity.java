package android.app;

import android.view.ContextThemeWrapper;

public class Activity extends ContextThemeWrapper {
  public static final int RESULT_OK = -1;
}
