import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';

/** The project directory. */
export const root = fileURLToPath(new URL('..', import.meta.url));

/** The settings the built app was made with (`vite build` reads the production env files). */
export const buildEnv: Record<string, string> = loadEnv('production', root, 'VITE_');

/**
 * Addresses of the service, its web pages and its object storage in the build. Requests under
 * them are answered by the stand-in service; the agreements sit on the landing host.
 */
export const serviceHosts: string[] = [buildEnv.VITE_BASE_URL, buildEnv.VITE_WEB_HOST, buildEnv.VITE_LANDING_HOST, buildEnv.VITE_OSS_HOST].filter(
  (host): host is string => Boolean(host),
);
