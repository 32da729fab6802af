import type { BoxFilePaths } from './file_system';

/** The messages between the OPFS proxy on the main thread and its worker. */
export type OpfsRequest =
  | { op: 'mkdir' | 'exists' | 'remove' | 'lock'; path: string }
  | { op: 'open'; path: string; create: boolean; truncate: boolean }
  | { op: 'rename'; path: string; to: string }
  | { op: 'release' | 'size' | 'flush' | 'close'; handle: number }
  | { op: 'read'; handle: number; position: number; length: number }
  | { op: 'write'; handle: number; position: number; bytes: Uint8Array }
  | { op: 'truncate'; handle: number; length: number }
  | { op: 'openBox'; files: BoxFilePaths };

/** A request as it travels, with the id its response carries back. */
export type OpfsMessage = OpfsRequest & { id: number };

/** Whether a request holds bytes, which a worker's name (text) cannot carry. */
export function carriesBytes(message: OpfsMessage): boolean {
  return message.op === 'write';
}

/** The worker's name, which carries the first request to a worker as it starts. */
export function firstRequestName(message: OpfsMessage): string {
  return JSON.stringify(message);
}

/** The first request from the worker's name; none for a name this module did not make. */
export function firstRequestOf(name: string): OpfsMessage | undefined {
  try {
    const message = JSON.parse(name) as OpfsMessage;
    return typeof message?.id === 'number' && typeof message.op === 'string' ? message : undefined;
  } catch {
    return undefined;
  }
}

/** What `openBox` gives back: the lock's and the data file's handles, and the file's bytes. */
export interface OpenedBoxReply {
  readonly lock: number;
  readonly handle: number;
  readonly bytes: Uint8Array;
  readonly restored: boolean;
}

export type OpfsResponse =
  { id: number; ok: true; result: unknown } | { id: number; ok: false; name: string; message: string };

/** How long an open waits for a handle that another tab (or a just-reloaded one) still holds. */
export const LOCK_RETRY_MS = 3000;
export const LOCK_RETRY_INTERVAL_MS = 50;
