import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import QRCode from 'qrcode';

/** Canvas pixels per layout unit: QR codes stay sharp on dense screens and in saved posters. */
export const QR_SCALE = 3;

export interface QrDrawOptions {
  /** The side of the square in layout units. */
  size: number;
  /** The white margin around the code, in layout units. */
  border: number;
  scale?: number;
}

/** The code's modules, or null for a text that a QR code cannot hold (empty, or too long). */
function qrModules(text: string): QRCode.BitMatrix | null {
  if (text === '') return null;
  try {
    return QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  } catch {
    return null;
  }
}

/**
 * Draws `text` as a QR code filling a white square of `size` units but for a white border,
 * at `scale` canvas pixels per unit. Each module is a whole number of pixels, centred, so the
 * code never blurs; the border grows by the few pixels left over. A text that no QR code can
 * hold leaves the square white; the answer tells whether a code was drawn.
 */
export function drawQrCode(canvas: HTMLCanvasElement, text: string, { size, border, scale = QR_SCALE }: QrDrawOptions): boolean {
  const side = Math.round(size * scale);
  canvas.width = side;
  canvas.height = side;
  let context: CanvasRenderingContext2D | null = null;
  try {
    context = canvas.getContext('2d');
  } catch {
    // A canvas that cannot draw (no graphics) stays blank.
  }
  if (!context) return false;
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, side, side);
  const modules = qrModules(text);
  if (!modules) return false;
  const count = modules.size;
  const inner = side - 2 * Math.round(border * scale);
  const cell = Math.max(1, Math.floor(inner / count));
  const offset = Math.floor((side - cell * count) / 2);
  context.fillStyle = '#000000';
  for (let row = 0; row < count; row++) {
    for (let col = 0; col < count; col++) {
      if (modules.get(row, col)) context.fillRect(offset + col * cell, offset + row * cell, cell, cell);
    }
  }
  return true;
}

export interface QrCodeProps extends QrDrawOptions {
  text: string;
  className?: string;
  style?: CSSProperties;
}

/** A QR code of `text` in a white square of `size` units with a white `border`. */
export function QrCode({ text, size, border, scale = QR_SCALE, className, style }: QrCodeProps): ReactNode {
  const ref = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    if (ref.current) drawQrCode(ref.current, text, { size, border, scale });
  }, [text, size, border, scale]);
  return (
    <canvas
      ref={ref}
      className={className}
      style={{ display: 'block', width: size, height: size, background: '#ffffff', ...style }}
      role="img"
      aria-label="二维码"
      data-qr-text={text}
    />
  );
}
