import { crc32 } from 'node:zlib';
import type { Page } from '@playwright/test';

/**
 * Frames of the settings file, encoded here independently of the app's store, so that
 * a browser test can start the app on a file another program (or an older build) wrote.
 */
export function textKeyFrame(key: string, value: boolean | string): Uint8Array {
  const keyBytes = Buffer.from(key, 'utf8');
  const body =
    typeof value === 'boolean'
      ? Buffer.from([3, value ? 1 : 0])
      : Buffer.concat([Buffer.from([4]), u32(Buffer.byteLength(value, 'utf8')), Buffer.from(value, 'utf8')]);
  const withoutChecksum = Buffer.concat([u32(0), Buffer.from([1, keyBytes.length]), keyBytes, body]);
  withoutChecksum.writeUInt32LE(withoutChecksum.length + 4, 0);
  return new Uint8Array(Buffer.concat([withoutChecksum, u32(crc32(withoutChecksum))]));
}

/** A frame whose checksum holds but whose key kind (2) no reader knows: the store refuses the file. */
export function refusedFrame(): Uint8Array {
  const body = Buffer.from([0, 0, 0, 0, 2, 0x61, 0x62]);
  body.writeUInt32LE(body.length + 4, 0);
  return new Uint8Array(Buffer.concat([body, u32(crc32(body))]));
}

function u32(value: number): Buffer {
  const buffer = Buffer.alloc(4);
  buffer.writeUInt32LE(value >>> 0, 0);
  return buffer;
}

/**
 * Writes the settings file (or, by its name, another file beside it) into the origin's
 * private file system before the app runs: from a plain asset document of the same origin,
 * where no app holds the file.
 */
export async function seedSettingsFile(page: Page, frames: Uint8Array[], name = 'appsettings.vorn'): Promise<void> {
  await page.goto('/assets/banner.jpeg');
  const bytes = Array.from(Buffer.concat(frames.map((frame) => Buffer.from(frame))));
  await page.evaluate(
    async ([content, fileName]) => {
      const root = await navigator.storage.getDirectory();
      const dir = await root.getDirectoryHandle('brumvale', { create: true });
      const file = await dir.getFileHandle(fileName, { create: true });
      const writable = await file.createWritable();
      await writable.write(new Uint8Array(content));
      await writable.close();
    },
    [bytes, name] as const,
  );
}

/** The names of the files beside the settings file, sorted. */
export async function settingsDirectoryFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('brumvale');
    const names: string[] = [];
    for await (const name of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
    return names.sort();
  });
}

/** Reads the settings file's bytes from the origin's private file system. */
export async function readSettingsFile(page: Page): Promise<number[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const dir = await root.getDirectoryHandle('brumvale');
    const file = await (await dir.getFileHandle('appsettings.vorn')).getFile();
    return Array.from(new Uint8Array(await file.arrayBuffer()));
  });
}
