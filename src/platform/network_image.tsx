/*
 * Turns an untrusted address into a normalised URL or null, and renders a picture whose status
 * follows from that result. A module-level set of addresses that have loaded is shared by all
 * mounted pictures, so a repeat address skips the placeholder. The img element's load event fills
 * the set, and the next mount or address change reads it.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';

/**
 * A picture from the content server with a placeholder while it loads and an
 * error picture when it fails. Addresses come from the server, so only
 * http(s) addresses (absolute or relative to this site) are loaded; anything
 * else ("javascript:", "data:", ...) shows the error picture.
 */

const loadedUrls = new Set<string>();
const MAX_REMEMBERED = 500;

/** The address to load, or null when it is not an http(s) address. */
export function safeImageUrl(url: string | null | undefined): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  try {
    // Relative addresses need an http(s) base; on a page with another protocol, or with no
    // location at all, localhost stands in.
    const base = typeof location !== 'undefined' && /^https?:$/.test(location.protocol) ? location.href : 'http://localhost/';
    const u = new URL(url.trim(), base);
    // The check runs on the parsed protocol, which URL lowercases, so "JaVaScRiPt:" is refused
    // too. The returned href is normalised ("a b.png" becomes "a%20b.png"), and this form is the
    // key in loadedUrls.
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : null;
  } catch {
    return null;
  }
}

export function isImageCached(url: string): boolean {
  const safe = safeImageUrl(url);
  return safe !== null && loadedUrls.has(safe);
}

function remember(url: string): void {
  if (loadedUrls.size >= MAX_REMEMBERED) {
    // A Set iterates in insertion order, so this is the address added earliest; dropping it before
    // the add keeps the size at 500 or less.
    const first = loadedUrls.values().next().value;
    if (first !== undefined) loadedUrls.delete(first);
  }
  loadedUrls.add(url);
}

/** Tests: forget what was loaded. */
export function clearNetworkImageCache(): void {
  loadedUrls.clear();
}

export function DefaultImagePlaceholder({ inset = 30 }: { inset?: number }): ReactNode {
  return (
    <div data-testid="image-loading" style={{ position: 'absolute', inset, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        role="progressbar"
        className="zb-spinner"
        style={{
          width: '100%',
          height: '100%',
          maxWidth: 48,
          maxHeight: 48,
          aspectRatio: '1',
          borderRadius: '50%',
          border: '4px solid rgba(33,150,243,0.25)',
          borderTopColor: '#2196f3',
          animation: 'zb-spin 0.9s linear infinite',
        }}
      />
      <style>{'@keyframes zb-spin { to { transform: rotate(360deg); } }'}</style>
    </div>
  );
}

export function DefaultImageError(): ReactNode {
  return (
    <div data-testid="image-error" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <svg viewBox="0 0 24 24" width="40%" height="40%" style={{ maxWidth: 64, maxHeight: 64 }} aria-label="image not available">
        <path d="M8 5v14l11-7z" fill="#757575" />
      </svg>
    </div>
  );
}

export interface NetworkImageProps {
  src: string | null | undefined;
  fit?: CSSProperties['objectFit'];
  placeholder?: ReactNode;
  error?: ReactNode;
  alt?: string;
  style?: CSSProperties;
  className?: string;
}

type Status = 'loading' | 'loaded' | 'error';

export function NetworkImage({ src, fit = 'cover', placeholder, error, alt = '', style, className }: NetworkImageProps): ReactNode {
  const url = safeImageUrl(src);
  const initial: Status = url === null ? 'error' : loadedUrls.has(url) ? 'loaded' : 'loading';
  // The status is stored with the address it belongs to, so a status left from an earlier src can
  // be recognised.
  const [state, setState] = useState<{ url: string | null; status: Status }>({ url, status: initial });
  // A new address starts over (derived during render, not in an effect).
  const status = state.url === url ? state.status : initial;
  // Setting state during render makes React render again at once; the comparison stops the loop,
  // since the stored address then equals url.
  if (state.url !== url) setState({ url, status: initial });
  useEffect(() => {
    // A null or empty src shows the error picture without a warning; a refused one is cut to 80
    // characters, which keeps long data: addresses out of the log.
    if (url === null && src) console.warn('Refused image address', String(src).slice(0, 80));
  }, [url, src]);

  // While loading, the img is mounted at opacity 0, because it must exist for the browser to fetch
  // it and fire onLoad.
  return (
    <div className={className} style={{ position: 'relative', overflow: 'hidden', width: '100%', height: '100%', ...style }}>
      {url !== null && status !== 'error' && (
        <img
          src={url}
          alt={alt}
          draggable={false}
          onLoad={() => {
            remember(url);
            setState({ url, status: 'loaded' });
          }}
          onError={() => setState({ url, status: 'error' })}
          style={{ width: '100%', height: '100%', objectFit: fit, display: 'block', opacity: status === 'loaded' ? 1 : 0 }}
        />
      )}
      {status === 'loading' && (placeholder ?? <DefaultImagePlaceholder />)}
      {status === 'error' && (error ?? <DefaultImageError />)}
    </div>
  );
}
