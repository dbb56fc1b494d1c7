// Maven artifact com.facebook.fresco:fbcore:3.6.0, versioned by node_modules/react-native/gradle/libs.versions.toml
package com.facebook.common.activitylistener;

public class ActivityListenerManager {}
