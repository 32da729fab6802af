declare module 'virtual:picture-sizes' {
  /** Width and height of each picture of the asset bundle, by its asset path. */
  const sizes: Readonly<Record<string, readonly [number, number]>>;
  export default sizes;
}
