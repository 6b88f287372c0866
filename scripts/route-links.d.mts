/**
 * Types the link generator's exports; a links record maps each route to its targets.
 */
export declare const OUTPUT: string;
export declare function routeTable(src: string): Array<{ name: string; folder: string }>;
export declare function routeLinks(root: string): Record<string, string[]>;
export declare function renderRouteLinks(links: Record<string, string[]>): string;
