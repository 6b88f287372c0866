// @vitest-environment node
// Node's own files and forms: the upload goes through the real multipart road.
import { describe, expect, it } from 'vitest';
import { useStandInService } from '../src/test/service';
import { sampleStore } from './shop';

useStandInService();

const base = import.meta.env.VITE_BASE_URL;

function post(path: string, body: BodyInit): Promise<Record<string, unknown>> {
  return fetch(base + path, { method: 'POST', body }).then((r) => r.json() as Promise<Record<string, unknown>>);
}

/** The first picture of the sample store's first commodity, as its list row gives it. */
async function sampleCommodityPicture(): Promise<string> {
  const reply = await post('/app/mall/getMallGoodListByStoreId', JSON.stringify({ storeId: sampleStore.id, status: '0', reviewStatus: '2' }));
  const row = (reply.data as Array<{ img: string }>)[0];
  return (JSON.parse(row.img) as Array<{ url: string }>)[0].url;
}

async function picture(address: string): Promise<{ status: number; type: string | null; size: number }> {
  const response = await fetch(address);
  return { status: response.status, type: response.headers.get('content-type'), size: (await response.arrayBuffer()).byteLength };
}

describe('the stand-in object storage', () => {
  it.each([
    ['a sample commodity picture', sampleCommodityPicture],
    ['the sample store logo', async () => sampleStore.storeLogo],
  ])('serves %s as a picture', async (_, address) => {
    const shown = await picture(await address());
    expect(shown).toMatchObject({ status: 200, type: expect.stringMatching(/^image\//) });
    expect(shown.size).toBeGreaterThan(0);
  });

  it.each([
    ['/app/upload/img', new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], 'file.jpg', { type: 'image/png' }), 'image/png'],
    // A file that names no type is served as what its upload stores.
    ['/app/upload/img', new File([new Uint8Array([0xff, 0xd8, 0xff, 4])], 'file.jpg'), 'image/jpeg'],
    ['/app/upload/img1', new File([new Uint8Array([0, 0, 0, 0x18, 5])], 'file.mp4', { type: 'video/mp4' }), 'video/mp4'],
  ])('serves the file uploaded to %s at the address the upload answered', async (path, file, type) => {
    const form = new FormData();
    form.append('file', file);
    const reply = await post(path, form);
    const response = await fetch(String(reply.data));
    expect([response.status, response.headers.get('content-type')]).toEqual([200, type]);
    expect(new Uint8Array(await response.arrayBuffer())).toEqual(new Uint8Array(await file.arrayBuffer()));
  });

  it('gives two uploads two addresses, and a 404 for a file it never stored', async () => {
    const upload = () => {
      const form = new FormData();
      form.append('file', new File([new Uint8Array([1])], 'file.jpg', { type: 'image/jpeg' }));
      return post('/app/upload/img', form).then((reply) => String(reply.data));
    };
    const [first, second] = await Promise.all([upload(), upload()]);
    expect(first).not.toBe(second);
    expect((await picture(new URL('/upload/never.jpg', first).href)).status).toBe(404);
  });
});
