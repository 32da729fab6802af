import sizes from 'virtual:picture-sizes';

/** Whether `path` names a picture of the asset bundle. */
export function isAssetPicture(path: string): boolean {
  return Object.hasOwn(sizes, path);
}

/** The picture's width over its height, or undefined for a path the bundle does not hold. */
export function pictureRatio(path: string): number | undefined {
  const size = Object.hasOwn(sizes, path) ? sizes[path] : undefined;
  return size && size[0] / size[1];
}

/** The CSS aspect ratio of the picture, which reserves its box before it loads. */
export function pictureAspect(path: string): string | undefined {
  const size = Object.hasOwn(sizes, path) ? sizes[path] : undefined;
  return size && `${size[0]} / ${size[1]}`;
}
