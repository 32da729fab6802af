/** The URL of an asset-bundle path ("assets/banner.jpeg") in this build. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** A view-transition name made from an asset path: the key of a shared-element flight. */
export function sharedElementName(path: string): string {
  return `shared-${path.replace(/[^A-Za-z0-9_-]/g, '_')}`;
}

/**
 * A picture's asset path as its preview's address names it: without "assets/" and without
 * its extension ("enemies/scar_king"), since hosts answer an address that ends in ".jpg"
 * with a file, never with the app. No two pictures differ by their extension alone.
 */
export function pictureAddressOf(path: string): string {
  const bare = path.startsWith('assets/') ? path.slice('assets/'.length) : path;
  const dot = bare.lastIndexOf('.');
  return dot > bare.lastIndexOf('/') ? bare.slice(0, dot) : bare;
}
