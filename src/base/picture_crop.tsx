import { useCallback, useEffect, useState, type ReactNode } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import 'react-easy-crop/react-easy-crop.css';
import { navigator } from '../platform/navigator';
import styles from './picture_crop.module.css';

/** The longest side of a cropped picture: enough for a phone screen, small enough to upload. */
export const MAX_OUTPUT_SIDE = 1080;
export const JPEG_QUALITY = 0.9;

export type CropPreset = 'original' | 'square' | '3:2' | '4:3' | '16:9';

/** The frames offered, in the order shown. */
export const CROP_PRESETS: readonly { preset: CropPreset; label: string }[] = [
  { preset: 'original', label: '原图' },
  { preset: 'square', label: '1:1' },
  { preset: '3:2', label: '3:2' },
  { preset: '4:3', label: '4:3' },
  { preset: '16:9', label: '16:9' },
];

/** Width over height of a preset's frame; "original" takes the picture's own proportions. */
export function presetAspect(preset: CropPreset, picture: { width: number; height: number }): number {
  switch (preset) {
    case 'square':
      return 1;
    case '3:2':
      return 3 / 2;
    case '4:3':
      return 4 / 3;
    case '16:9':
      return 16 / 9;
    case 'original':
      return picture.width > 0 && picture.height > 0 ? picture.width / picture.height : 1;
  }
}

/** The output size of a cropped area: its own pixels, scaled down so the long side fits `max`. */
export function outputSize(area: { width: number; height: number }, max = MAX_OUTPUT_SIDE): { width: number; height: number } {
  const scale = Math.min(1, max / Math.max(area.width, area.height));
  return { width: Math.max(1, Math.round(area.width * scale)), height: Math.max(1, Math.round(area.height * scale)) };
}

/** Draws the chosen area of the picture and encodes it as a JPEG. */
export async function cropToFile(
  image: CanvasImageSource,
  area: Area,
  name: string,
  { maxSide = MAX_OUTPUT_SIDE, quality = JPEG_QUALITY }: Pick<CropOptions, 'maxSide' | 'quality'> = {},
): Promise<File | undefined> {
  const size = outputSize(area, maxSide);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, size.width, size.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  if (!blob) return undefined;
  return new File([blob], name.replace(/\.[^.]*$/, '') + '.jpg', { type: 'image/jpeg', lastModified: Date.now() });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('picture cannot be read'));
    image.src = url;
  });
}

export interface CropOptions {
  /** The frame chosen when the cropper opens; default square. */
  initial?: CropPreset;
  /** The longest side of the output; default 1080 px. */
  maxSide?: number;
  /** The JPEG quality from 0 to 1; default 0.9. */
  quality?: number;
}

function PictureCrop({ file, options, close }: { file: File; options: CropOptions; close: (file?: File) => void }): ReactNode {
  const [url] = useState(() => URL.createObjectURL(file));
  const [picture, setPicture] = useState({ width: 0, height: 0 });
  const [preset, setPreset] = useState<CropPreset>(options.initial ?? 'square');
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area | undefined>(undefined);
  const [busy, setBusy] = useState(false);

  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const onCropComplete = useCallback((_: Area, pixels: Area) => setArea(pixels), []);

  const done = async () => {
    if (!area || busy) return;
    setBusy(true);
    const cropped = await loadImage(url)
      .then((image) => cropToFile(image, area, file.name, options))
      .catch(() => undefined);
    close(cropped);
  };

  return (
    <div className={styles.screen} role="dialog" aria-label="图片编辑">
      <header className={styles.toolbar}>
        <button type="button" onClick={() => close(undefined)}>
          取消
        </button>
        <h2>图片编辑</h2>
        <button type="button" onClick={() => void done()} disabled={!area || busy}>
          完成
        </button>
      </header>
      <div className={styles.stage}>
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          maxZoom={4}
          aspect={presetAspect(preset, picture)}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={onCropComplete}
          onMediaLoaded={(media) => setPicture({ width: media.naturalWidth, height: media.naturalHeight })}
          // The styles come with the stylesheet above: no inline style tag for a strict CSP.
          disableAutomaticStylesInjection
          zoomWithScroll
        />
      </div>
      <div className={styles.presets} role="group" aria-label="裁剪比例">
        {CROP_PRESETS.map((p) => (
          <button key={p.preset} type="button" aria-pressed={p.preset === preset} onClick={() => setPreset(p.preset)}>
            {p.label}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Crops a picture: the user drags and pinches it under a frame of one of the presets (square
 * first); "完成" gives the framed part as a JPEG, "取消" (or back) gives nothing.
 */
export function cropPicture(file: File, options: CropOptions = {}): Promise<File | undefined> {
  return navigator.showDialog<File>((close) => <PictureCrop file={file} options={options} close={close} />, { dismissible: false });
}
