import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRoutes } from '../test/render';
import { navigator } from '../platform/navigator';
import type { PermissionKind, PermissionStatus } from '../platform/permissions';

const platform = vi.hoisted(() => ({
  permissionStatus: vi.fn<(kind: PermissionKind) => Promise<PermissionStatus>>(),
  requestPermissions: vi.fn<(kinds: PermissionKind[]) => Promise<Partial<Record<PermissionKind, PermissionStatus>>>>(),
  androidApiLevel: vi.fn<() => Promise<number | undefined>>(),
  compress: vi.fn(),
  chooseFromGallery: vi.fn(),
}));
vi.mock('@capacitor/camera', () => ({ Camera: { chooseFromGallery: platform.chooseFromGallery }, MediaTypeSelection: { Photo: 0 } }));
vi.mock('../platform/permissions', () => ({
  permissionStatus: platform.permissionStatus,
  requestPermissions: platform.requestPermissions,
}));
vi.mock('../platform/device', () => ({ androidApiLevel: platform.androidApiLevel }));
vi.mock('browser-image-compression', () => ({ default: platform.compress }));

import {
  compressionQuality,
  imageCompressAndGetFile,
  needCameraPermissionRequired,
  needPhotosPermissionRequired,
  openAlbum,
  openGallery,
  scaledLongSide,
} from './permission_gates';

const Page = () => <p>page</p>;
const Show3d = () => <p>3d</p>;

function start() {
  renderRoutes({ '/TestPage': Page, '/CollectionShow3dPage': Show3d }, '/TestPage');
}

/** Runs a gate to the point where it waits (the sheet showing); gives its outcome to await later. */
async function run<T>(gate: () => Promise<T>): Promise<{ outcome: Promise<T> }> {
  let outcome!: Promise<T>;
  await act(async () => {
    outcome = gate();
    await new Promise((r) => setTimeout(r, 0));
  });
  return { outcome };
}

async function tap(name: string) {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
}

const toast = () => screen.queryByRole('status')?.textContent;

afterEach(() => {
  vi.clearAllMocks();
  vi.unstubAllGlobals();
});

describe('camera gate', () => {
  beforeEach(start);

  it('opens the route at once when the camera may be used', async () => {
    for (const status of ['granted', 'limited', 'restricted'] as const) {
      platform.permissionStatus.mockResolvedValueOnce(status);
      await act(() => needCameraPermissionRequired('/CollectionShow3dPage', { id: status }));
      expect(navigator.top?.args).toEqual({ id: status });
      act(() => void navigator.back());
    }
    expect(screen.queryByText('需求权限')).not.toBeInTheDocument();
  });

  it('explains, asks and opens the route with the same arguments when the camera is granted', async () => {
    platform.permissionStatus.mockResolvedValue('denied');
    platform.requestPermissions.mockResolvedValue({ camera: 'granted' });
    const { outcome: done } = await run(() => needCameraPermissionRequired('/CollectionShow3dPage', { goodId: '7' }));
    expect(screen.getByText('相机权限')).toBeInTheDocument();
    await tap('下一步');
    await done;
    expect(platform.requestPermissions).toHaveBeenCalledWith(['camera']);
    expect(navigator.currentRoute).toBe('/CollectionShow3dPage');
    expect(navigator.top?.args).toEqual({ goodId: '7' });
  });

  it('says so and stays when the system refuses', async () => {
    platform.permissionStatus.mockResolvedValue('denied');
    platform.requestPermissions.mockResolvedValue({ camera: 'permanentlyDenied' });
    const { outcome: done } = await run(() => needCameraPermissionRequired('/CollectionShow3dPage', {}));
    await tap('下一步');
    await done;
    expect(toast()).toBe('权限未申请成功');
    expect(navigator.currentRoute).toBe('/TestPage');
  });

  it('does nothing after "拒绝"', async () => {
    platform.permissionStatus.mockResolvedValue('denied');
    const { outcome: done } = await run(() => needCameraPermissionRequired('/CollectionShow3dPage', {}));
    await tap('拒绝');
    await done;
    expect(platform.requestPermissions).not.toHaveBeenCalled();
    expect(navigator.currentRoute).toBe('/TestPage');
    expect(toast()).toBeUndefined();
  });

  it('sends the user to the settings when the camera is refused for good', async () => {
    platform.permissionStatus.mockResolvedValue('permanentlyDenied');
    await act(() => needCameraPermissionRequired('/CollectionShow3dPage', {}));
    expect(toast()).toBe('请前往系统设置中授予本APP相机权限');
    expect(navigator.currentRoute).toBe('/TestPage');
  });
});

