// The yardstick of the start-up benchmark: React and one antd-mobile element, nothing else.
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { Button } from 'antd-mobile';

function EmptyPage() {
  // The same marker the app sets once its first screen has rendered.
  useEffect(() => {
    (window as { __firstScreenReady?: number }).__firstScreenReady = performance.now();
  }, []);
  return (
    <Button color="primary" block>
      立即体验
    </Button>
  );
}

createRoot(document.getElementById('root')!).render(<EmptyPage />);
