import { useEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode, type WheelEvent } from 'react';
import { ProgressCircle, SpinLoading } from 'antd-mobile';
import { navigator } from './navigator';
import { imageCache } from './image_cache';
import { usePictureTimeLimit } from './picture_time_limit';
import styles from './picture_gallery.module.css';

const MISSING_IMAGE = 'assets/images/image_missing.png';

/**
 * How large a picture is drawn, as a share of the size at which the whole picture fits the
 * screen, and how far it is moved from the centre (CSS pixels).
 */
interface Zoom {
  scale: number;
  x: number;
  y: number;
}

/** A picture starts a little inside the screen, can be shrunk to half its fitted size and enlarged without limit. */
export const REST_SCALE = 0.9;
export const MIN_SCALE = 0.5;
const REST: Zoom = { scale: REST_SCALE, x: 0, y: 0 };

interface Size {
  width: number;
  height: number;
}

/**
 * How far an enlarged picture may move from the centre, each way: until its drawn edge meets
 * the screen's. The picture is drawn whole inside the screen's box (`object-fit: contain`), so a
 * picture of another shape than the screen is narrower or shorter than the box it is scaled in.
 * A picture of unknown size counts as filling the box.
 */
export function panLimit(scale: number, screen: Size, picture: Size | undefined): { x: number; y: number } {
  const fit = picture && picture.width > 0 && picture.height > 0 ? Math.min(screen.width / picture.width, screen.height / picture.height) : undefined;
  const drawn = fit === undefined ? screen : { width: picture!.width * fit, height: picture!.height * fit };
  return {
    x: Math.max(0, (drawn.width * scale - screen.width) / 2),
    y: Math.max(0, (drawn.height * scale - screen.height) / 2),
  };
}

function pictureStyle(zoom: Zoom, shown: boolean): CSSProperties {
  return {
    transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
    visibility: shown ? undefined : 'hidden',
  };
}

interface PictureState {
  src: string;
  url?: string;
  /** Fraction of the bytes received; undefined while the total is not known. */
  fraction?: number;
  shown?: boolean;
  failed?: boolean;
}

/**
 * One page: the picture through the image cache, with the fraction received while it loads. One
 * the element fetches itself (the cache left aside) has the transport's time limit as well.
 */
