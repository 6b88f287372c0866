import { useContext, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { InListWindow } from './list_window_context';
import { imageCache, type ImageSource } from '../platform/image_cache';
import { usePictureTimeLimit } from '../platform/picture_time_limit';
import styles from './network_image.module.css';

export const MISSING_IMAGE = 'assets/images/image_missing.png';

export interface NetworkImageProps {
  src: string | null | undefined;
  width?: number | string;
  height?: number | string;
  /** How the picture fills its box (CSS object-fit); default cover. */
  fit?: CSSProperties['objectFit'];
  radius?: number;
  alt?: string;
  className?: string;
  style?: CSSProperties;
  /** Shown in place of the missing-picture icon when there is no picture or it fails. */
  fallback?: ReactNode;
  /** The missing-picture icon stands on a white box, in either theme, as some screens draw it. */
  failedOnWhite?: boolean;
  /** The corners of the box the failure shows, where a screen draws them apart from the picture's (0: a square under a round avatar). */
  failedRadius?: number;
}

/** An address worth loading: not empty and not the "null" that a missing service field reads as. */
export function isImageAddress(src: string | null | undefined): src is string {
  if (typeof src !== 'string') return false;
  const text = src.trim();
  return text !== '' && text !== 'null';
}

/** Pictures no view shows any more whose addresses are kept, so that a row scrolled back draws at once. */
export const KEPT_UNUSED_PICTURES = 80;

interface Shown {
  url: string;
  /** An object address of ours, to be revoked once no view needs it. */
  owned: boolean;
  users: number;
}

/**
 * What the views draw for each picture address: one object address per cached picture however
 * many views show it (a list repeats the same few pictures), revoked only after no view has
 * shown it for a while; the latest unused ones are kept for rows that come back into view.
 */
export class ShownPictures {
  private shown = new Map<string, Shown>();
  /** Unused ones, oldest first. */
  private unused = new Set<string>();

  constructor(private readonly keep = KEPT_UNUSED_PICTURES) {}

  /** The address to draw for a picture already resolved, without taking it. */
  peek(address: string): string | undefined {
    return this.shown.get(address)?.url;
  }

  /** Takes a resolved picture for one more view; undefined when it is not known (any more). */
  take(address: string): string | undefined {
    const entry = this.shown.get(address);
    if (!entry) return undefined;
    entry.users++;
    this.unused.delete(address);
    return entry.url;
  }

  /** Records what the cache gave for a picture and takes it for the asking view. */
  add(address: string, source: ImageSource): string {
    if (!this.shown.has(address)) {
      const url = source.kind === 'blob' ? URL.createObjectURL(source.blob) : source.src;
      this.shown.set(address, { url, owned: source.kind === 'blob', users: 0 });
    }
    return this.take(address)!;
  }

  /** A view no longer shows the picture. */
  release(address: string): void {
    const entry = this.shown.get(address);
    if (!entry || entry.users === 0) return;
    entry.users--;
    if (entry.users > 0) return;
    this.unused.add(address);
    for (const old of this.unused) {
      if (this.unused.size <= this.keep) break;
      this.forget(old);
    }
  }

  /** A picture whose address failed to draw: the next view asks the cache again. */
  drop(address: string): void {
    const entry = this.shown.get(address);
    if (entry && entry.users <= 1) this.forget(address);
  }

  /** Test helper: forgets every picture (the test's stand-in object addresses need no revoking). */
  resetForTest(): void {
    this.shown.clear();
    this.unused.clear();
  }

  private forget(address: string): void {
    const entry = this.shown.get(address);
    this.unused.delete(address);
    this.shown.delete(address);
    if (entry?.owned) URL.revokeObjectURL(entry.url);
  }
}

export const shownPictures = new ShownPictures();

interface Loaded {
  src: string;
  url?: string;
  failed?: boolean;
}

/**
 * A picture from the network through the disk cache: an empty box of its size while it loads,
 * the faint missing-picture icon when it fails or has no address. A picture another view has
 * already resolved draws on the first render. The cache hands most pictures over as bytes in
 * memory, which load at once; a picture it could not keep (no disk, a host without CORS) is
 * fetched by the element only as it comes near the view. Lazy loading waits on the browser's
 * drawing, so bytes already here are not held back by it (in a long list, the window draws only
 * the rows near the view anyway). A picture the element fetches has the transport's time limit too,
 * from when it is asked for: a hung host ends in the missing-picture icon, as on the cache's road.
 */
export function NetworkImage({
  src,
  width,
  height,
  fit = 'cover',
  radius = 0,
  alt = '',
  className,
  style,
  fallback,
  failedOnWhite = false,
  failedRadius,
}: NetworkImageProps): ReactNode {
  const inWindow = useContext(InListWindow);
  const usable = isImageAddress(src);
  const address = usable ? src.trim() : '';
  const [loaded, setLoaded] = useState<Loaded | undefined>(() => {
    const url = address ? shownPictures.peek(address) : undefined;
    return url ? { src: address, url } : undefined;
  });

  useEffect(() => {
    if (!address) return;
    let live = true;
    let taken = false;
    const known = shownPictures.take(address);
    if (known) {
      taken = true;
      setLoaded((old) => (old?.src === address && old.url === known ? old : { src: address, url: known }));
    } else {
      imageCache.load(address).then(
        (source) => {
          if (!live) return;
          taken = true;
          setLoaded({ src: address, url: shownPictures.add(address, source) });
        },
        () => {
          if (live) setLoaded({ src: address, failed: true });
        },
      );
    }
    return () => {
      live = false;
      if (taken) shownPictures.release(address);
    };
  }, [address]);

  const current = loaded?.src === address ? loaded : undefined;
  const failed = !usable || current?.failed === true;
  const corners = failed && failedRadius !== undefined ? failedRadius : radius;
  // Only an address the element itself fetches is worth deferring, or may hang.
  const fetched = current?.url !== undefined && !current.url.startsWith('blob:');
  const lazy = !inWindow && fetched;
  const image = useRef<HTMLImageElement>(null);
  const fail = () => {
    shownPictures.drop(address);
    setLoaded({ src: address, failed: true });
  };
  usePictureTimeLimit(image, fetched && !failed ? current.url : undefined, lazy, fail);
  const boxStyle: CSSProperties = { width, height, borderRadius: corners || undefined, ...style };
  if (failed && failedOnWhite) boxStyle.background = '#fff';
  return (
    <span className={`${styles.box}${className ? ` ${className}` : ''}`} style={boxStyle} data-testid="network-image">
      {failed ? (
        (fallback ?? <img className={styles.missing} src={MISSING_IMAGE} alt={alt} draggable={false} />)
      ) : current?.url ? (
        <img
          ref={image}
          className={styles.image}
          src={current.url}
          alt={alt}
          width={typeof width === 'number' ? width : undefined}
          height={typeof height === 'number' ? height : undefined}
          loading={lazy ? 'lazy' : undefined}
          decoding="async"
          style={{ objectFit: fit }}
          draggable={false}
          onError={fail}
        />
      ) : null}
    </span>
  );
}