describe('photo gate', () => {
  beforeEach(start);

  it.each([
    [33, 'photos'],
    [32, 'storage'],
    [undefined, 'photos'],
  ] as const)('on API level %s asks for %s', async (level, kind) => {
    platform.androidApiLevel.mockResolvedValue(level);
    platform.permissionStatus.mockResolvedValue('denied');
    platform.requestPermissions.mockResolvedValue({ [kind]: 'granted' });
    const { outcome: answer } = await run(needPhotosPermissionRequired);
    expect(screen.getByText('相册权限')).toBeInTheDocument();
    expect(screen.getByText('文件权限')).toBeInTheDocument();
    await tap('下一步');
    await expect(answer).resolves.toBe('true');
    expect(platform.permissionStatus).toHaveBeenCalledWith(kind);
    expect(platform.requestPermissions).toHaveBeenCalledWith([kind]);
  });

  it.each([
    ['granted', 'true', undefined],
    ['limited', 'true', undefined],
    ['permanentlyDenied', 'false', '请前往系统设置中授予本APP相册权限'],
  ] as const)('answers at once when the status is %s', async (status, answer, text) => {
    platform.androidApiLevel.mockResolvedValue(34);
    platform.permissionStatus.mockResolvedValue(status);
    await act(async () => {
      await expect(needPhotosPermissionRequired()).resolves.toBe(answer);
    });
    expect(screen.queryByText('需求权限')).not.toBeInTheDocument();
    expect(toast()).toBe(text);
  });

  it('answers "false" after "拒绝", and after the back button, with no toast', async () => {
    platform.androidApiLevel.mockResolvedValue(33);
    platform.permissionStatus.mockResolvedValue('denied');
    const { outcome: refused } = await run(needPhotosPermissionRequired);
    await tap('拒绝');
    await expect(refused).resolves.toBe('false');

    const { outcome: backed } = await run(needPhotosPermissionRequired);
    act(() => void navigator.back());
    await expect(backed).resolves.toBe('false');
    expect(platform.requestPermissions).not.toHaveBeenCalled();
    expect(toast()).toBeUndefined();
  });

  it('answers "false" with a toast when the system refuses', async () => {
    platform.androidApiLevel.mockResolvedValue(30);
    platform.permissionStatus.mockResolvedValue('denied');
    platform.requestPermissions.mockResolvedValue({ storage: 'denied' });
    const { outcome: answer } = await run(needPhotosPermissionRequired);
    await tap('下一步');
    await expect(answer).resolves.toBe('false');
    expect(toast()).toBe('权限未申请成功');
  });

  it('answers "true" when the device cannot be read', async () => {
    platform.androidApiLevel.mockRejectedValue(new Error('no device info'));
    await expect(needPhotosPermissionRequired()).resolves.toBe('true');
  });
});

