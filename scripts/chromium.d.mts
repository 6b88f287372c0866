import type { Browser, LaunchOptions } from 'playwright-core';

export declare const CHROMIUM_ARGS: readonly string[];
export declare function chromiumPath(): string;
export declare function launchChromium(options?: LaunchOptions): Promise<Browser>;
