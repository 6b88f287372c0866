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

  it('keeps its data out of backups; only a debug build may speak cleartext, and only to the loopback host', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).toContain('android:networkSecurityConfig="@xml/network_security_config"');
    const domains = (config: string) => [...config.matchAll(/<domain[^>]*>([^<]+)<\/domain>/g)].map((m) => m[1]).sort();
    const release = read('android/app/src/main/res/xml/network_security_config.xml');
    expect(release).toMatch(/<base-config cleartextTrafficPermitted="false">/);
    expect(release).not.toMatch(/cleartextTrafficPermitted="true"/);
    const debug = read('android/app/src/debug/res/xml/network_security_config.xml');
    expect(debug).toMatch(/<base-config cleartextTrafficPermitted="false">/);
    expect(domains(debug)).toEqual(['127.0.0.1', 'localhost']);
  });

  it('registers every plugin of its own app module before the bridge starts', () => {
    const dir = 'android/app/src/main/java/com/jitang/shuyi';
    const activity = read(`${dir}/MainActivity.java`);
    const beforeStart = activity.slice(0, activity.indexOf('super.onCreate'));
    for (const plugin of ['JtsyWebViewPlugin', 'JtsyWeChatPayPlugin', 'JtsyAlipayPlugin']) {
      expect(read(`${dir}/${plugin}.java`)).toMatch(/@CapacitorPlugin\(/);
      expect(beforeStart).toContain(`registerPlugin(${plugin}.class);`);
    }
  });

  it('has the result activity of WeChat, sees both payment apps and pins both SDKs', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toMatch(/<activity\s+android:name="\.wxapi\.WXPayEntryActivity"\s+android:exported="true"/);
    expect(existsSync(path.join(root, 'android/app/src/main/java/com/jitang/shuyi/wxapi/WXPayEntryActivity.java'))).toBe(true);
    for (const app of ['com.tencent.mm', 'com.eg.android.AlipayGphone']) expect(manifest).toContain(`<package android:name="${app}" />`);
    const gradle = read('android/app/build.gradle');
    expect(gradle).toMatch(/def weChatSdkVersion = '\d+\.\d+\.\d+'/);
    expect(gradle).toMatch(/def alipaySdkVersion = '\d+\.\d+\.\d+'/);
    expect(gradle).toContain('com.tencent.mm.opensdk:wechat-sdk-android:$weChatSdkVersion');
    expect(gradle).toContain('com.alipay.sdk:alipaysdk-android:$alipaySdkVersion@aar');
  });
});
