import { Capacitor } from '@capacitor/core';
import { Camera, MediaTypeSelection } from '@capacitor/camera';
import { navigator } from '../platform/navigator';
import { permissionStatus, requestPermissions, type PermissionKind } from '../platform/permissions';
import { androidApiLevel } from '../platform/device';
import { MyTextToast } from '../base/my_text_toast';
import { showPermissionSheet, type PermissionCard } from './permission_sheet';

/**
 * The permission gates and picture helpers that the session holder offers to every screen.
 * The gates explain a permission in a sheet before the system asks, and either act or answer
 * so that no caller has to look at permission states itself.
 */

export const cameraPermissionCards: readonly PermissionCard[] = [
  {
    heading: '相机权限',
    text: '进入该页面后系统需要调用系统相机权限进行拍摄,功能可能包括拍摄图片、扫描二维码、拍摄周围场景进行AR建模功能。',
  },
];

export const photoPermissionCards: readonly PermissionCard[] = [
  { heading: '相册权限', text: 'APP需要使用相册功能来获取图片,用于发送图片信息、发帖、修改头像等相关功能。' },
  { heading: '文件权限', text: 'APP需要使用文件功能来获取文件,用于上传文件相关功能。' },
];

const REFUSED = '权限未申请成功';

/** Opens a camera-using route once the camera may be used; otherwise a toast says why not. */
export async function needCameraPermissionRequired(routeName: string, args: Record<string, unknown> = {}): Promise<void> {
  const open = () => void navigator.push(routeName, args);
  let status;
  try {
    status = await permissionStatus('camera');
  } catch {
    // Unknown state: the page's own camera request will ask.
    open();
    return;
  }
  if (status === 'permanentlyDenied') {
    MyTextToast.showMyCustomText('请前往系统设置中授予本APP相机权限');
    return;
  }
  if (status !== 'denied') {
    open();
    return;
  }
  const next = await showPermissionSheet({ height: 300, cards: cameraPermissionCards });
  if (next !== true) return;
  try {
    const result = await requestPermissions(['camera']);
    if (result.camera === 'granted') open();
    else MyTextToast.showMyCustomText(REFUSED);
  } catch {
    // A failed system request changes nothing.
  }
}

/** "true" when the caller may go on and pick a picture, "false" otherwise. */
export async function needPhotosPermissionRequired(): Promise<'true' | 'false'> {
  try {
    const level = await androidApiLevel();
    const kind: PermissionKind = level !== undefined && level <= 32 ? 'storage' : 'photos';
    const status = await permissionStatus(kind);
    if (status === 'permanentlyDenied') {
      MyTextToast.showMyCustomText('请前往系统设置中授予本APP相册权限');
      return 'false';
    }
    if (status !== 'denied') return 'true';
    const next = await showPermissionSheet({ height: 350, cards: photoPermissionCards, gap: 14 });
    if (next !== true) return 'false';
    const result = await requestPermissions([kind]);
    if (result[kind] === 'granted') return 'true';
    MyTextToast.showMyCustomText(REFUSED);
    return 'false';
  } catch {
    // When the device or the state cannot be read the picker asks for access on its own.
    return 'true';
  }
}

// ---------------------------------------------------------------------------------------------
// The picture picker

function pickInBrowser(): Promise<File[] | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[] | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file && file.type.startsWith('image/') ? [file] : undefined);
    });
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

async function pickOnPhone(): Promise<File[] | undefined> {
  let results;
  try {
    ({ results } = await Camera.chooseFromGallery({
      mediaType: MediaTypeSelection.Photo,
      allowMultipleSelection: false,
      limit: 1,
      editable: 'no',
      correctOrientation: true,
    }));
  } catch (error) {
    // Leaving the picker rejects too; either way there is no picture.
    if (!/cancel/i.test(String((error as { message?: unknown })?.message ?? error))) {
      console.warn('picture picker failed', error);
    }
    return undefined;
  }
  const picked = results[0];
  const path = picked?.webPath ?? (picked?.uri ? Capacitor.convertFileSrc(picked.uri) : undefined);
  if (!path) return undefined;
  const blob = await (await fetch(path)).blob();
  const name = (picked.uri ?? path).split('/').pop()?.split('?')[0] || `${Date.now()}.jpg`;
  return [new File([blob], name, { type: blob.type || 'image/jpeg' })];
}

/** The system picker for one picture; nothing when it is left without a choice. */
export function openAlbum(): Promise<File[] | undefined> {
  return Capacitor.isNativePlatform() ? pickOnPhone() : pickInBrowser();
}

// ---------------------------------------------------------------------------------------------
// Compression before upload

/** Below this size a picture is uploaded as it is. */
export const COMPRESS_FROM_BYTES = 204800;

/** The JPEG quality (0–100) for a picture of `size` bytes; undefined when it is not compressed. */
export function compressionQuality(size: number): number | undefined {
  if (size < COMPRESS_FROM_BYTES) return undefined;
  if (size > 4194304) return 50;
  if (size > 2097152) return 60;
  if (size > 1048576) return 70;
  if (size > 524288) return 80;
  if (size > 262144) return 90;
  return 100;
}

/**
 * The longest side after scaling toward a minimum of 1920 × 1080: the picture shrinks until
 * one side reaches its minimum, and is never enlarged.
 */
export function scaledLongSide(width: number, height: number): number {
  const scale = Math.max(1, Math.min(width / 1920, height / 1080));
  return Math.round(Math.max(width, height) / scale);
}

async function pictureSize(file: File): Promise<{ width: number; height: number } | undefined> {
  if (typeof createImageBitmap !== 'function') return undefined;
  try {
    // Decoded as shown (EXIF orientation applied), as the compressor draws it.
    const bitmap = await createImageBitmap(file);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  } catch {
    return undefined;
  }
}

/**
 * The picture to upload: under 200 KiB the file itself, otherwise a JPEG named after the
 * current time ("1712345678901.jpg") at the quality its size calls for, without metadata.
 * Rejects when nothing could be produced.
 */
export async function imageCompressAndGetFile(file: File): Promise<File> {
  const quality = compressionQuality(file.size);
  if (quality === undefined) return file;
  // Loaded on first use: most runs never upload a picture.
  const [{ default: imageCompression }, size] = await Promise.all([import('browser-image-compression'), pictureSize(file)]);
  const out = await imageCompression(file, {
    fileType: 'image/jpeg',
    initialQuality: quality / 100,
    maxWidthOrHeight: size ? scaledLongSide(size.width, size.height) : undefined,
    maxIteration: 5,
    preserveExif: false,
    // The worker would load the library from a CDN at run time.
    useWebWorker: false,
  });
  if (!out || out.size === 0) throw new Error('image compression produced no file');
  return new File([out], `${Date.now()}.jpg`, { type: 'image/jpeg', lastModified: Date.now() });
}

// ---------------------------------------------------------------------------------------------

/** Shows the pictures full screen; returns at once (the viewer is loaded on first use). */
export function openGallery(addresses: string[]): void {
  void import('../platform/picture_gallery').then(({ showGallery }) => showGallery(addresses));
}
