import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { imageCache } from '../platform/image_cache';
import { MISSING_IMAGE, NetworkImage } from './network_image';

afterEach(() => vi.restoreAllMocks());

const pictureOf = () => screen.getByTestId('network-image').querySelector('img');

describe('NetworkImage', () => {
  it.each([[''], ['null'], ['  '], [null], [undefined]])('shows the missing-picture icon for the address %j', (src) => {
    render(<NetworkImage src={src} width={90} height={90} />);
    expect(pictureOf()).toHaveAttribute('src', MISSING_IMAGE);
  });

  it('is an empty box of its size while loading, then the picture', async () => {
    let resolve!: (v: { kind: 'direct'; src: string }) => void;
    vi.spyOn(imageCache, 'load').mockReturnValue(new Promise((r) => (resolve = r)));
    render(<NetworkImage src="https://img.example.com/a.png" width={120} height={80} radius={8} fit="contain" />);
    const box = screen.getByTestId('network-image');
    expect(box).toHaveStyle({ width: '120px', height: '80px', borderRadius: '8px' });
    expect(pictureOf()).toBeNull();
    resolve({ kind: 'direct', src: 'https://img.example.com/a.png' });
    await waitFor(() => expect(pictureOf()).toHaveAttribute('src', 'https://img.example.com/a.png'));
    expect(pictureOf()).toHaveStyle({ objectFit: 'contain' });
  });

  it('shows the cached bytes through an object address and lets go of it when it goes', async () => {
    vi.spyOn(imageCache, 'load').mockResolvedValue({ kind: 'blob', blob: new Blob(['x'], { type: 'image/png' }) });
    const { createObjectURL, revokeObjectURL } = URL;
    const revoke = vi.fn();
    URL.createObjectURL = () => 'blob:cached-1';
    URL.revokeObjectURL = revoke;
    try {
      const { unmount } = render(<NetworkImage src="https://img.example.com/a.png" />);
      await waitFor(() => expect(pictureOf()).toHaveAttribute('src', 'blob:cached-1'));
      unmount();
      expect(revoke).toHaveBeenCalledWith('blob:cached-1');
    } finally {
      Object.assign(URL, { createObjectURL, revokeObjectURL });
    }
  });

  it('shows the missing-picture icon when the picture fails to load or the server refuses it', async () => {
    vi.spyOn(imageCache, 'load').mockResolvedValueOnce({ kind: 'direct', src: 'https://img.example.com/broken.png' });
    const { rerender } = render(<NetworkImage src="https://img.example.com/broken.png" />);
    await waitFor(() => expect(pictureOf()).toHaveAttribute('src', 'https://img.example.com/broken.png'));
    fireEvent.error(pictureOf()!);
    expect(pictureOf()).toHaveAttribute('src', MISSING_IMAGE);

    vi.spyOn(imageCache, 'load').mockRejectedValueOnce(new Error('404'));
    rerender(<NetworkImage src="https://img.example.com/gone.png" />);
    await waitFor(() => expect(pictureOf()).toHaveAttribute('src', MISSING_IMAGE));
  });

  it('loads straight from the network in a page without a disk cache', async () => {
    render(<NetworkImage src="https://img.example.com/a.png" />);
    await waitFor(() => expect(pictureOf()).toHaveAttribute('src', 'https://img.example.com/a.png'));
  });
});
