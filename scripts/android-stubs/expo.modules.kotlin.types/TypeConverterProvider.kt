// Checked against node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/types/TypeConverterProvider.kt
package expo.modules.kotlin.types

interface TypeConverterProvider
