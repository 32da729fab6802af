import type {
  AppendFileOptions,
  CopyOptions,
  DeleteFileOptions,
  FilesystemPlugin,
  GetUriOptions,
  MkdirOptions,
  ReadFileOptions,
  RenameOptions,
  StatOptions,
  WriteFileOptions,
} from '@capacitor/filesystem';

/** What the plugin's native side rejects with: its own code and message. */
function pluginError(code: number, message: string): Error {
  return Object.assign(new Error(message), { code: `OS-PLUG-FILE-${String(code).padStart(4, '0')}` });
}

function decode(data: string | Blob, encoding: string | undefined): Uint8Array {
  if (typeof data !== 'string') throw new Error('Blob data is only supported on the web.');
  if (encoding === 'utf8') return new TextEncoder().encode(data);
  if (encoding !== undefined) throw new Error(`Encoding ${encoding} is not modelled.`);
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(data) || data.length % 4 !== 0)
    throw pluginError(13, `'writeFile' failed with: bad base64`);
  return Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
}

/**
 * The `@capacitor/filesystem` plugin as its Android side behaves, in memory, for the paths of
 * one directory (`DATA`): binary data travels as base64; `readFile` takes an offset and a
 * length, where a length that is not positive reads to the end; a missing entry rejects with
 * code 0008, an existing directory with 0010, a missing parent with 0011; `rename` onto an
 * existing name is refused (the real one's behaviour there is not documented).
 */
export class FilesystemStandIn implements FilesystemPlugin {
  readonly files = new Map<string, Uint8Array>();
  readonly directories = new Set<string>(['']);
  /** Every call, by method name, for tests that count the plugin's work. */
  readonly calls: string[] = [];
  /** Makes the next call of the named method reject before it acts, once. */
  failNext: string | undefined;
  /** Makes the next call of the named method act and then reject, once. */
  failAfter: string | undefined;
  /** Called before every call, with the files as they are: where a kill at that moment leaves them. */
  beforeCall: ((method: string) => void) | undefined;

  /**
   * Modification times: every write puts a new array under the name, so an array's first
   * sighting is its time; a rename keeps it, as on the device.
   */
  private readonly times = new WeakMap<Uint8Array, number>();
  private clock = 1_700_000_000_000;

  constructor(readonly dataUri = 'file:///data/user/0/app.brumvale.kong/files') {}

  private timeOf(bytes: Uint8Array): number {
    let time = this.times.get(bytes);
    if (time === undefined) this.times.set(bytes, (time = ++this.clock));
    return time;
  }

  private enter(method: string, options: { directory?: string; toDirectory?: string }): void {
    this.beforeCall?.(method);
    this.calls.push(method);
    if (this.failNext === method) {
      this.failNext = undefined;
      throw pluginError(13, `'${method}' failed with: injected fault`);
    }
    if ((options.directory ?? 'DATA') !== 'DATA' || (options.toDirectory ?? 'DATA') !== 'DATA') {
      throw new Error('The stand-in models the DATA directory only.');
    }
  }

  /** Rejects if the call that just acted was to fail after acting. */
  private leave(method: string): void {
    if (this.failAfter === method) {
      this.failAfter = undefined;
      throw pluginError(13, `'${method}' failed with: injected fault after acting`);
    }
  }

  private static parent(path: string): string {
    const at = path.lastIndexOf('/');
    return at < 0 ? '' : path.slice(0, at);
  }

  private file(method: string, path: string): Uint8Array {
    const bytes = this.files.get(path);
    if (!bytes) throw pluginError(8, `'${method}' failed because file at '${path}' does not exist.`);
    return bytes;
  }

  async getUri(options: GetUriOptions): Promise<{ uri: string }> {
    this.enter('getUri', options);
    return { uri: options.path ? `${this.dataUri}/${options.path}` : this.dataUri };
  }

  async stat(options: StatOptions) {
    this.enter('stat', options);
    const bytes = this.files.get(options.path);
    const uri = `${this.dataUri}/${options.path}`;
    if (bytes) return { name: options.path, type: 'file' as const, size: bytes.length, mtime: this.timeOf(bytes), uri };
    if (this.directories.has(options.path))
      return { name: options.path, type: 'directory' as const, size: 0, mtime: 0, uri };
    throw pluginError(8, `'stat' failed because file at '${options.path}' does not exist.`);
  }

  async mkdir(options: MkdirOptions): Promise<void> {
    this.enter('mkdir', options);
    if (this.directories.has(options.path) || this.files.has(options.path)) {
      throw pluginError(10, `Directory at '${options.path}' already exists, cannot be overwritten.`);
    }
    const missing: string[] = [];
    for (let p = options.path; p && !this.directories.has(p); p = FilesystemStandIn.parent(p)) missing.push(p);
    if (missing.length > 1 && !options.recursive) throw pluginError(11, 'Missing parent directory.');
    for (const p of missing) this.directories.add(p);
  }

  async readFile(options: ReadFileOptions) {
    this.enter('readFile', options);
    const bytes = this.file('readFile', options.path);
    const offset = options.offset ?? 0;
    const length = options.length ?? -1;
    const part = bytes.subarray(offset, length > 0 ? offset + length : bytes.length);
    let binary = '';
    for (const byte of part) binary += String.fromCharCode(byte);
    return { data: btoa(binary) };
  }

  async writeFile(options: WriteFileOptions) {
    this.enter('writeFile', options);
    const parent = FilesystemStandIn.parent(options.path);
    if (!this.directories.has(parent)) {
      if (!options.recursive) throw pluginError(11, 'Missing parent directory.');
      await this.mkdir({ path: parent, recursive: true });
    }
    if (this.directories.has(options.path)) throw pluginError(9, `'writeFile' not supported for directories.`);
    this.files.set(options.path, decode(options.data, options.encoding));
    this.leave('writeFile');
    return { uri: `${this.dataUri}/${options.path}` };
  }

  async appendFile(options: AppendFileOptions): Promise<void> {
    this.enter('appendFile', options);
    if (!this.directories.has(FilesystemStandIn.parent(options.path)))
      throw pluginError(11, 'Missing parent directory.');
    const before = this.files.get(options.path) ?? new Uint8Array(0);
    const added = decode(options.data, options.encoding);
    const after = new Uint8Array(before.length + added.length);
    after.set(before);
    after.set(added, before.length);
    this.files.set(options.path, after);
    this.leave('appendFile');
  }

  async deleteFile(options: DeleteFileOptions): Promise<void> {
    this.enter('deleteFile', options);
    this.file('deleteFile', options.path);
    this.files.delete(options.path);
    this.leave('deleteFile');
  }

  async rename(options: RenameOptions): Promise<void> {
    this.enter('rename', options);
    const bytes = this.file('rename', options.from);
    if (this.files.has(options.to) || this.directories.has(options.to)) {
      throw pluginError(13, `'rename' failed with: destination '${options.to}' exists`);
    }
    if (!this.directories.has(FilesystemStandIn.parent(options.to))) throw pluginError(11, 'Missing parent directory.');
    this.files.delete(options.from);
    this.files.set(options.to, bytes);
    this.leave('rename');
  }

  // Not used by the adapter: present because the plugin's type has them.
  checkPermissions = unused;
  requestPermissions = unused;
  readFileInChunks = unused;
  rmdir = unused;
  readdir = unused;
  copy = unused as (options: CopyOptions) => Promise<never>;
  downloadFile = unused;
  addListener = unused;
  removeAllListeners = unused;
}

function unused(): Promise<never> {
  return Promise.reject(new Error('The adapter does not call this.'));
}
