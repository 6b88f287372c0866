import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { navigator } from '../platform/navigator';
import styles from './square_crop.module.css';

/** The longest side of a cropped picture, so that a huge photo does not make a huge upload. */
const MAX_OUTPUT = 2048;

interface Frame {
  /** The picture's top-left corner inside the square, in screen pixels. */
  x: number;
  y: number;
  zoom: number;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** Draws the square that the frame shows and encodes it as a JPEG at full quality. */
async function cropToFile(image: HTMLImageElement, frame: Frame, box: number, name: string): Promise<File | undefined> {
  const scale = (box / Math.min(image.naturalWidth, image.naturalHeight)) * frame.zoom;
  const side = box / scale;
  const size = Math.max(1, Math.round(Math.min(side, MAX_OUTPUT)));
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  context.drawImage(image, -frame.x / scale, -frame.y / scale, side, side, 0, 0, size, size);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 1));
  if (!blob) return undefined;
  return new File([blob], name.replace(/\.[^.]*$/, '') + '.jpg', { type: 'image/jpeg', lastModified: Date.now() });
}

function SquareCrop({ file, close }: { file: File; close: (file?: File) => void }): ReactNode {
  const [url] = useState(() => URL.createObjectURL(file));
  const [image, setImage] = useState<HTMLImageElement | undefined>(undefined);
  const [frame, setFrame] = useState<Frame>({ x: 0, y: 0, zoom: 1 });
  const drag = useRef<{ px: number; py: number; x: number; y: number } | undefined>(undefined);
  const box = Math.min(typeof window === 'undefined' ? 320 : window.innerWidth - 40, 360);

  useEffect(() => () => URL.revokeObjectURL(url), [url]);

  const size = (zoom: number) => {
    if (!image) return { width: box, height: box };
    const scale = (box / Math.min(image.naturalWidth, image.naturalHeight)) * zoom;
    return { width: image.naturalWidth * scale, height: image.naturalHeight * scale };
  };
  const place = (x: number, y: number, zoom: number): Frame => {
    const { width, height } = size(zoom);
    return { x: clamp(x, box - width, 0), y: clamp(y, box - height, 0), zoom };
  };

  const onLoad = (target: HTMLImageElement) => {
    setImage(target);
    const scale = box / Math.min(target.naturalWidth, target.naturalHeight);
    setFrame({ x: (box - target.naturalWidth * scale) / 2, y: (box - target.naturalHeight * scale) / 2, zoom: 1 });
  };
  const onPointerDown = (event: PointerEvent) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { px: event.clientX, py: event.clientY, x: frame.x, y: frame.y };
  };
  const onPointerMove = (event: PointerEvent) => {
    const start = drag.current;
    if (!start) return;
    setFrame(place(start.x + event.clientX - start.px, start.y + event.clientY - start.py, frame.zoom));
  };
  const zoomTo = (zoom: number) => {
    // Zoom about the square's centre.
    const ratio = zoom / frame.zoom;
    const centre = box / 2;
    setFrame(place(centre - (centre - frame.x) * ratio, centre - (centre - frame.y) * ratio, zoom));
  };
  const done = async () => {
    if (!image) return;
    close(await cropToFile(image, frame, box, file.name).catch(() => undefined));
  };
  const shown = size(frame.zoom);
  return (
    <div className={styles.screen} role="dialog" aria-label="图片编辑">
      <header className={styles.toolbar}>
        <button type="button" onClick={() => close(undefined)}>
          取消
        </button>
        <h2>图片编辑</h2>
        <button type="button" onClick={() => void done()} disabled={!image}>
          完成
        </button>
      </header>
      <div className={styles.stage}>
        <div
          className={styles.square}
          style={{ width: box, height: box }}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={() => (drag.current = undefined)}
          onPointerCancel={() => (drag.current = undefined)}
        >
          <img
            src={url}
            alt=""
            draggable={false}
            onLoad={(event) => onLoad(event.currentTarget)}
            style={{ left: frame.x, top: frame.y, width: shown.width, height: shown.height }}
          />
        </div>
      </div>
      <input
        className={styles.zoom}
        type="range"
        min={1}
        max={4}
        step={0.01}
        value={frame.zoom}
        aria-label="缩放"
        onChange={(event) => zoomTo(Number(event.target.value))}
      />
    </div>
  );
}

/**
 * A square crop of a picture: the user moves and zooms the picture under a fixed square frame;
 * "完成" gives the square as a JPEG, "取消" (or back) gives nothing.
 */
export function cropSquare(file: File): Promise<File | undefined> {
  return navigator.showDialog<File>((close) => <SquareCrop file={file} close={close} />, { dismissible: false });
}
