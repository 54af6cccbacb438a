import { httpSend } from "../http";

/** Placeholder store: fetches each picture once per run. */
class PictureCache {
  private readonly urls = new Map<string, Promise<string>>();

  objectUrlFor(url: string): Promise<string> {
    let p = this.urls.get(url);
    if (!p) {
      p = httpSend({ method: "GET", url, headers: [] }).then((reply) => {
        if (reply.status !== 200) throw new Error(`picture ${reply.status}`);
        return URL.createObjectURL(new Blob([reply.body as BlobPart], { type: reply.contentType ?? "image/png" }));
      });
      p.catch(() => this.urls.delete(url));
      this.urls.set(url, p);
    }
    return p;
  }
}

let instance: PictureCache | null = null;
export function pictureCache(): PictureCache {
  instance ??= new PictureCache();
  return instance;
}
