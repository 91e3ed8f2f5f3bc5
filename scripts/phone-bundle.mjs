// `npm run bundle:phone`: the phone app's release bundles, Android and iOS, from Metro, each
// then compiled to bytecode by the Hermes compiler React Native ships (its warnings about
// globals that libraries test for before use are left out). A module Metro cannot
// resolve or compile for a phone (a browser-only import outside app/platform/) fails here.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
process.chdir(root);

// The compiler the installed react-native depends on, for this host.
function hermesCompiler() {
  const fromReactNative = createRequire(join(root, 'node_modules/react-native/package.json'));
  const dir = dirname(fromReactNative.resolve('hermes-compiler/package.json'));
  const host = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  if (!host) throw new Error(`[bundle] no Hermes compiler for ${process.platform}`);
  return join(dir, 'hermesc', host, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}

function run(cmd, args) {
  const res = spawnSync(cmd, args, { stdio: 'inherit' });
  if (res.error) throw res.error;
  return res.status === 0;
}

const kib = (file) => `${Math.round(statSync(file).size / 1024)} KiB`;

const hermesc = hermesCompiler();
const out = mkdtempSync(join(tmpdir(), 'brivola-phone-'));
let failed = false;
try {
  for (const platform of ['android', 'ios']) {
    const started = Date.now();
    const bundle = join(out, `index.${platform}.bundle`);
    console.log(`\n[bundle] ${platform}: Metro, release`);
    const bundled = run('npx', [
      'react-native',
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--minify',
      'true',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--assets-dest',
      join(out, `assets-${platform}`),
    ]);
    if (!bundled) {
      console.error(`[bundle] ${platform}: Metro failed`);
      failed = true;
      break;
    }
    console.log(`[bundle] ${platform}: Hermes`);
    const bytecode = join(out, `index.${platform}.hbc`);
    if (!run(hermesc, ['-O', '-w', '-emit-binary', '-out', bytecode, bundle])) {
      console.error(`[bundle] ${platform}: Hermes failed`);
      failed = true;
      break;
    }
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(
      `[bundle] ${platform}: ${kib(bundle)} bundle, ${kib(bytecode)} bytecode, ${seconds} s`,
    );
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
