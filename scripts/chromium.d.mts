/*
 * Types the Chromium helpers for TypeScript callers, with the launch options and the returned
 * browser taken from Playwright's own declarations.
 */
import type { Browser, LaunchOptions } from 'playwright-core';

export declare const CHROMIUM_ARGS: readonly string[];
export declare function systemChromiumPath(): string | undefined;
export declare function chromiumLaunchSettings(): Promise<{ executablePath: string; env: NodeJS.ProcessEnv | undefined; args: string[] }>;
export declare function launchChromium(options?: LaunchOptions): Promise<Browser>;
