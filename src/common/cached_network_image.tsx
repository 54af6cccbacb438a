/*
 * Asks the image cache for a source and draws one of three things: the picture, a grey box when
 * none could be had, or a spinner until the answer is in.
 */
import { useEffect, useState, type CSSProperties } from "react";
import CircularProgress from "@mui/material/CircularProgress";
import { cachedPictureUrl } from "@/platform/image_cache";
import { Colors } from "@/constant/palette";

/**
 * A null src records a finished load without a picture; no record at all means still waiting.
 */
type Loaded = { url: string; src: string | null };

/** A network picture kept in the disk cache; a small green spinner shows while it loads. */
export function CachedNetworkImage({ url, alt, style }: { url: string; alt: string; style?: CSSProperties }) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  useEffect(() => {
    let live = true;
    cachedPictureUrl(url).then(
      (src) => live && setLoaded({ url, src }),
      () => live && setLoaded({ url, src: null }),
    );
    // Drops an answer that arrives after the url changed or the component was unmounted.
    return () => {
      live = false;
    };
  }, [url]);
  // After a url change the old record is ignored, so the previous picture does not show under the
  // new url.
  const mine = loaded?.url === url ? loaded : null;
  if (mine?.src) return <img src={mine.src} alt={alt} style={style} data-url={url} />;
  if (mine) return <div role="img" aria-label={alt} style={{ ...style, background: Colors.grey200 }} data-url={url} />;
  return (
    <div style={{ ...style, display: "flex", alignItems: "center", justifyContent: "center" }}>
      <CircularProgress size={20} sx={{ color: Colors.green }} aria-label="Loading picture" />
    </div>
  );
}
