import { describe, expect, it } from 'vitest';
import { firstRequestName, firstRequestOf, type OpfsMessage } from './opfs_protocol';

describe("the first request in the file worker's name", () => {
  it('comes back as it went, paths with any characters included', () => {
    const request: OpfsMessage = {
      op: 'openBox',
      id: 1,
      files: {
        directory: '/brumvale',
        data: '/brumvale/a "b"\u{1F98D}.vorn',
        compaction: '/brumvale/x.vornc',
        lock: '/brumvale/x.lock',
      },
    };
    expect(firstRequestOf(firstRequestName(request))).toEqual(request);
  });

  it.each(['', 'opfs', '{', 'null', '[]', '{"op":"mkdir"}', '{"id":"1","op":"mkdir"}', '{"id":1,"op":2}'])(
    'is none for a name it did not make: %j',
    (name) => expect(firstRequestOf(name)).toBeUndefined(),
  );
});
