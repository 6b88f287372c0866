import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

export interface FitTextProps {
  children: ReactNode;
  /** The size it starts at. */
  fontSize: number;
  /** The least size it shrinks to; below it the text is cut with an ellipsis. */
  minFontSize?: number;
  style?: CSSProperties;
  className?: string;
}

/** One line of text that shrinks to fit its box, down to `minFontSize`, then ends in an ellipsis. */
export function FitText({ children, fontSize, minFontSize = 8, style, className }: FitTextProps): ReactNode {
  const ref = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(fontSize);
  const text = typeof children === 'string' || typeof children === 'number' ? String(children) : undefined;

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let next = fontSize;
    el.style.fontSize = `${next}px`;
    // jsdom and hidden boxes measure 0: keep the starting size there.
    while (el.clientWidth > 0 && el.scrollWidth > el.clientWidth && next > minFontSize) {
      next = Math.max(minFontSize, next - 1);
      el.style.fontSize = `${next}px`;
    }
    setSize(next);
  }, [text, fontSize, minFontSize]);

  return (
    <span
      ref={ref}
      className={className}
      style={{
        display: 'block',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        minWidth: 0,
        ...style,
        fontSize: size,
      }}
    >
      {children}
    </span>
  );
}
