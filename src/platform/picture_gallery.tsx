import { useEffect, useRef, useState, type PointerEvent, type ReactNode, type RefObject } from 'react';
import { ImageViewer, ProgressCircle, SpinLoading } from 'antd-mobile';
import { navigator } from './navigator';
import { imageCache } from './image_cache';
import styles from './picture_gallery.module.css';

const MISSING_IMAGE = 'assets/images/image_missing.png';

interface PictureState {
  src: string;
  url?: string;
  /** Fraction of the bytes received; undefined while the total is not known. */
  fraction?: number;
  shown?: boolean;
  failed?: boolean;
}

/** One page: the picture through the image cache, with the fraction received while it loads. */
function GalleryPicture({
  src,
  imgRef,
  onTap,
}: {
  src: string;
  imgRef: RefObject<HTMLImageElement | null>;
  onTap: () => void;
}): ReactNode {
  const [state, setState] = useState<PictureState>({ src });

  useEffect(() => {
    let live = true;
    let objectUrl: string | undefined;
    imageCache
      .load(src, (received, total) => {
        if (live && total) setState((s) => ({ ...s, fraction: Math.min(1, received / total) }));
      })
      .then(
        (source) => {
          if (!live) return;
          const url = source.kind === 'blob' ? (objectUrl = URL.createObjectURL(source.blob)) : source.src;
          setState((s) => ({ ...s, url }));
        },
        () => live && setState((s) => ({ ...s, failed: true })),
      );
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [src]);

  return (
    // A mouse click closes the gallery as a tap does (the viewer's own tap listens to touches only).
    <div className={styles.page} onClick={onTap} data-testid="gallery-page">
      {state.failed ? (
        <img className={styles.missing} src={MISSING_IMAGE} alt="" draggable={false} />
      ) : (
        <img
          ref={imgRef}
          className={styles.picture}
          src={state.url}
          alt=""
          draggable={false}
          style={state.shown ? undefined : { visibility: 'hidden' }}
          onLoad={() => setState((s) => ({ ...s, shown: true }))}
          onError={() => state.url && setState((s) => ({ ...s, failed: true }))}
        />
      )}
      {!state.shown && !state.failed && (
        <div className={styles.loading} role="progressbar" aria-valuenow={state.fraction === undefined ? undefined : Math.round(state.fraction * 100)}>
          {state.fraction === undefined ? (
            <SpinLoading color="white" style={{ '--size': '50px' }} />
          ) : (
            <ProgressCircle percent={state.fraction * 100} style={{ '--size': '50px', '--track-width': '4px', '--fill-color': '#ffffff' }} />
          )}
        </div>
      )}
    </div>
  );
}

export function PictureGallery({ addresses, onClose }: { addresses: readonly string[]; onClose: () => void }): ReactNode {
  return (
    <ImageViewer.Multi
      visible
      images={[...addresses]}
      defaultIndex={0}
      maxZoom={Number.POSITIVE_INFINITY}
      classNames={{ mask: styles.mask }}
      onClose={onClose}
      imageRender={(src, { ref }) => <GalleryPicture key={src} src={src} imgRef={ref} onTap={onClose} />}
    />
  );
}

/** Shows the pictures full screen, one page each from the first; a tap or the back button closes it. */
export function showGallery(addresses: readonly string[]): void {
  if (addresses.length === 0) return;
  void navigator.showDialog((close) => <PictureGallery addresses={addresses} onClose={() => close()} />, {
    dismissible: true,
    mask: false,
  });
}

// A drag counts as vertical once it has gone this far, mostly up or down.
const VERTICAL_DRAG_PX = 40;

/** True while the viewer's picture is drawn larger than at rest (a drag then pans it). */
function zoomedIn(target: EventTarget): boolean {
  const wrapper = (target as Element).closest?.('.adm-image-viewer-slide')?.querySelector('.adm-image-viewer-image-wrapper');
  if (!wrapper) return false;
  const transform = getComputedStyle(wrapper).transform;
  if (!transform || transform === 'none') return false;
  const values = /matrix\(([^)]*)\)/.exec(transform)?.[1].split(',').map(Number);
  return values !== undefined && Math.hypot(values[0], values[1]) > 1.01;
}

/**
 * One picture over the screen on a transparent backdrop, zoomable and pannable; a tap, or the
 * end of a vertical drag on the picture at rest, closes it.
 */
export function PictureViewer({ address, onClose }: { address: string; onClose: () => void }): ReactNode {
  const drag = useRef<{ id: number; x: number; y: number; pinch: boolean } | undefined>(undefined);
  const down = (event: PointerEvent) => {
    if (drag.current) drag.current.pinch = true;
    else drag.current = { id: event.pointerId, x: event.clientX, y: event.clientY, pinch: false };
  };
  const up = (event: PointerEvent) => {
    const start = drag.current;
    if (!start || start.id !== event.pointerId) return;
    drag.current = undefined;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (!start.pinch && Math.abs(dy) >= VERTICAL_DRAG_PX && Math.abs(dy) > 2 * Math.abs(dx) && !zoomedIn(event.target)) onClose();
  };
  return (
    <div onPointerDownCapture={down} onPointerUpCapture={up} onPointerCancelCapture={() => (drag.current = undefined)}>
      <ImageViewer
        visible
        image={address}
        maxZoom={Number.POSITIVE_INFINITY}
        classNames={{ mask: styles.clearMask }}
        onClose={onClose}
        imageRender={(src, { ref }) => <GalleryPicture key={src} src={src} imgRef={ref} onTap={onClose} />}
      />
    </div>
  );
}

/** Shows one picture full screen over the screen, which stays visible behind it. */
export function showPicture(address: string): void {
  void navigator.showDialog((close) => <PictureViewer address={address} onClose={() => close()} />, {
    dismissible: true,
    mask: false,
  });
}
