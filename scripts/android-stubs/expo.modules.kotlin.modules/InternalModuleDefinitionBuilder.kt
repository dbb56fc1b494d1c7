// Checked against node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/modules/ModuleDefinitionBuilder.kt
package expo.modules.kotlin.modules

import expo.modules.kotlin.objects.ObjectDefinitionBuilder
import expo.modules.kotlin.types.TypeConverterProvider

open class InternalModuleDefinitionBuilder(
  module: Module? = null,
  converters: TypeConverterProvider? = null
) : ObjectDefinitionBuilder(
  converters
) {
  fun Name(name: String) {
    TODO()
  }
}
