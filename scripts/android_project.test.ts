// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');

/** The gradle project name Capacitor gives a plugin package: "@capacitor/app" -> "capacitor-app". */
const projectName = (pkg: string) => pkg.replace(/^@/, '').replace(/\//g, '-');

/** The dependencies of package.json that carry an Android half of a Capacitor plugin. */
function androidPlugins(): string[] {
  const { dependencies } = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
  return Object.keys(dependencies).filter((pkg) => {
    const manifest = path.join(root, 'node_modules', pkg, 'package.json');
    if (!existsSync(manifest)) return false;
    const info = JSON.parse(readFileSync(manifest, 'utf8')) as { capacitor?: { android?: unknown } };
    return info.capacitor?.android !== undefined && pkg !== '@capacitor/android';
  });
}

const included = (text: string) => [...text.matchAll(/^include ':([^']+)'/gm)].map((m) => m[1]).filter((p) => p !== 'capacitor-android');
const implemented = (text: string) => [...text.matchAll(/implementation project\(':([^']+)'\)/g)].map((m) => m[1]);

describe('the Android project', () => {
  // `npx cap sync android` writes these two files; a stale copy builds an app without a plugin.
  it('includes and builds exactly the Capacitor plugins of package.json', () => {
    const plugins = androidPlugins().map(projectName).sort();
    expect(plugins.length).toBeGreaterThan(5);
    expect(included(read('android/capacitor.settings.gradle')).sort()).toEqual(plugins);
    expect(implemented(read('android/app/capacitor.build.gradle')).sort()).toEqual(plugins);
  });

  it('keeps its data out of backups and refuses cleartext beyond the loopback host', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).toContain('android:networkSecurityConfig="@xml/network_security_config"');
    const config = read('android/app/src/main/res/xml/network_security_config.xml');
    expect(config).toMatch(/<base-config cleartextTrafficPermitted="false">/);
    const allowed = [...config.matchAll(/<domain[^>]*>([^<]+)<\/domain>/g)].map((m) => m[1]);
    expect(allowed.sort()).toEqual(['127.0.0.1', 'localhost']);
  });

  it('registers the plugins of its own app module', () => {
    const activity = read('android/app/src/main/java/com/jitang/shuyi/MainActivity.java');
    expect(activity).toMatch(/registerPlugin\(JtsyWebViewPlugin\.class\);\s*super\.onCreate/);
  });
});
