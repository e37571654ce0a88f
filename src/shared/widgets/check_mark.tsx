import type { ReactNode } from 'react';

/**
 * "✅" drawn as a picture: browsers without a colour emoji font show a box
 * for the character. Screen readers still get the character.
 */
export function CheckMark({ size = 40 }: { size?: number }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 32 32" role="img" aria-label="✅" data-testid="check-mark">
      <rect x="1" y="1" width="30" height="30" rx="7" fill="#43A047" />
      <path d="M8 16.5 L13.5 22 L24 10.5" fill="none" stroke="#fff" strokeWidth="4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
