// Which Chromium the browser tests drive: CHROMIUM_PATH, else a Chromium or Chrome on the PATH,
// else the build shipped inside the @sparticuz/chromium package, so a machine needs nothing
// installed beyond `npm ci`.
import { execFileSync } from 'node:child_process';
import { accessSync, constants, existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

const browserNames = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

// The packaged build's defaults switch off the same-origin policy and site isolation; the
// cross-origin and cookie tests would pass whatever the app does.
const weakeningFlags = new Set([
  '--disable-web-security',
  '--allow-running-insecure-content',
  '--disable-site-isolation-trials',
]);

function executableOnPath(name, pathVariable) {
  for (const directory of pathVariable.split(path.delimiter)) {
    if (!directory) continue;
    const candidate = path.join(directory, name);
    try {
      accessSync(candidate, constants.X_OK);
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // not here
    }
  }
  return undefined;
}

/**
 * The packaged build links the NSS libraries (libnss3, libnspr4), which a machine without a
 * browser may lack. The package ships a copy of them that it unpacks only on Amazon Linux; this
 * unpacks them where the package would, for the browser's library path.
 */
function packagedLibraries(packageMain) {
  const directory = path.join(tmpdir(), 'al2023');
  const libraries = path.join(directory, 'lib');
  if (!existsSync(path.join(libraries, 'libnss3.so'))) {
    const archive = path.join(path.dirname(packageMain), '..', '..', 'bin', 'al2023.tar.br');
    mkdirSync(directory, { recursive: true });
    execFileSync('tar', ['-x', '-C', directory], {
      input: brotliDecompressSync(readFileSync(archive)),
    });
  }
  return libraries;
}

/**
 * The browser to launch: its path, the extra launch flags and environment it needs, and where it
 * was found.
 */
export async function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    return { executablePath: env.CHROMIUM_PATH, args: [], env: {}, source: 'CHROMIUM_PATH' };
  }
  for (const name of browserNames) {
    const found = executableOnPath(name, env.PATH ?? '');
    if (found) return { executablePath: found, args: [], env: {}, source: 'PATH' };
  }
  const { default: packaged } = await import('@sparticuz/chromium');
  const libraries = packagedLibraries(
    createRequire(import.meta.url).resolve('@sparticuz/chromium'),
  );
  // Unpacked into the temporary folder on first use.
  const executablePath = await packaged.executablePath();
  const browserEnv = {
    LD_LIBRARY_PATH: [libraries, env.LD_LIBRARY_PATH].filter(Boolean).join(path.delimiter),
  };
  // Without a font configuration of the machine's own, the fonts that came with the package.
  if (!existsSync('/etc/fonts/fonts.conf'))
    browserEnv.FONTCONFIG_PATH = path.join(tmpdir(), 'fonts');
  return {
    executablePath,
    args: packaged.args.filter((flag) => !weakeningFlags.has(flag)),
    env: browserEnv,
    source: '@sparticuz/chromium',
  };
}
