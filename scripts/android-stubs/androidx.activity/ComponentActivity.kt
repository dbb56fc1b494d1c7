// API reference: https://developer.android.com/reference/androidx/activity/ComponentActivity
package androidx.activity

// Written in Kotlin upstream (activity 1.9 on), so stubbed in Kotlin.
open class ComponentActivity : androidx.core.app.ComponentActivity()