function GalleryPicture({ src, zoom, onSize }: { src: string; zoom: Zoom | undefined; onSize: (size: Size) => void }): ReactNode {
  const [state, setState] = useState<PictureState>({ src });
  const picture = useRef<HTMLImageElement>(null);
  const fetched = state.url !== undefined && !state.url.startsWith('blob:') && !state.failed;
  usePictureTimeLimit(picture, fetched ? state.url : undefined, false, () => setState((s) => ({ ...s, failed: true })));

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
    <div className={styles.page} data-testid="gallery-page">
      {state.failed ? (
        <img className={styles.missing} src={MISSING_IMAGE} alt="" draggable={false} />
      ) : (
        <img
          ref={picture}
          className={styles.picture}
          src={state.url}
          alt=""
          draggable={false}
          style={pictureStyle(zoom ?? REST, state.shown === true)}
          onLoad={(event) => {
            onSize({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight });
            setState((s) => ({ ...s, shown: true }));
          }}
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

// A press that moves this far is a drag, not a tap.
const SLOP_PX = 8;
// A drag counts as vertical once it has gone this far, mostly up or down.
const VERTICAL_DRAG_PX = 40;
// A sideways drag of this share of the screen turns the page.
const PAGE_TURN = 0.2;

type Gesture =
  | { kind: 'press' | 'pan' | 'page' | 'vertical'; x: number; y: number; from: Zoom }
  | { kind: 'pinch'; distance: number; from: Zoom };

const distanceOf = (points: Iterable<{ x: number; y: number }>) => {
  const [a, b] = [...points];
  return Math.hypot(a.x - b.x, a.y - b.y) || 1;
};

/**
 * Full-screen pictures, one page each, turned by a sideways drag that snaps to a page and gives
 * at the ends. Two fingers (or the wheel) zoom the picture under them; a drag pans an enlarged
 * one. A tap closes: it is a click, so the navigator's tap guard holds for the viewer as for any
 * overlay. `closesOnVerticalDrag`: the end of a vertical drag on the picture at rest closes too.
 */
function PictureFrame({
  addresses,
  backdrop,
  closesOnVerticalDrag = false,
  onClose,
}: {
  addresses: readonly string[];
  backdrop: string;
  closesOnVerticalDrag?: boolean;
  onClose: () => void;
}): ReactNode {
  const frame = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(0);
  const [shift, setShift] = useState(0);
  const [zoom, setZoom] = useState<Zoom>(REST);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<Gesture | undefined>(undefined);
  // The click that ends a drag or a pinch is no tap.
  const dragged = useRef(false);
  const last = addresses.length - 1;
  const width = () => frame.current?.clientWidth || window.innerWidth;

  // The pictures' own sizes, by page, once loaded.
  const sizes = useRef(new Map<number, Size>());

  const pan = (from: Zoom, dx: number, dy: number): Zoom => {
    // An enlarged picture moves at most until its drawn edge meets the screen's.
    const box = frame.current;
    const limit = box ? panLimit(from.scale, { width: box.clientWidth, height: box.clientHeight }, sizes.current.get(index)) : undefined;
    const clamp = (v: number, most = Number.POSITIVE_INFINITY) => Math.max(-most, Math.min(most, v));
    return { ...from, x: clamp(from.x + dx, limit?.x), y: clamp(from.y + dy, limit?.y) };
  };
  const scaled = (from: Zoom, factor: number): Zoom => {
    const scale = Math.max(MIN_SCALE, from.scale * factor);
    // Shrinking below the fitted size brings the picture back to the centre.
    return scale <= 1 ? { scale, x: 0, y: 0 } : pan({ ...from, scale }, 0, 0);
  };

  const down = (event: PointerEvent) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 1) {
      dragged.current = false;
      gesture.current = { kind: 'press', x: event.clientX, y: event.clientY, from: zoom };
    } else if (pointers.current.size === 2) {
      dragged.current = true;
      setShift(0);
      gesture.current = { kind: 'pinch', distance: distanceOf(pointers.current.values()), from: zoom };
    }
  };

  const follow = (event: PointerEvent, ending: boolean) => {
    const g = gesture.current;
    if (!g || !pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (g.kind === 'pinch') {
      if (pointers.current.size === 2) setZoom(scaled(g.from, distanceOf(pointers.current.values()) / g.distance));
      return;
    }
    const dx = event.clientX - g.x;
    const dy = event.clientY - g.y;
    if (g.kind === 'press') {
      if (Math.hypot(dx, dy) < SLOP_PX) return;
      dragged.current = true;
      g.kind = zoom.scale > 1 ? 'pan' : Math.abs(dx) > Math.abs(dy) ? 'page' : 'vertical';
    }
    if (g.kind === 'pan') setZoom(pan(g.from, dx, dy));
    if (g.kind === 'page') {
      // Past the first or the last page the drag gives a third of its way.
      const beyond = (index === 0 && dx > 0) || (index === last && dx < 0);
      if (!ending) setShift(beyond ? dx / 3 : dx);
      else {
        const turn = Math.abs(dx) >= width() * PAGE_TURN ? -Math.sign(dx) : 0;
        const next = Math.max(0, Math.min(last, index + turn));
        if (next !== index) {
          setIndex(next);
          setZoom(REST);
        }
        setShift(0);
      }
    }
    if (g.kind === 'vertical' && ending && closesOnVerticalDrag && Math.abs(dy) >= VERTICAL_DRAG_PX && Math.abs(dy) > 2 * Math.abs(dx)) onClose();
  };

  const up = (event: PointerEvent) => {
    follow(event, true);
    pointers.current.delete(event.pointerId);
    // A pinch ends with its first lifted finger; the one left does not start a drag.
    if (pointers.current.size === 0 || gesture.current?.kind === 'pinch') gesture.current = undefined;
  };

  const cancel = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    gesture.current = undefined;
    setShift(0);
  };

  const wheel = (event: WheelEvent) => setZoom((z) => scaled(z, Math.exp(-event.deltaY / 500)));

  return (
    <div
      ref={frame}
      className={styles.frame}
      style={{ background: backdrop }}
      data-testid="picture-viewer"
      onPointerDown={down}
      onPointerMove={(event) => follow(event, false)}
      onPointerUp={up}
      onPointerCancel={cancel}
      onWheel={wheel}
      onClick={() => {
        if (!dragged.current) onClose();
      }}
    >
      <div
        className={styles.track}
        style={{
          transform: `translateX(calc(${-index * 100}% + ${shift}px))`,
          // The track follows the finger, and slides to its page once it is let go.
          transition: shift !== 0 ? 'none' : undefined,
        }}
      >
        {addresses.map((src, i) => (
          <GalleryPicture key={`${i}-${src}`} src={src} zoom={i === index ? zoom : undefined} onSize={(size) => sizes.current.set(i, size)} />
        ))}
      </div>
    </div>
  );
}

/** The gallery: the pictures on black at 80 %, from the first. */
export function PictureGallery({ addresses, onClose }: { addresses: readonly string[]; onClose: () => void }): ReactNode {
  return <PictureFrame addresses={addresses} backdrop="rgba(0, 0, 0, 0.8)" onClose={onClose} />;
}

/** Shows the pictures full screen, one page each from the first; a tap or the back button closes it. */
export function showGallery(addresses: readonly string[]): void {
  if (addresses.length === 0) return;
  void navigator.showDialog((close) => <PictureGallery addresses={addresses} onClose={() => close()} />, {
    dismissible: true,
    mask: false,
  });
}

/**
 * One picture over the screen on a transparent backdrop, zoomable and pannable; a tap, or the
 * end of a vertical drag on the picture at rest, closes it.
 */
export function PictureViewer({ address, onClose }: { address: string; onClose: () => void }): ReactNode {
  return <PictureFrame addresses={[address]} backdrop="transparent" closesOnVerticalDrag onClose={onClose} />;
}

/** Shows one picture full screen over the screen, which stays visible behind it. */
export function showPicture(address: string): void {
  void navigator.showDialog((close) => <PictureViewer address={address} onClose={() => close()} />, {
    dismissible: true,
    mask: false,
  });
}
