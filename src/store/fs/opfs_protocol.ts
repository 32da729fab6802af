/** The messages between the OPFS proxy on the main thread and its worker. */
export type OpfsRequest =
  | { op: 'mkdir' | 'exists' | 'remove' | 'lock'; path: string }
  | { op: 'open'; path: string; create: boolean; truncate: boolean }
  | { op: 'rename'; path: string; to: string }
  | { op: 'release' | 'size' | 'flush' | 'close'; handle: number }
  | { op: 'read'; handle: number; position: number; length: number }
  | { op: 'write'; handle: number; position: number; bytes: Uint8Array }
  | { op: 'truncate'; handle: number; length: number };

export type OpfsResponse =
  | { id: number; ok: true; result: unknown }
  | { id: number; ok: false; name: string; message: string };

/** How long an open waits for a handle that another tab (or a just-reloaded one) still holds. */
export const LOCK_RETRY_MS = 3000;
export const LOCK_RETRY_INTERVAL_MS = 50;
