/**
 * Network pictures kept on disk. The store itself (SQLite index in a worker,
 * bytes in Cache Storage) loads on the first request, never before.
 */
export async function cachedPictureUrl(url: string): Promise<string> {
  const { pictureCache } = await import("./picture_cache");
  return pictureCache().objectUrlFor(url);
}
