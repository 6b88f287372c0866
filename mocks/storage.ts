import { http, HttpResponse, type HttpHandler } from 'msw';
import { artSvg } from './home';
import { storageAddress } from './reply';

/**
 * The service's object storage: the sample pictures that the sample records name, and the files
 * uploaded during the run, kept in memory and served at the address the upload answered, so that
 * the demo and the e2e suite show them as the phone would. Any other address under the storage
 * host is a 404, as a file the service never stored.
 */

/** Sample pictures by their path under the storage host, as SVG text. */
const samples = new Map<string, string>();
/** Uploaded files by their path under the storage host. */
const uploads = new Map<string, Blob>();
/** Upload names are numbers that only grow: two uploads in one millisecond get apart. */
let lastUpload = Date.now();

/** The address of a sample picture on the storage host, which then serves it. */
export function samplePicture(path: string, hue: number, caption: string): string {
  samples.set(path, artSvg(hue, caption));
  return storageAddress(path);
}

/** Keeps an uploaded file and gives the whole address at which the storage host serves it. */
export function keepUpload(file: Blob, extension: 'jpg' | 'mp4', request: Request): string {
  const path = `/upload/${++lastUpload}.${extension}`;
  // A form part without a type of its own arrives as bytes of no kind: it is what its upload takes.
  const typed = file.type !== '' && file.type !== 'application/octet-stream';
  uploads.set(path, typed ? file : new Blob([file], { type: extension === 'jpg' ? 'image/jpeg' : 'video/mp4' }));
  return storageAddress(path, request);
}

/** The path of a request under the storage host (a bare path there is the page's own origin); else undefined. */
function storagePath(request: Request): string | undefined {
  if (storageAddress('') === '') return undefined;
  const url = new URL(request.url);
  const base = new URL(storageAddress('', request));
  if (url.origin !== base.origin) return undefined;
  const prefix = base.pathname.replace(/\/$/, '');
  return url.pathname.startsWith(`${prefix}/`) ? url.pathname.slice(prefix.length) : undefined;
}

export const storageHandlers: HttpHandler[] = [
  http.get(
    ({ request }) => storagePath(request) !== undefined,
    ({ request }) => {
      const path = storagePath(request)!;
      const svg = samples.get(path);
      if (svg !== undefined) return new HttpResponse(svg, { headers: { 'content-type': 'image/svg+xml' } });
      const file = uploads.get(path);
      if (file) return new HttpResponse(file, { headers: { 'content-type': file.type } });
      return new HttpResponse('not stored', { status: 404, headers: { 'content-type': 'text/plain' } });
    },
  ),
];
