import type { FileSyncPlugin } from '../capacitor_file_system';
import type { FilesystemStandIn } from './filesystem_stand_in';

/**
 * The shell's file-sync plugin beside the files plugin's stand-in: each sync is written into the
 * files plugin's call list as `sync <path relative to the data directory>`, so that a test sees
 * it in order among the file operations. A path outside the data directory is refused, as the
 * native side refuses it.
 */
export class FileSyncStandIn implements FileSyncPlugin {
  /** Answers as a shell that lacks the plugin. */
  missing = false;
  /** Makes the next sync reject once, as an I/O error would. */
  failNext = false;

  constructor(private readonly files: FilesystemStandIn) {}

  async sync({ path }: { path: string }): Promise<void> {
    if (this.missing) {
      throw Object.assign(new Error('"FileSync" plugin is not implemented on android'), { code: 'UNIMPLEMENTED' });
    }
    const root = decodeURIComponent(this.files.dataUri.replace(/^file:\/\//, ''));
    if (!path.startsWith(root + '/')) throw Object.assign(new Error(`EINVAL: '${path}'`), { code: 'EINVAL' });
    const relative = path.slice(root.length + 1);
    this.files.calls.push(`sync ${relative}`);
    if (this.failNext) {
      this.failNext = false;
      throw Object.assign(new Error('EIO: I/O error'), { code: 'EIO' });
    }
    if (!this.files.files.has(relative) && !this.files.directories.has(relative)) {
      throw Object.assign(new Error(`ENOENT: '${path}'`), { code: 'ENOENT' });
    }
  }
}
