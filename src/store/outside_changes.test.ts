import {
  appendFileSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  truncateSync,
  unlinkSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll } from 'vitest';
import { MemoryFileSystem } from './fs/memory';
import { NodeFileSystem } from './fs/node';
import { outsideChangeSuite } from './testing/outside_changes';

outsideChangeSuite('the memory file system', () => {
  const fs = new MemoryFileSystem();
  return {
    fileSystem: () => fs,
    read: (path) => fs.readFile(path),
    write: (path, bytes) => fs.writeFile(path, bytes),
    remove: (path) => fs.deleteFile(path),
  };
});

const made: string[] = [];
afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

outsideChangeSuite('real files', () => {
  const documents = mkdtempSync(join(tmpdir(), 'store-outside-'));
  made.push(documents);
  return {
    fileSystem: () => new NodeFileSystem(documents),
    read: (path) => {
      try {
        return new Uint8Array(readFileSync(path));
      } catch {
        return undefined;
      }
    },
    write: (path, bytes) => {
      // In place, as a tool would: the same inode, maybe the same length.
      const old = readFileSync(path);
      if (bytes.length > old.length && old.equals(bytes.subarray(0, old.length))) {
        appendFileSync(path, bytes.subarray(old.length));
      } else if (bytes.length < old.length && old.subarray(0, bytes.length).equals(bytes)) {
        truncateSync(path, bytes.length);
      } else {
        writeFileSync(path, bytes);
      }
      // Another's write carries its own time; a coarse clock could give it the box's own.
      const past = new Date(Date.now() - 60_000);
      utimesSync(path, past, past);
    },
    remove: (path) => unlinkSync(path),
  };
});
