/*
 * Checks what a network picture draws as its load goes on: an empty box, then the picture or the
 * missing-picture icon. The component tests mostly replace imageCache.load, render, and read the
 * img inside the box, so the path runs from the reply through the component's effect to the drawn
 * attributes. The time-limit tests add fake timers and a hand-worked intersection observer, both
 * of which have to be in place before rendering. The last test works ShownPictures directly,
 * counting takes and releases against revoked object addresses.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { imageCache } from '../platform/image_cache';
import { REQUEST_TIME_LIMIT_MS } from '../platform/time_limit';
import { InListWindow } from './list_window_context';
import { MISSING_IMAGE, NetworkImage, ShownPictures } from './network_image';

// Puts the real imageCache.load back after a test. The page without a disk cache is tested on that
// real method, so a spy left over would answer in its place.
afterEach(() => vi.restoreAllMocks());

const pictureOf = () => screen.getByTestId('network-image').querySelector('img');

describe('NetworkImage', () => {
  it.each([[''], ['null'], ['  '], [null], [undefined]])('shows the missing-picture icon for the address %j', (src) => {
    render(<NetworkImage src={src} width={90} height={90} />);
    expect(pictureOf()).toHaveAttribute('src', MISSING_IMAGE);
  });

  it('is an empty box of its size while loading, then the picture', async () => {
    // A promise runs its executor at once, so resolve is set before the component asks, and the
    // picture stays loading until the test calls it.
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

  it('shares one object address per cached picture between its views and draws a known one at once', async () => {
    const load = vi.spyOn(imageCache, 'load').mockResolvedValue({ kind: 'blob', blob: new Blob(['x'], { type: 'image/png' }) });
    // Object.assign below writes to the global URL itself, which restoring mocks does not undo, so
    // the originals are kept here and put back in the finally block even when an expectation
    // throws.
    const { createObjectURL, revokeObjectURL } = URL;
    const create = vi.fn(() => `blob:cached-${create.mock.calls.length}`);
    const revoke = vi.fn();
    Object.assign(URL, { createObjectURL: create, revokeObjectURL: revoke });
    try {
      const first = render(<NetworkImage src="https://img.example.com/a.png" width={90} height={90} />);
      await waitFor(() => expect(pictureOf()).toHaveAttribute('src', 'blob:cached-1'));
      // Bytes already in memory are not deferred.
      expect(pictureOf()).not.toHaveAttribute('loading');
      expect(pictureOf()).toHaveAttribute('decoding', 'async');
      expect(pictureOf()).toHaveAttribute('width', '90');
      // Unmounting releases the one user of the picture. It joins the unused ones, and with room
      // for 80 of those its object address is kept.
      first.unmount();
      // A row scrolled back into view: drawn on its first render, neither loaded nor wrapped again.
      render(<NetworkImage src="https://img.example.com/a.png" />);
      render(<NetworkImage src="https://img.example.com/a.png" />);
      // Read without waiting: had either view gone through the load again, its box would still be
      // empty here.
      expect(screen.getAllByTestId('network-image').map((box) => box.querySelector('img')?.getAttribute('src'))).toEqual([
        'blob:cached-1',
        'blob:cached-1',
      ]);
      expect(load).toHaveBeenCalledTimes(1);
      expect(create).toHaveBeenCalledTimes(1);
      expect(revoke).not.toHaveBeenCalled();
    } finally {
      Object.assign(URL, { createObjectURL, revokeObjectURL });
    }
  });

  it.each([
    ['an address the element fetches loads lazily in a page', false, 'lazy'],
    ['an address the element fetches loads at once in a row a long list draws near the view', true, null],
  ])('%s', async (_name, inWindow, loading) => {
    vi.spyOn(imageCache, 'load').mockResolvedValue({ kind: 'direct', src: 'https://img.example.com/b.png' });
    render(
      <InListWindow value={inWindow}>
        <NetworkImage src="https://img.example.com/b.png" width={90} height={90} />
      </InListWindow>,
    );
    await waitFor(() => expect(pictureOf()).toHaveAttribute('src', 'https://img.example.com/b.png'));
    expect(pictureOf()?.getAttribute('loading')).toBe(loading);
  });

  it('shows the missing-picture icon when the picture fails to load or the server refuses it', async () => {
    vi.spyOn(imageCache, 'load').mockResolvedValueOnce({ kind: 'direct', src: 'https://img.example.com/broken.png' });
    const { rerender } = render(<NetworkImage src="https://img.example.com/broken.png" />);
    await waitFor(() => expect(pictureOf()).toHaveAttribute('src', 'https://img.example.com/broken.png'));
    fireEvent.error(pictureOf()!);
    expect(pictureOf()).toHaveAttribute('src', MISSING_IMAGE);

    vi.spyOn(imageCache, 'load').mockRejectedValueOnce(new Error('404'));
    // The failure is stored with its address, so under the new address it no longer counts and the
    // box is empty until the second load rejects.
    rerender(<NetworkImage src="https://img.example.com/gone.png" />);
    await waitFor(() => expect(pictureOf()).toHaveAttribute('src', MISSING_IMAGE));
  });

  it('stands the missing-picture icon on white only when asked, and only once the picture failed', async () => {
    let reject!: (error: Error) => void;
    vi.spyOn(imageCache, 'load').mockReturnValue(new Promise((_, r) => (reject = r)));
    render(<NetworkImage src="https://img.example.com/c.png" width={64} height={64} failedOnWhite />);
    const box = screen.getByTestId('network-image');
    expect(box.style.background).toBe('');
    reject(new Error('offline'));
    await waitFor(() => expect(pictureOf()).toHaveAttribute('src', MISSING_IMAGE));
    expect(box).toHaveStyle({ background: 'rgb(255, 255, 255)' });
    render(<NetworkImage src="" />);
    expect(screen.getAllByTestId('network-image')[1].style.background).toBe('');
  });

  it('draws the failure in corners of its own where asked, the picture in its own', async () => {
    vi.spyOn(imageCache, 'load').mockResolvedValueOnce({ kind: 'direct', src: 'https://img.example.com/d.png' });
    render(<NetworkImage src="https://img.example.com/d.png" width={36} height={36} radius={18} failedRadius={0} />);
    const box = screen.getByTestId('network-image');
    await waitFor(() => expect(pictureOf()).toHaveAttribute('src', 'https://img.example.com/d.png'));
    expect(box.style.borderRadius).toBe('18px');
    fireEvent.error(pictureOf()!);
    expect(pictureOf()).toHaveAttribute('src', MISSING_IMAGE);
    // The 0 is a given value, not a missing one, so it replaces the 18 on failure; the component
    // then turns 0 into undefined, which leaves the style empty.
    expect(box.style.borderRadius).toBe('');
  });

  it('loads straight from the network in a page without a disk cache', async () => {
    render(<NetworkImage src="https://img.example.com/a.png" />);
    await waitFor(() => expect(pictureOf()).toHaveAttribute('src', 'https://img.example.com/a.png'));
  });
});

/** A stand-in for the browser's intersection observer: the test says when the picture comes into view. */
class ViewWatch {
  static watching = new Set<ViewWatch>();
  private targets: Element[] = [];
  constructor(private readonly report: IntersectionObserverCallback) {}
  observe(target: Element) {
    this.targets.push(target);
    ViewWatch.watching.add(this);
  }
  disconnect() {
    ViewWatch.watching.delete(this);
  }
  static comeIntoView() {
    // Goes over a copy, because a callback may disconnect its observer or start another and so
    // change the set during the loop.
    for (const watch of [...ViewWatch.watching]) {
      watch.report(watch.targets.map((target) => ({ target, isIntersecting: true }) as IntersectionObserverEntry), watch as never);
    }
  }
}

