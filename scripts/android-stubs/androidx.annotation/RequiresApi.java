// API reference: https://developer.android.com/reference/androidx/annotation/RequiresApi
package androidx.annotation;

public @interface RequiresApi {
  int value() default 1;

  int api() default 1;
}
