/*
 * Holds the drawings for the settings rows as inline SVG parts and wraps the chosen one in a
 * common frame that sets size and colour.
 */
import type { ReactNode } from 'react';

/**
 * Rows name their icon with this type, so a misspelt name fails type checking instead of drawing
 * an empty frame.
 */
export type SettingsIconName = 'profile' | 'language' | 'script' | 'shop' | 'donate' | 'rate' | 'share' | 'report';

/**
 * Being a Record over the names, the table must have a drawing for each of them. Shapes are filled
 * by default from the frame; line drawings set their own stroke, and closed outlines also turn the
 * fill off.
 */
const PATHS: Record<SettingsIconName, ReactNode> = {
  profile: (
    <>
      <rect x="3" y="4" width="18" height="16" rx="2" />
      <circle cx="12" cy="10" r="3" fill="#fff" />
      <path d="M6.5 17.5c1-2.5 3-3.5 5.5-3.5s4.5 1 5.5 3.5" fill="#fff" />
    </>
  ),
  language: (
    <>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18" fill="none" stroke="currentColor" strokeWidth="1.6" />
    </>
  ),
  script: (
    <>
      <path d="M4 19 9 5h2l5 14h-2.4l-1.2-3.6H7.6L6.4 19Zm4.3-5.6h3.4L10 8.2Z" />
      <path d="M17 13v6M14 16h6" stroke="currentColor" strokeWidth="2" />
    </>
  ),
  shop: (
    <>
      <path d="M5 8h14l-1 12H6Z" />
      <path d="M9 8V6a3 3 0 0 1 6 0v2" fill="none" stroke="currentColor" strokeWidth="2" />
    </>
  ),
  donate: <path d="M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10Z" />,
  rate: <path d="m12 3 2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9Z" />,
  share: (
    <>
      <circle cx="18" cy="5" r="3" />
      <circle cx="6" cy="12" r="3" />
      <circle cx="18" cy="19" r="3" />
      <path d="M8.6 10.7 15.4 6.3M8.6 13.3l6.8 4.4" stroke="currentColor" strokeWidth="2" />
    </>
  ),
  report: (
    <>
      <ellipse cx="12" cy="14" rx="5" ry="6" />
      <circle cx="12" cy="7" r="3" />
      <path d="M4 10l3 2M20 10l-3 2M3 16h4M21 16h-4M5 21l3-2M19 21l-3-2" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </>
  ),
};

export function SettingsIcon({ name }: { name: SettingsIconName }): ReactNode {
  // The drawings use a 24 by 24 grid, scaled here to 28 px. Fills and strokes follow currentColor,
  // so this one colour repaints them all except the white parts of the profile card.
  return (
    <svg viewBox="0 0 24 24" width="28" height="28" fill="currentColor" aria-hidden style={{ display: 'block', color: '#2196f3' }}>
      {PATHS[name]}
    </svg>
  );
}
