import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FaultyMemoryFileSystem } from './testing/faulty_memory';
import { NodeFileSystem } from './node';
import { fileSystemContract } from './testing/file_system_contract';

// The memory and Node adapters run the same cases as the platform's, which shows that the
// cases describe the port and not one adapter's habits.
fileSystemContract('the memory file system', () => {
  const fs = new FaultyMemoryFileSystem();
  return {
    fs,
    failNextRename: (when) => {
      fs.faults = (op) => {
        if (op.kind !== 'rename') return undefined;
        fs.faults = undefined;
        return when;
      };
    },
  };
});
// Its rename is the system's, which replaces the target in one step; no fault is injected.
fileSystemContract(
  'the Node file system',
  () => {
    const documents = mkdtempSync(join(tmpdir(), 'brumvale-contract-'));
    return { fs: new NodeFileSystem(documents), cleanup: () => rmSync(documents, { recursive: true, force: true }) };
  },
  { injectsFaults: false },
);
