/*
 * Exercises the browser services with stubbed globals, since opening tabs, sharing and copying
 * cannot really happen in a test. Links are checked from scheme filtering through to the call that
 * opens them, and sharing along both its paths: the share sheet, and the clipboard with a toast.
 * Stubs and leftover page elements are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildMailto, getAppVersion, isLaunchableUrl, launchUrl, requestReview, share } from './device';

afterEach(() => {
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

describe('links', () => {
  // The refused links with a scheme parse as URLs but fall outside http, https and mailto; the
  // last row does not parse at all, and the thrown error becomes false.
  it.each([
    ['https://zumbel.example/shop', true],
    ['http://zumbel.example', true],
    ['mailto:help@zumbel.example?subject=BugReport', true],
    ['javascript:alert(1)', false],
    ['intent://x', false],
    ['file:///etc/hosts', false],
    ['not a url', false],
  ])('%s launchable: %s', (url, ok) => expect(isLaunchableUrl(url)).toBe(ok));

  it('refuses other links with a log line and opens nothing', () => {
    const open = vi.fn();
    vi.stubGlobal('open', open);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(launchUrl('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Refused to open javascript:alert(1)');
    // The stub returns undefined, yet the result is true: `launchUrl` does not judge success by
    // what `open` returns.
    expect(launchUrl('https://zumbel.example/shop')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://zumbel.example/shop', '_blank', 'noopener,noreferrer');
  });

  it('builds an encoded mail link', () => {
    // With no body given, the query ends after the subject.
    expect(buildMailto('help@zumbel.example', 'BugReport')).toBe('mailto:help@zumbel.example?subject=BugReport');
    // The ampersand and question mark must be escaped or they would read as query syntax; the
    // newline becomes %0A and each accented letter two UTF-8 bytes.
    expect(buildMailto('a@b.c', 'Bug & more?', 'line 1\nčć')).toBe('mailto:a@b.c?subject=Bug%20%26%20more%3F&body=line%201%0A%C4%8D%C4%87');
    // A crafted address cannot add its own query.
    expect(buildMailto('a@b.c?bcc=x@y.z')).toBe('mailto:a@b.c%3Fbcc%3Dx@y.z');
  });
});

describe('share', () => {
  it('uses the share sheet where there is one', async () => {
    const s = vi.fn(async () => {});
    // The spread copies only own properties of the navigator, which is enough because this path
    // uses nothing but `share`.
    vi.stubGlobal('navigator', { ...navigator, share: s });
    await expect(share('hi')).resolves.toBe('shared');
    expect(s).toHaveBeenCalledWith({ text: 'hi' });
  });

  it('falls back to copying with a toast', async () => {
    const writeText = vi.fn(async () => {});
    // Having no `share` function here sends the call straight to the clipboard branch.
    vi.stubGlobal('navigator', { userAgent: 'x', clipboard: { writeText } });
    await expect(share('hi', { copiedMessage: 'Kopirano' })).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('hi');
    // No `ToastHost` is mounted, so the toast is a plain element on the body, still present
    // because its removal waits for a timer.
    expect(document.querySelector('.zb-toast')?.textContent).toBe('Kopirano');
  });
});

describe('app services', () => {
  it('has a version from the package and no review prompt', async () => {
    expect(getAppVersion()).toMatch(/^\d+\.\d+\.\d+/);
    await expect(requestReview()).resolves.toBe(false);
  });
});
