/** One file of the bundle, with what it takes to draw or synthesise it. */
export type Asset =
  | { kind: 'picture'; path: string; width: number; height: number; svg: () => string }
  | {
      kind: 'animation';
      path: string;
      width: number;
      height: number;
      frames: number;
      delayMs: number;
      svg: (frame: number) => string;
    }
  | { kind: 'sound'; path: string; encode: () => Uint8Array };
