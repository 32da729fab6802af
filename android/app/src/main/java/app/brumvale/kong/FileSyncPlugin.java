package app.brumvale.kong;

import android.system.ErrnoException;
import android.system.Os;
import android.system.OsConstants;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.FileDescriptor;
import java.io.IOException;

/**
 * Forces a file of the app's own files directory, and the directory that names it, onto the
 * storage device (fsync(2) of each). The settings store asks for it before a compaction's copy
 * replaces the data file and after the rename, never on an ordinary write: the files plugin
 * writes through the page cache only, so without it a power cut could leave the new name on
 * a file whose bytes never reached the device.
 */
@CapacitorPlugin(name = "FileSync")
public class FileSyncPlugin extends Plugin {

    @PluginMethod
    public void sync(PluginCall call) {
        // Plugin calls run on the bridge's own thread, off the main one: blocking here is fine.
        String path = call.getString("path");
        if (path == null) {
            call.reject("EINVAL: sync needs a path", "EINVAL");
            return;
        }
        try {
            File file = new File(path);
            String root = getContext().getFilesDir().getCanonicalPath();
            String canonical = file.getCanonicalPath();
            if (!canonical.startsWith(root + File.separator)) {
                call.reject("EINVAL: '" + path + "' lies outside the app's files directory", "EINVAL");
                return;
            }
            fsync(canonical);
            fsync(file.getCanonicalFile().getParent());
            call.resolve();
        } catch (ErrnoException error) {
            call.reject(error.getMessage(), OsConstants.errnoName(error.errno));
        } catch (IOException error) {
            call.reject(error.getMessage(), "EIO");
        }
    }

    /** fsync(2) through a read-only descriptor, which Linux allows for files and directories alike. */
    private static void fsync(String path) throws ErrnoException {
        FileDescriptor fd = Os.open(path, OsConstants.O_RDONLY | OsConstants.O_NOFOLLOW, 0);
        try {
            Os.fsync(fd);
        } finally {
            Os.close(fd);
        }
    }
}
