import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { navigator } from './navigator';
import { renderPage } from '../test/render';
import { showPicture } from './picture_gallery';

const dialogs = () => navigator.stack.filter((e) => e.kind === 'dialog').length;

async function openViewer() {
  renderPage(() => <p>screen</p>);
  act(() => showPicture('http://service.test/work.png'));
  await screen.findByTestId('gallery-page');
  expect(dialogs()).toBe(1);
  return screen.getByTestId('gallery-page');
}

function drag(target: Element, dx: number, dy: number) {
  fireEvent.pointerDown(target, { pointerId: 1, clientX: 100, clientY: 300 });
  fireEvent.pointerUp(target, { pointerId: 1, clientX: 100 + dx, clientY: 300 + dy });
}

describe('single picture viewer', () => {
  it.each([
    ['down', 0, 120],
    ['up, a little sideways', 20, -90],
  ])('closes at the end of a vertical drag %s', async (_name, dx, dy) => {
    drag(await openViewer(), dx, dy);
    await waitFor(() => expect(dialogs()).toBe(0));
    expect(screen.getByText('screen')).toBeInTheDocument();
  });

  it.each([
    ['a sideways drag', 120, 30],
    ['a short nudge', 0, 10],
  ])('stays open after %s', async (_name, dx, dy) => {
    drag(await openViewer(), dx, dy);
    await new Promise((r) => setTimeout(r, 50));
    expect(dialogs()).toBe(1);
  });

  it('closes on a tap', async () => {
    fireEvent.click(await openViewer());
    await waitFor(() => expect(dialogs()).toBe(0));
  });
});
