import { createContext } from 'react';

/**
 * True inside the rows that a long list's window draws. Those rows are near the view by
 * construction, so their pictures load at once: the browser's own lazy loading would only watch
 * them on every frame of a scroll. A module of its own, so that a picture does not bring the
 * virtual list into every view that shows one.
 */
export const InListWindow = createContext(false);
