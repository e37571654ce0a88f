import { useEffect, useState, type ReactNode } from 'react';
import { httpGet } from './http';

export interface WebViewProps {
  url: string;
  /** Shown on white while the page loads. */
  loading: ReactNode;
  /** Shown when the page cannot be reached; `retry` loads it again. */
  failure: (retry: () => void) => ReactNode;
  /** A page that has not finished loading by then counts as failed. */
  timeoutMs?: number;
  title?: string;
}

type Status = 'checking' | 'loading' | 'shown' | 'failed';

/**
 * A web page of our content server in a frame filling its parent. The
 * address is asked for first, so an unreachable server or an error answer
 * shows `failure` instead of a blank frame. The page runs its scripts and keeps
 * its local storage; it may not open windows, navigate the app or submit forms.
 */
export function WebView({ url, loading, failure, timeoutMs = 15000, title = '' }: WebViewProps): ReactNode {
  const [attempt, setAttempt] = useState(0);
  const [status, setStatus] = useState<Status>('checking');

  useEffect(() => {
    let live = true;
    setStatus('checking');
    httpGet(url, { timeoutMs }).then(
      (res) => {
        if (live) setStatus(res.status >= 200 && res.status < 300 ? 'loading' : 'failed');
      },
      () => {
        if (live) setStatus('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [url, attempt, timeoutMs]);

  useEffect(() => {
    if (status !== 'loading') return;
    const t = setTimeout(() => setStatus('failed'), timeoutMs);
    return () => clearTimeout(t);
  }, [status, timeoutMs]);

  const retry = () => setAttempt((n) => n + 1);
  return (
    <div data-testid="web-view" data-status={status} style={{ position: 'relative', width: '100%', height: '100%', background: '#fff' }}>
      {(status === 'loading' || status === 'shown') && (
        <iframe
          key={attempt}
          src={url}
          title={title}
          sandbox="allow-scripts allow-same-origin"
          referrerPolicy="no-referrer"
          onLoad={() => setStatus((s) => (s === 'loading' ? 'shown' : s))}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 'none' }}
        />
      )}
      {(status === 'checking' || status === 'loading') && (
        <div style={{ position: 'absolute', inset: 0, background: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{loading}</div>
      )}
      {status === 'failed' && <div style={{ position: 'absolute', inset: 0, background: '#fff' }}>{failure(retry)}</div>}
    </div>
  );
}