describe('compression', () => {
  it.each([
    [204799, undefined],
    [204800, 100],
    [262144, 100],
    [262145, 90],
    [524288, 90],
    [524289, 80],
    [1048576, 80],
    [1048577, 70],
    [2097152, 70],
    [2097153, 60],
    [4194304, 60],
    [4194305, 50],
  ])('a file of %i bytes: quality %s', (size, quality) => {
    expect(compressionQuality(size)).toBe(quality);
  });

  it.each([
    [4000, 3000, 1920], // 4000 × 3000 -> 1920 × 1440
    [3000, 4000, 2560], // portrait: the width reaches 1920 first
    [1920, 1080, 1920],
    [1280, 720, 1280], // never enlarged
    [8000, 1000, 8000], // the height is already below its minimum
  ])('%i × %i scales to a long side of %i', (w, h, side) => {
    expect(scaledLongSide(w, h)).toBe(side);
  });

  const fileOf = (size: number) => new File([new Uint8Array(size)], 'photo.png', { type: 'image/png' });

  it('uploads a small picture as it is', async () => {
    const file = fileOf(204799);
    expect(await imageCompressAndGetFile(file)).toBe(file);
    expect(platform.compress).not.toHaveBeenCalled();
  });

  it('writes a JPEG named after the time, at the quality of its size, without loading a worker', async () => {
    vi.stubGlobal('createImageBitmap', async () => ({ width: 4000, height: 3000, close() {} }));
    platform.compress.mockResolvedValue(new File([new Uint8Array(1000)], 'photo.png', { type: 'image/jpeg' }));
    const out = await imageCompressAndGetFile(fileOf(262145));
    expect(platform.compress).toHaveBeenCalledWith(
      expect.any(File),
      expect.objectContaining({
        fileType: 'image/jpeg',
        initialQuality: 0.9,
        maxWidthOrHeight: 1920,
        useWebWorker: false,
        preserveExif: false,
      }),
    );
    expect(out.name).toMatch(/^\d{13}\.jpg$/);
    expect(out.type).toBe('image/jpeg');
    expect(out.size).toBe(1000);
  });

  it('fails when the compressor gives nothing', async () => {
    platform.compress.mockResolvedValue(new File([], 'x.jpg'));
    await expect(imageCompressAndGetFile(fileOf(300000))).rejects.toThrow();
  });
});

describe('picker in the browser', () => {
  function pickerInput(): HTMLInputElement {
    return document.querySelector('input[type=file]') as HTMLInputElement;
  }

  it('offers one picture and gives it back', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picked = openAlbum();
    const input = pickerInput();
    expect(click).toHaveBeenCalled();
    expect(input.accept).toBe('image/*');
    expect(input.multiple).toBe(false);
    const file = new File(['x'], 'a.png', { type: 'image/png' });
    Object.defineProperty(input, 'files', { value: [file] });
    fireEvent.change(input);
    await expect(picked).resolves.toEqual([file]);
    expect(pickerInput()).toBeNull();
  });

  it('gives nothing when the picker is left', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picked = openAlbum();
    fireEvent(pickerInput(), new Event('cancel'));
    await expect(picked).resolves.toBeUndefined();
  });
});

describe('picker on the phone', () => {
  beforeEach(() => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  });
  afterEach(() => vi.restoreAllMocks());

  it('asks the system picker for one photo and hands back its file', async () => {
    platform.chooseFromGallery.mockResolvedValue({
      results: [{ type: 0, webPath: 'http://localhost/_capacitor_file_/cache/IMG_1.jpg', uri: 'file:///cache/IMG_1.jpg', saved: false }],
    });
    vi.stubGlobal('fetch', async () => new Response('jpeg', { headers: { 'content-type': 'image/jpeg' } }));
    const [file] = (await openAlbum())!;
    expect(platform.chooseFromGallery).toHaveBeenCalledWith(
      expect.objectContaining({ mediaType: 0, allowMultipleSelection: false, limit: 1 }),
    );
    expect(file.name).toBe('IMG_1.jpg');
    expect(file.type).toBe('image/jpeg');
    expect(await file.text()).toBe('jpeg');
  });

  it('gives nothing, quietly, when the picker is left', async () => {
    const warn = vi.spyOn(console, 'warn');
    platform.chooseFromGallery.mockRejectedValue(new Error('User cancelled photos app'));
    await expect(openAlbum()).resolves.toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('gallery', () => {
  beforeEach(start);

  it('shows one page for one address and closes on a tap', async () => {
    act(() => openGallery(['https://img.example.com/cert.png']));
    // The viewer loads with its first use, which can take a while on a busy machine.
    await waitFor(() => expect(screen.getAllByTestId('gallery-page')).toHaveLength(1), { timeout: 10_000 });
    expect(navigator.top?.kind).toBe('dialog');
    fireEvent.click(screen.getByTestId('gallery-page'));
    expect(navigator.top?.kind).toBe('page');
  });
});
