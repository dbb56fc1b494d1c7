// Checked against node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/events/Event.kt
package com.facebook.react.uimanager.events

public abstract class Event<T : Event<T>> {
  protected constructor()

  protected constructor(viewTag: Int) {
    TODO()
  }

  protected constructor(surfaceId: Int, viewTag: Int) {
    TODO()
  }

  public abstract fun getEventName(): String
}
