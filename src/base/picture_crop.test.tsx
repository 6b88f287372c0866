import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderPage } from '../test/render';
import { CROP_PRESETS, cropPicture, cropToFile, outputSize, presetAspect } from './picture_crop';

describe('crop frames', () => {
  it.each([
    ['original', 4 / 3],
    ['square', 1],
    ['3:2', 3 / 2],
    ['4:3', 4 / 3],
    ['16:9', 16 / 9],
  ] as const)('%s frames a 4000 × 3000 picture at %f', (preset, aspect) => {
    expect(presetAspect(preset, { width: 4000, height: 3000 })).toBeCloseTo(aspect);
  });

  it('takes a tall picture’s own proportions, and a square before the picture is read', () => {
    expect(presetAspect('original', { width: 900, height: 1600 })).toBeCloseTo(9 / 16);
    expect(presetAspect('original', { width: 0, height: 0 })).toBe(1);
    expect(CROP_PRESETS.map((p) => p.preset)).toEqual(['original', 'square', '3:2', '4:3', '16:9']);
  });

  it.each([
    [{ width: 4000, height: 3000 }, { width: 1080, height: 810 }],
    [{ width: 1600, height: 2400 }, { width: 720, height: 1080 }],
    [{ width: 3000, height: 3000 }, { width: 1080, height: 1080 }],
    [{ width: 1920, height: 1080 }, { width: 1080, height: 608 }],
    // Small crops keep their own pixels: no blowing up.
    [{ width: 800, height: 600 }, { width: 800, height: 600 }],
    [{ width: 0.4, height: 0.2 }, { width: 1, height: 1 }],
  ])('gives %j as %j', (area, size) => {
    expect(outputSize(area)).toEqual(size);
  });
});

describe('cropPicture', () => {
  beforeEach(() => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('opens on the square frame, switches presets, and gives nothing when cancelled', async () => {
    renderPage(() => null);
    let result!: Promise<File | undefined>;
    act(() => void (result = cropPicture(new File(['x'], 'photo.png', { type: 'image/png' }))));
    const dialog = await screen.findByRole('dialog', { name: '图片编辑' });
    const presets = within(within(dialog).getByRole('group', { name: '裁剪比例' }));
    expect(presets.getAllByRole('button').map((b) => b.textContent)).toEqual(['原图', '1:1', '3:2', '4:3', '16:9']);
    expect(presets.getByRole('button', { name: '1:1' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(presets.getByRole('button', { name: '16:9' }));
    expect(presets.getByRole('button', { name: '16:9' })).toHaveAttribute('aria-pressed', 'true');
    expect(presets.getByRole('button', { name: '1:1' })).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    await expect(result).resolves.toBeUndefined();
  });
});

describe('cropToFile', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [{}, 0.9],
    [{ quality: 1 }, 1],
  ])('with %j writes a JPEG at quality %f', async (options, quality) => {
    const drawImage = vi.fn();
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage } as unknown as CanvasRenderingContext2D);
    const toBlob = vi
      .spyOn(HTMLCanvasElement.prototype, 'toBlob')
      .mockImplementation((done: BlobCallback) => done(new Blob(['jpeg'], { type: 'image/jpeg' })));
    const file = await cropToFile(new Image(), { x: 10, y: 20, width: 400, height: 400 }, 'photo.png', options);
    expect(toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', quality);
    expect(drawImage).toHaveBeenCalledWith(expect.anything(), 10, 20, 400, 400, 0, 0, 400, 400);
    expect([file?.name, file?.type]).toEqual(['photo.jpg', 'image/jpeg']);
  });
});
