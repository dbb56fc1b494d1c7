// The app's native module that saves a page's blob: export (see
// src/platform/react-native/blob_exports.ts) in the public Downloads folder:
// through the media store from Android 10, which needs no permission and
// gives a taken name the next free number itself; on Android 7 to 9 as a
// file in the folder, with the storage permission the app asks for at start,
// under the first of the offered names that is free, so nothing is written
// over. The file is never opened.

const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod, withMainApplication } = require('expo/config-plugins');

/**
 * Serves as the Kotlin package line and, split at its dots, as the folder. The registration adds
 * no import, so MainApplication has to be in this same package to find the class.
 */
const packageName = 'app.kavelo';
const moduleFile = 'KaveloDownloadsModule.kt';
/**
 * Both the line put into MainApplication and the mark by which a later run sees that it is already
 * there.
 */
const registration = 'add(KaveloDownloadsPackage())';

/**
 * A template literal, so JavaScript reads it first: a backslash or a dollar sign with a brace
 * meant for Kotlin would need escaping. In the module, Android 10 and later use only the first
 * name and read back the one the store gave; earlier versions try the names in turn, so with a.pdf
 * taken the bytes go to the second. Either way a failed write removes its entry or file before the
 * promise rejects.
 */
const moduleSource = `package ${packageName}

import android.Manifest
import android.content.ContentValues
import android.content.pm.PackageManager
import android.media.MediaScannerConnection
import android.os.Build
import android.os.Environment
import android.provider.MediaStore
import android.util.Base64
import androidx.annotation.RequiresApi
import androidx.core.content.ContextCompat
import com.facebook.react.ReactPackage
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import com.facebook.react.bridge.ReadableArray
import com.facebook.react.uimanager.ViewManager
import java.io.File
import java.io.IOException

// Written by plugins/android_blob_downloads.js.
class KaveloDownloadsModule(private val context: ReactApplicationContext) :
    ReactContextBaseJavaModule(context) {
  override fun getName(): String = "KaveloDownloads"

  /** Saves the bytes under the first free one of [names]; resolves to the name it took. */
  @ReactMethod
  fun saveToDownloads(names: ReadableArray, mimeType: String, base64: String, promise: Promise) {
    try {
      val candidates = (0 until names.size()).mapNotNull { names.getString(it) }
      if (candidates.isEmpty()) throw IOException("no name to save under")
      val bytes = Base64.decode(base64, Base64.DEFAULT)
      val saved =
          if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
            saveInMediaStore(candidates[0], mimeType, bytes)
          } else {
            saveInFolder(candidates, bytes)
          }
      promise.resolve(saved)
    } catch (e: Exception) {
      promise.reject("E_SAVE", e.message, e)
    }
  }

  @RequiresApi(Build.VERSION_CODES.Q)
  private fun saveInMediaStore(name: String, mimeType: String, bytes: ByteArray): String {
    val resolver = context.contentResolver
    val values =
        ContentValues().apply {
          put(MediaStore.MediaColumns.DISPLAY_NAME, name)
          put(MediaStore.MediaColumns.MIME_TYPE, mimeType)
          put(MediaStore.MediaColumns.RELATIVE_PATH, Environment.DIRECTORY_DOWNLOADS)
          // Hidden from other apps until it is whole.
          put(MediaStore.MediaColumns.IS_PENDING, 1)
        }
    val item =
        resolver.insert(MediaStore.Downloads.EXTERNAL_CONTENT_URI, values)
            ?: throw IOException("Downloads took no new entry")
    try {
      val out = resolver.openOutputStream(item) ?: throw IOException("Downloads cannot be written")
      out.use { it.write(bytes) }
      val done = ContentValues().apply { put(MediaStore.MediaColumns.IS_PENDING, 0) }
      resolver.update(item, done, null, null)
    } catch (e: Exception) {
      resolver.delete(item, null, null)
      throw e
    }
    val columns = arrayOf(MediaStore.MediaColumns.DISPLAY_NAME)
    return resolver.query(item, columns, null, null, null)?.use { row ->
      if (row.moveToFirst()) row.getString(0) else null
    } ?: name
  }

  private fun saveInFolder(names: List<String>, bytes: ByteArray): String {
    val permission = Manifest.permission.WRITE_EXTERNAL_STORAGE
    if (ContextCompat.checkSelfPermission(context, permission) != PackageManager.PERMISSION_GRANTED) {
      throw IOException("the storage permission is not granted")
    }
    @Suppress("DEPRECATION")
    val folder = Environment.getExternalStoragePublicDirectory(Environment.DIRECTORY_DOWNLOADS)
    if (!folder.isDirectory && !folder.mkdirs()) throw IOException("there is no Downloads folder")
    for (name in names) {
      val file = File(folder, name)
      // Makes the file only if the name is free, in one step.
      if (!file.createNewFile()) continue
      try {
        file.writeBytes(bytes)
      } catch (e: Exception) {
        file.delete()
        throw e
      }
      MediaScannerConnection.scanFile(context, arrayOf(file.path), null, null)
      return name
    }
    throw IOException("every offered name is taken")
  }
}

class KaveloDownloadsPackage : ReactPackage {
  @Deprecated("The module is a plain native module, made here")
  override fun createNativeModules(reactContext: ReactApplicationContext): List<NativeModule> =
      listOf(KaveloDownloadsModule(reactContext))

  override fun createViewManagers(
      reactContext: ReactApplicationContext
  ): List<ViewManager<in Nothing, in Nothing>> = emptyList()
}
`;

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withAndroidBlobDownloads = (config) => {
  // The callback runs when Expo applies the mods to the native project, not when the config is
  // read, which is why the project's root comes from modRequest.
  config = withDangerousMod(config, [
    'android',
    (modConfig) => {
      // Gives app/src/main/java/app/kavelo under the Android project's root.
      const folder = path.join(
        modConfig.modRequest.platformProjectRoot,
        'app/src/main/java',
        ...packageName.split('.'),
      );
      fs.mkdirSync(folder, { recursive: true });
      // Overwrites the file on each run, so a change to the module belongs in the source text
      // above; an edit in the generated project is lost.
      fs.writeFileSync(path.join(folder, moduleFile), moduleSource);
      return modConfig;
    },
  ]);
  // Writing the class is not enough: React Native offers a module to JavaScript only if its
  // package is in the application's list, which this step sees to.
  return withMainApplication(config, (modConfig) => {
    const application = modConfig.modResults;
    // The inserted line is Kotlin, which a Java MainApplication could not compile.
    if (application.language !== 'kt') throw new Error('MainApplication is expected in Kotlin');
    // Run again over an existing project, the text already has the line; a second one would
    // register the module twice.
    if (application.contents.includes(registration)) return modConfig;
    // Takes in the line break after the brace, so the new line becomes the first in the block,
    // where add acts on the package list.
    const anchor = /PackageList\(this\)\.packages\.apply \{\n/;
    // replace() returns the text unchanged when nothing matches, so without this check the app
    // would build with the module missing and fail only when a page's file is saved.
    if (!anchor.test(application.contents)) {
      throw new Error('MainApplication builds no PackageList(this).packages.apply { } to add to');
    }
    // A function gives the replacement, so its text goes in as it is, with no special meaning for
    // dollar signs. The opening is put back, followed by the indented
    // add(KaveloDownloadsPackage()) line.
    application.contents = application.contents.replace(
      anchor,
      (opening) => `${opening}          ${registration}\n`,
    );
    return modConfig;
  });
};

// Expo calls the exported function with the app's config and goes on with the config it returns.
module.exports = withAndroidBlobDownloads;
