/*
 * Renders text and fits it to its box by measuring after layout. An overflow lowers the size state
 * by one, which renders and measures again until the text fits or minFontSize is reached; layout
 * effects run before painting, so the steps in between are not seen. Text still too long at the
 * minimum is clipped, with an ellipsis when maxLines is 1.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

export interface AutoSizeTextProps {
  text: string;
  /** Largest font size, where it starts. */
  fontSize: number;
  minFontSize: number;
  maxLines?: number;
  style?: CSSProperties;
}

/** Text that shrinks its font, one pixel at a time, until it fits its box. */
export function AutoSizeText({ text, fontSize, minFontSize, maxLines, style }: AutoSizeTextProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(fontSize);
  // Declared before the measuring effect so that the reset is queued first; a shrink in the same
  // commit then subtracts from fontSize, not from the old size.
  useLayoutEffect(() => {
    setSize(fontSize);
  }, [text, fontSize]);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || size <= minFontSize) return;
    const overflows = el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + 0.5;
    if (overflows) setSize((s) => Math.max(minFontSize, s - 1));
  }, [size, minFontSize, text]);
  const oneLine = maxLines === 1;
  return (
    <div
      ref={ref}
      style={{
        width: '100%',
        maxHeight: '100%',
        overflow: 'hidden',
        fontSize: size,
        whiteSpace: oneLine ? 'nowrap' : 'normal',
        textOverflow: oneLine ? 'ellipsis' : undefined,
        lineHeight: 1.2,
        ...style,
      }}
    >
      {text}
    </div>
  );
}
