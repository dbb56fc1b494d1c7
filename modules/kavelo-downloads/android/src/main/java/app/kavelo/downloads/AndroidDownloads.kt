package app.kavelo.downloads

import android.Manifest
import android.content.ContentValues
import android.content.Context
import android.content.pm.PackageManager
import android.media.MediaScannerConnection
import android.net.Uri
import android.os.Build
import android.os.Environment
import android.provider.MediaStore
import android.util.Base64
import androidx.annotation.RequiresApi
import androidx.core.content.ContextCompat
import java.io.File
import java.io.IOException

// The public Downloads folder, through the media store from Android 10 and
// as a folder before; ExportSaver picks which.
class AndroidDownloads(private val context: Context) : ExportSaver.Downloads {
  override fun decode(base64: String): ByteArray = Base64.decode(base64, Base64.DEFAULT)

  @RequiresApi(Build.VERSION_CODES.Q)
  override fun newEntry(name: String, mimeType: String): ExportSaver.Entry {
    val resolver = context.contentResolver
    val values =
        ContentValues().apply {
          put(MediaStore.MediaColumns.DISPLAY_NAME, name)
          put(MediaStore.MediaColumns.MIME_TYPE, mimeType)
          put(MediaStore.MediaColumns.RELATIVE_PATH, Environment.DIRECTORY_DOWNLOADS)
          put(MediaStore.MediaColumns.IS_PENDING, 1)
        }
    val item =
        resolver.insert(MediaStore.Downloads.EXTERNAL_CONTENT_URI, values)
            ?: throw IOException("Downloads took no new entry")
    return MediaStoreEntry(item)
  }

  private inner class MediaStoreEntry(private val item: Uri) : ExportSaver.Entry {
    override fun write(bytes: ByteArray) {
      val out =
          context.contentResolver.openOutputStream(item)
              ?: throw IOException("Downloads cannot be written")
      out.use { it.write(bytes) }
    }

    override fun publish() {
      val done = ContentValues().apply { put(MediaStore.MediaColumns.IS_PENDING, 0) }
      context.contentResolver.update(item, done, null, null)
    }

    override fun remove() {
      context.contentResolver.delete(item, null, null)
    }

    override fun name(): String? {
      val columns = arrayOf(MediaStore.MediaColumns.DISPLAY_NAME)
      return context.contentResolver.query(item, columns, null, null, null)?.use { row ->
        if (row.moveToFirst()) row.getString(0) else null
      }
    }
  }

  override fun mayWriteFolder(): Boolean =
      ContextCompat.checkSelfPermission(context, Manifest.permission.WRITE_EXTERNAL_STORAGE) ==
          PackageManager.PERMISSION_GRANTED

  @Suppress("DEPRECATION")
  private val folder: File
    get() = Environment.getExternalStoragePublicDirectory(Environment.DIRECTORY_DOWNLOADS)

  override fun createIfFree(name: String): Boolean {
    val downloads = folder
    if (!downloads.isDirectory && !downloads.mkdirs()) throw IOException("there is no Downloads folder")
    return File(downloads, name).createNewFile()
  }

  override fun write(name: String, bytes: ByteArray) = File(folder, name).writeBytes(bytes)

  override fun delete(name: String) {
    File(folder, name).delete()
  }

  override fun announce(name: String) {
    MediaScannerConnection.scanFile(context, arrayOf(File(folder, name).path), null, null)
  }
}
