import { beforeEach, describe, expect, it, vi } from 'vitest';
import { toastBus } from '../toast_bus';
import { drawQrCode } from './qr_code';
import { saveViewToGallery } from './save_view';

const gallery = vi.hoisted(() => ({ saveImageToGallery: vi.fn<(png: string) => Promise<string>>() }));
const renderer = vi.hoisted(() => ({ toPng: vi.fn<(element: HTMLElement, options: { pixelRatio: number }) => Promise<string>>() }));
vi.mock('../../platform/gallery', () => gallery);
vi.mock('html-to-image', () => renderer);

const texts = () => toastBus.items.map((t) => t.text);

describe('saveViewToGallery', () => {
  beforeEach(() => {
    gallery.saveImageToGallery.mockReset();
    renderer.toPng.mockReset().mockResolvedValue('data:image/png;base64,AAAA');
  });

  it('renders at three times the device ratio and saves the PNG', async () => {
    vi.stubGlobal('devicePixelRatio', 3);
    gallery.saveImageToGallery.mockResolvedValue('/Pictures/jitang_1.png');
    await expect(saveViewToGallery(document.createElement('div'))).resolves.toBe(true);
    expect(renderer.toPng.mock.calls[0][1].pixelRatio).toBe(9);
    expect(gallery.saveImageToGallery).toHaveBeenCalledWith('data:image/png;base64,AAAA');
    expect(texts()).toEqual(['保存成功']);
    vi.unstubAllGlobals();
  });

  it.each([
    ['no view', null, () => {}],
    ['a failed rendering', document.createElement('div'), () => renderer.toPng.mockRejectedValue(new Error('x'))],
    ['a refusing gallery', document.createElement('div'), () => gallery.saveImageToGallery.mockRejectedValue(new Error('x'))],
    ['a gallery that kept nothing', document.createElement('div'), () => gallery.saveImageToGallery.mockResolvedValue('')],
  ])('%s ends in "保存失败" with the loading box closed', async (_, element, arrange) => {
    arrange();
    await expect(saveViewToGallery(element)).resolves.toBe(false);
    expect(texts()).toEqual(['保存失败']);
  });
});

describe('drawQrCode', () => {
  it('draws at 3× on white, leaving at least the border blank', () => {
    const rects: number[][] = [];
    const context = { fillStyle: '', fillRect: (...r: number[]) => rects.push(r) };
    const canvas = document.createElement('canvas');
    vi.spyOn(canvas, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D);
    drawQrCode(canvas, 'https://h5.example.com/jitang/#/pages/mall/help?groupId=88', { size: 125, border: 3 });
    expect([canvas.width, canvas.height]).toEqual([375, 375]);
    expect(rects[0]).toEqual([0, 0, 375, 375]);
    const modules = rects.slice(1);
    expect(modules.length).toBeGreaterThan(100);
    for (const [x, y, w, h] of modules) {
      expect(Math.min(x, y)).toBeGreaterThanOrEqual(9);
      expect(Math.max(x + w, y + h)).toBeLessThanOrEqual(366);
    }
  });
});

describe('drawQrCode of a text no code can hold', () => {
  it.each([
    ['an empty text', ''],
    ['a text too long', 'x'.repeat(5000)],
  ])('leaves %s as a white square without throwing', (_, text) => {
    const rects: number[][] = [];
    const canvas = document.createElement('canvas');
    vi.spyOn(canvas, 'getContext').mockReturnValue({ fillStyle: '', fillRect: (...r: number[]) => rects.push(r) } as unknown as CanvasRenderingContext2D);
    expect(drawQrCode(canvas, text, { size: 100, border: 3 })).toBe(false);
    expect(rects).toEqual([[0, 0, 300, 300]]);
  });
});
