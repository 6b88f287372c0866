import { render, type RenderResult } from '@testing-library/react';
import type { ComponentType } from 'react';
import { act } from 'react';
import { navigator } from '../platform/navigator';
import { NavigatorHost } from '../platform/navigator_host';
import { ToastOverlay } from '../base/toast_overlay';
import type { RouteArgs } from '../platform/logic';

const Empty: ComponentType = () => null;

/**
 * Renders the app's navigator with the given pages and opens `initial` with `args`:
 * logics are built by their routes as in the app, dialogs and sheets show, toasts show.
 */
export function renderRoutes(
  pages: Record<string, ComponentType>,
  initial: string,
  args?: RouteArgs,
): RenderResult & { done: Promise<unknown> } {
  navigator.configure((name) => name in pages);
  let done!: Promise<unknown>;
  act(() => {
    done = navigator.offAll(initial, args);
  });
  const result = render(
    <>
      <NavigatorHost pageFor={(name) => pages[name] ?? Empty} />
      <ToastOverlay />
    </>,
  );
  return Object.assign(result, { done });
}

/** Renders one page as the only route. */
export function renderPage(page: ComponentType, args?: RouteArgs, name = '/TestPage') {
  return renderRoutes({ [name]: page }, name, args);
}
