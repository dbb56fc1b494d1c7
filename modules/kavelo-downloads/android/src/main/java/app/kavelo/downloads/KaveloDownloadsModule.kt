package app.kavelo.downloads

import android.os.Build
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.IOException

// Saves a page's blob: export (see src/platform/react-native/blob_exports.ts)
// in the public Downloads folder. ExportSaver decides; AndroidDownloads does
// what it decides with the platform. A save that fails rejects the promise.
class KaveloDownloadsModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("KaveloDownloads")

    AsyncFunction("saveToDownloads") { names: List<String>, mimeType: String, base64: String ->
      val context = appContext.reactContext ?: throw IOException("the app has no context")
      ExportSaver.save(Build.VERSION.SDK_INT, names, mimeType, base64, AndroidDownloads(context))
    }
  }
}
