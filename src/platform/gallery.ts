import { Capacitor, registerPlugin } from '@capacitor/core';

/**
 * Saving a picture into the phone's photo gallery. On the phone it goes through the community
 * media plugin ("Media", `@capacitor-community/media`, a major that supports Capacitor 9), into
 * the app's own album, which needs no storage permission; in a browser the picture is
 * downloaded as a file. Posters and QR codes of every screen save through here.
 */

interface MediaAlbum {
  identifier: string;
  name: string;
}

/** The part of the media plugin's interface that saving uses. */
interface MediaPlugin {
  getAlbums(): Promise<{ albums: MediaAlbum[] }>;
  createAlbum(options: { name: string }): Promise<void>;
  getAlbumsPath(): Promise<{ path: string }>;
  savePhoto(options: { path: string; albumIdentifier?: string; fileName?: string }): Promise<{ filePath?: string; identifier?: string }>;
}

const Media = registerPlugin<MediaPlugin>('Media');

/** The album the app's pictures go to. */
export const GALLERY_ALBUM = '霁棠数艺';

/** The app's own album on Android (made on first use); several albums may share a name there. */
async function appAlbum(): Promise<string> {
  const { path } = await Media.getAlbumsPath();
  const find = async () =>
    (await Media.getAlbums()).albums.find((album) => album.name === GALLERY_ALBUM && album.identifier.startsWith(path));
  let album = await find();
  if (!album) {
    await Media.createAlbum({ name: GALLERY_ALBUM });
    album = await find();
  }
  if (!album) throw new Error('the album could not be made');
  return album.identifier;
}

function download(dataUrl: string, fileName: string): string {
  const link = document.createElement('a');
  link.href = dataUrl;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
  return fileName;
}

/**
 * Saves a picture given as a data address ("data:image/png;base64,...") into the gallery.
 * Gives where it was stored (the empty text when the gallery kept nothing); rejects when the
 * gallery refused it.
 */
export async function saveImageToGallery(dataUrl: string): Promise<string> {
  if (!dataUrl.startsWith('data:image/')) throw new TypeError('not a picture');
  const fileName = `jitang_${Date.now()}`;
  if (!Capacitor.isNativePlatform()) return download(dataUrl, `${fileName}.png`);
  const albumIdentifier = Capacitor.getPlatform() === 'android' ? await appAlbum() : undefined;
  const saved = await Media.savePhoto({ path: dataUrl, albumIdentifier, fileName });
  return saved.filePath ?? saved.identifier ?? '';
}
