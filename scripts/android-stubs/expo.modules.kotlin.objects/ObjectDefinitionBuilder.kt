// Checked against node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt
package expo.modules.kotlin.objects

import expo.modules.kotlin.functions.AsyncFunctionComponent
import expo.modules.kotlin.types.TypeConverterProvider

open class ObjectDefinitionBuilder(
  converters: TypeConverterProvider? = null
) {
  inline fun <reified R, reified P0, reified P1, reified P2> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2) -> R
  ): AsyncFunctionComponent {
    TODO()
  }
}
