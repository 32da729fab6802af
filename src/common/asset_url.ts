/** The URL of an asset-bundle path ("assets/banner.jpeg") in this build. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** A view-transition name made from an asset path: the key of a shared-element flight. */
export function sharedElementName(path: string): string {
  return `shared-${path.replace(/[^A-Za-z0-9_-]/g, '_')}`;
}
