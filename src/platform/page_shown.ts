import { createContext } from 'react';

/**
 * Whether the page a view is drawn in shows: false while another page covers it. A covered
 * page is not laid out, so what its boxes measure then is stale.
 */
export const PageShown = createContext(true);

/**
 * Whether no other page is drawn over the page: it is the top one and no page above it is still
 * sliding out. What stands above the whole app (a native web view) may show only then.
 */
export const PageUncovered = createContext(true);