describe('NetworkImage time limit of a picture the element fetches', () => {
  const address = 'https://slow.example.com/a.png';

  // Brings a directly fetched picture to the point where its img stands but has not loaded. The
  // fakes go in before rendering, so timers and observers made from then on are the test's.
  async function showDirect(inWindow: boolean) {
    vi.useFakeTimers();
    vi.stubGlobal('IntersectionObserver', ViewWatch);
    vi.spyOn(imageCache, 'load').mockResolvedValue({ kind: 'direct', src: address });
    render(
      <InListWindow value={inWindow}>
        <NetworkImage src={address} width={90} height={90} />
      </InListWindow>,
    );
    // Lets the resolved load reach the component without moving the clock; waitFor polls by
    // timers, and those are faked.
    await act(async () => {});
    expect(pictureOf()).toHaveAttribute('src', address);
  }
  const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  /** The picture stands for the whole limit from now, and gives way to the missing picture at its end. */
  function failsAtTheLimit() {
    // Stopping one millisecond short and then adding it pins the limit from both sides: neither an
    // early nor a late failure passes.
    wait(REQUEST_TIME_LIMIT_MS - 1);
    expect(pictureOf()).toHaveAttribute('src', address);
    wait(1);
    expect(pictureOf()).toHaveAttribute('src', MISSING_IMAGE);
  }

  afterEach(() => {
    ViewWatch.watching.clear();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('shows the missing picture once a picture loaded at once has not come within the limit', async () => {
    await showDirect(true);
    failsAtTheLimit();
  });

  it('counts a lazily loaded picture from when it comes into view, not while it was never asked for', async () => {
    await showDirect(false);
    expect(pictureOf()).toHaveAttribute('loading', 'lazy');
    // Three whole limits pass out of view and count for nothing: the full limit is measured afresh
    // after the picture comes into view.
    wait(3 * REQUEST_TIME_LIMIT_MS);
    expect(pictureOf()).toHaveAttribute('src', address);
    act(() => ViewWatch.comeIntoView());
    failsAtTheLimit();
  });

  it('leaves a picture that loaded in time as it is', async () => {
    await showDirect(true);
    wait(REQUEST_TIME_LIMIT_MS / 2);
    fireEvent.load(pictureOf()!);
    // Half a limit before the load and a whole one after make one and a half, so a clock still
    // running would have ended in the icon.
    wait(REQUEST_TIME_LIMIT_MS);
    expect(pictureOf()).toHaveAttribute('src', address);
  });
});

describe('ShownPictures', () => {
  it('revokes an object address only once no view shows it and newer unused pictures crowd it out', () => {
    const { createObjectURL, revokeObjectURL } = URL;
    const revoke = vi.fn();
    let n = 0;
    Object.assign(URL, { createObjectURL: () => `blob:${++n}`, revokeObjectURL: revoke });
    try {
      const pictures = new ShownPictures(1);
      const blob = { kind: 'blob' as const, blob: new Blob(['x']) };
      expect(pictures.add('a', blob)).toBe('blob:1');
      expect(pictures.take('a')).toBe('blob:1');
      // add and take made two users, so two releases reach zero and the third returns early;
      // counting on to -1 would make a later take look like no user at all.
      pictures.release('a');
      pictures.release('a');
      pictures.release('a'); // one release too many changes nothing
      expect(revoke).not.toHaveBeenCalled();
      expect(pictures.add('b', blob)).toBe('blob:2');
      pictures.release('b'); // two unused with room for one: the older goes
      expect(revoke.mock.calls).toEqual([['blob:1']]);
      expect(pictures.peek('a')).toBeUndefined();
      expect(pictures.add('c', { kind: 'direct', src: 'data:c' })).toBe('data:c');
      // b and c are now unused with room for one, so b goes and blob:2 is revoked. Releasing d
      // next pushes out c, which is not owned, so the revoked list stays at two.
      pictures.release('c');
      pictures.add('d', blob);
      pictures.release('d'); // a direct address is never revoked
      expect(revoke.mock.calls).toEqual([['blob:1'], ['blob:2']]);
    } finally {
      Object.assign(URL, { createObjectURL, revokeObjectURL });
    }
  });
});
