import { createContext } from 'react';

/**
 * Whether the page a view is drawn in shows: false while another page covers it. A covered
 * page is not laid out, so what its boxes measure then is stale.
 */
export const PageShown = createContext(true);
