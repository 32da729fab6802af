import type { BoxFilePaths, FileHandle, FileSystem, OpenedBoxFiles } from './file_system';

/**
 * Creates the box's directory, takes its lock, settles what an interrupted compaction left
 * (beside a data file the compaction file is stale and goes; alone, it is the newest
 * complete copy and becomes the data file), then opens the data file, creating an empty one,
 * and reads it whole. On any failure after the lock is taken the handle and the lock are let
 * go before the error is passed on.
 */
export async function openBoxFiles(fs: FileSystem, files: BoxFilePaths): Promise<OpenedBoxFiles> {
  await fs.createDirectory(files.directory);
  const lock = await fs.lock(files.lock);
  let handle: FileHandle | undefined;
  try {
    // Both questions at once: one round trip fewer where every call is one.
    const [hasData, hasCompaction] = await Promise.all([fs.exists(files.data), fs.exists(files.compaction)]);
    let restored = false;
    if (hasData) {
      if (hasCompaction) await fs.remove(files.compaction);
    } else if (hasCompaction) {
      await fs.rename(files.compaction, files.data);
      restored = true;
    }
    handle = await fs.open(files.data, { create: true });
    const size = await handle.size();
    const bytes = size === 0 ? new Uint8Array(0) : await handle.read(0, size);
    return { lock, handle, bytes, restored };
  } catch (error) {
    await handle?.close().catch(() => {});
    await lock.release().catch(() => {});
    throw error;
  }
}
