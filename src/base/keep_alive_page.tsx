import { Suspense, type ReactNode } from 'react';

/**
 * Keeps a page alive while another is shown: it stays mounted and laid out (state and scroll
 * position kept), only hidden. `built` false keeps a page that was never shown unbuilt.
 */
export function KeepAlivePage({
  child,
  shown,
  built,
  testId,
}: {
  child: ReactNode;
  shown: boolean;
  built: boolean;
  testId?: string;
}): ReactNode {
  if (!built) return null;
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        // A shown page inherits: under another route it stays hidden and takes no taps.
        visibility: shown ? undefined : 'hidden',
        pointerEvents: shown ? undefined : 'none',
      }}
      aria-hidden={!shown}
      data-testid={testId}
    >
      <Suspense fallback={null}>{child}</Suspense>
    </div>
  );
}
