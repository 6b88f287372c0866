// Compiles the app's own plugins (android/app/src/main/java) with the JDK against the stand-ins
// under android/app/src/test-jdk/stubs and Capacitor's own plain-Java classes from node_modules,
// then runs the JDK tests under android/app/src/test-jdk/java. No Android SDK is needed.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const capacitor = path.join(root, 'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor');
/** Capacitor's classes that need nothing of Android: compiled as they ship, quirks and all. */
const CAPACITOR = ['JSObject.java', 'JSArray.java', 'PluginCall.java', 'PluginResult.java', 'PluginMethod.java', 'annotation/CapacitorPlugin.java', 'annotation/Permission.java'];

function javaFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return javaFiles(file);
    return name.endsWith('.java') ? [file] : [];
  });
}

/** A step that failed: the run ends with its status, once its folder is gone. */
class Failed extends Error {
  constructor(status) {
    super(`failed with status ${status}`);
    this.status = status;
  }
}

function run(command, args) {
  const done = spawnSync(command, args, { stdio: 'inherit' });
  if (done.error) {
    console.error(`${command}: ${done.error.message} (a JDK is needed: Debian's openjdk-17-jdk-headless)`);
    throw new Failed(1);
  }
  if (done.status !== 0) throw new Failed(done.status ?? 1);
}

/** The form the browser's road sends for one file, as fetch writes it, for the upload that must match it byte for byte. */
async function browserForm(dir) {
  const bytes = Uint8Array.from({ length: 2600 }, (_, i) => (i * 7 + (i >> 8)) & 0xff);
  const name = '发票 "一"\r\n.pdf';
  const form = new FormData();
  form.append('file', new Blob([bytes], { type: 'application/octet-stream' }), name);
  const request = new Request('http://127.0.0.1/', { method: 'POST', body: form });
  const boundary = /boundary=(.+)$/.exec(request.headers.get('content-type') ?? '')?.[1];
  if (!boundary) throw new Error('fetch wrote no boundary');
  writeFileSync(path.join(dir, 'file.bin'), bytes);
  writeFileSync(path.join(dir, 'name.txt'), name);
  writeFileSync(path.join(dir, 'boundary.txt'), boundary);
  writeFileSync(path.join(dir, 'form.bin'), new Uint8Array(await request.arrayBuffer()));
}

// Everything of the run stays in one folder, which goes whatever the outcome: the tests' own
// temporary folders are made in one of its own, and each test must take away what it made there.
// The JVMs keep no performance data file (a folder of the system's temporary folder) either.
const work = mkdtempSync(path.join(tmpdir(), 'jtsy-jdk-'));
let status = 0;
try {
  const classes = path.join(work, 'classes');
  const temporary = path.join(work, 'tmp');
  mkdirSync(temporary);
  const sources = [
    ...javaFiles(path.join(root, 'android/app/src/main/java')),
    ...javaFiles(path.join(root, 'android/app/src/test-jdk')),
    ...CAPACITOR.map((file) => path.join(capacitor, file)),
  ];
  run('javac', ['-J-XX:-UsePerfData', '-d', classes, '-encoding', 'UTF-8', '-nowarn', '-Xlint:none', ...sources]);
  await browserForm(work);
  // A small heap: the large upload must go through without holding its file.
  run('java', ['-XX:-UsePerfData', '-Xmx32m', `-Djava.io.tmpdir=${temporary}`, `-Dform.dir=${work}`, '-cp', classes, 'com.jitang.shuyi.JdkTests']);
  const left = readdirSync(temporary);
  if (left.length > 0) {
    console.error(`the JDK tests left ${left.join(', ')} in the temporary folder`);
    status = 1;
  }
} catch (error) {
  if (!(error instanceof Failed)) throw error;
  status = error.status;
} finally {
  rmSync(work, { recursive: true, force: true });
}
process.exitCode = status;
