import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { imageCache } from '../platform/image_cache';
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
}

/** An address worth loading: not empty and not the "null" that a missing service field reads as. */
export function isImageAddress(src: string | null | undefined): src is string {
  if (typeof src !== 'string') return false;
  const text = src.trim();
  return text !== '' && text !== 'null';
}

interface Loaded {
  src: string;
  url?: string;
  failed?: boolean;
}

/**
 * A picture from the network through the disk cache: an empty box of its size while it loads,
 * the faint missing-picture icon when it fails or has no address.
 */
export function NetworkImage({ src, width, height, fit = 'cover', radius = 0, alt = '', className, style, fallback }: NetworkImageProps): ReactNode {
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const usable = isImageAddress(src);
  const address = usable ? src.trim() : '';

  useEffect(() => {
    if (!address) return;
    let live = true;
    let objectUrl: string | undefined;
    imageCache.load(address).then(
      (source) => {
        if (!live) return;
        if (source.kind === 'blob') {
          objectUrl = URL.createObjectURL(source.blob);
          setLoaded({ src: address, url: objectUrl });
        } else {
          setLoaded({ src: address, url: source.src });
        }
      },
      () => {
        if (live) setLoaded({ src: address, failed: true });
      },
    );
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [address]);

  const current = loaded?.src === address ? loaded : undefined;
  const failed = !usable || current?.failed === true;
  const boxStyle: CSSProperties = { width, height, borderRadius: radius || undefined, ...style };
  return (
    <span className={`${styles.box}${className ? ` ${className}` : ''}`} style={boxStyle} data-testid="network-image">
      {failed ? (
        (fallback ?? <img className={styles.missing} src={MISSING_IMAGE} alt={alt} draggable={false} />)
      ) : current?.url ? (
        <img
          className={styles.image}
          src={current.url}
          alt={alt}
          style={{ objectFit: fit }}
          draggable={false}
          onError={() => setLoaded({ src: address, failed: true })}
        />
      ) : null}
    </span>
  );
}
