// The yardstick of the benchmark: React and antd-mobile, nothing else. Its first screen is one
// button (and one of the list's pictures); the button opens a second page (its own lazy chunk,
// as every screen of the app is) with a NavBar and the market's rows, read page by page, so
// that a route switch and a long list can be timed against the app doing the same work.
import { lazy, Suspense, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Button } from 'antd-mobile';

const ListPage = lazy(() => import('./list_page'));

/**
 * One of the list's pictures on the first screen, as the app's start screens draw theirs: the
 * first picture of its kind (drawn text in an SVG) costs a one-off setup that would otherwise
 * fall on this page's first switch alone.
 */
function FirstPicture() {
  const [src, setSrc] = useState<string | undefined>(undefined);
  useEffect(() => {
    void fetch('rows?pageNo=1&pageSize=1')
      .then((reply) => reply.json() as Promise<{ rows: Array<{ img: string }> }>)
      .then((body) => setSrc(body.rows[0]?.img));
  }, []);
  return src ? <img src={src} alt="" width={48} height={48} style={{ display: 'block', margin: '12px auto' }} /> : null;
}

function EmptyPage() {
  const [open, setOpen] = useState(false);
  // The same marker the app sets once its first screen has rendered.
  useEffect(() => {
    (window as { __firstScreenReady?: number }).__firstScreenReady = performance.now();
  }, []);
  // The back key closes the second page, as it closes a route of the app.
  useEffect(() => {
    const onPop = () => setOpen(false);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, []);
  const show = () => {
    history.pushState({ page: 'list' }, '');
    setOpen(true);
  };
  return (
    <>
      <div data-bench-page="home" style={open ? { visibility: 'hidden' } : undefined}>
        <Button color="primary" block onClick={show}>
          立即体验
        </Button>
        <FirstPicture />
      </div>
      {open && (
        <Suspense fallback={null}>
          <ListPage onBack={() => history.back()} />
        </Suspense>
      )}
    </>
  );
}

createRoot(document.getElementById('root')!).render(<EmptyPage />);
