// Checked against node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/module/annotations/ReactModule.kt
package com.facebook.react.module.annotations

public annotation class ReactModule
