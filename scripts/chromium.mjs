// Which Chromium the browser tests drive: CHROMIUM_PATH, else a Chromium or Chrome on the PATH,
// else the build shipped inside the @sparticuz/chromium package, so a machine needs nothing
// installed beyond `npm ci`. E2E_CHROMIUM=packaged skips the first two, as CI does, so that every
// run proves what a fresh machine does.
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

// Flags that suit one-shot serverless use: in one process the browser exits when its first context
// closes, while the harness keeps one browser for many contexts.
const singleUseFlags = new Set(['--single-process', '--no-zygote']);

// Site isolation stays on, as in the browsers guests use; only the audio service stays in process.
const isolationSwitch = /^--disable-features=/;

/** The packaged build's own flags, less those that weaken it or tie its life to one context. */
export function packagedLaunchFlags(flags) {
  return flags.flatMap((flag) => {
    if (weakeningFlags.has(flag) || singleUseFlags.has(flag)) return [];
    if (!isolationSwitch.test(flag)) return [flag];
    const kept = flag
      .slice('--disable-features='.length)
      .split(',')
      .filter((feature) => feature !== 'IsolateOrigins' && feature !== 'site-per-process');
    return kept.length ? [`--disable-features=${kept.join(',')}`] : [];
  });
}

// A test browser draws off screen, talks to nothing but the pages it is sent to, and starts bare.
const headlessFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Every flag to launch a found browser with: its own, then the headless test flags. */
export function launchArgs(found) {
  return [...found.args, ...headlessFlags];
}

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
  const choice = env.E2E_CHROMIUM ?? '';
  if (choice !== '' && choice !== 'packaged') {
    throw new Error(`E2E_CHROMIUM must be "packaged" or unset, not "${choice}".`);
  }
  if (choice !== 'packaged') {
    if (env.CHROMIUM_PATH) {
      return { executablePath: env.CHROMIUM_PATH, args: [], env: {}, source: 'CHROMIUM_PATH' };
    }
    for (const name of browserNames) {
      const found = executableOnPath(name, env.PATH ?? '');
      if (found) return { executablePath: found, args: [], env: {}, source: 'PATH' };
    }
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
    args: packagedLaunchFlags(packaged.args),
    env: browserEnv,
    source:
      choice === 'packaged' ? '@sparticuz/chromium (E2E_CHROMIUM=packaged)' : '@sparticuz/chromium',
  };
}
