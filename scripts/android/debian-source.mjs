// Fetches Android's public API signature file from Debian's source package of the framework,
// once: later runs read it from the cache. apt reads a private source list, so the machine's own
// apt configuration stays as it is.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Doubles as the file name prefix by which the download is found and afterwards deleted, so
 * anything in the cache directory named with it plus an underscore is lost after a fetch.
 */
export const SOURCE_PACKAGE = 'android-platform-frameworks-base';

/** The machine's Debian archive stanzas, turned into source stanzas. */
function sourceStanzas() {
  const files = ['/etc/apt/sources.list', ...listDir('/etc/apt/sources.list.d').map((f) => `/etc/apt/sources.list.d/${f}`)];
  const stanzas = [];
  for (const file of files) {
    if (!existsSync(file)) continue;
    const text = readFileSync(file, 'utf8');
    if (file.endsWith('.sources')) {
      for (const stanza of text.split(/\n\s*\n/)) {
        // The URI must end in /debian, so an archive ending in /debian-security is passed over. A
        // "deb deb-src" stanza becomes plain deb-src, and its other fields are kept.
        if (/^Types:.*\bdeb\b/m.test(stanza) && /^URIs:.*\/debian\/?$/m.test(stanza)) {
          stanzas.push(stanza.replace(/^Types:.*$/m, 'Types: deb-src'));
        }
      }
    } else if (file.endsWith('.list')) {
      for (const line of text.split('\n')) {
        // "deb MIRROR/debian bookworm main contrib" gives suite bookworm and components "main
        // contrib". Lines that are commented out or start with deb-src don't match.
        const m = line.match(/^deb\s+(\[[^\]]*\]\s+)?(\S+\/debian\/?)\s+(\S+)\s+(.*)$/);
        if (m) stanzas.push(`Types: deb-src\nURIs: ${m[2]}\nSuites: ${m[3]}\nComponents: ${m[4]}`);
      }
    }
  }
  return stanzas;
}

function listDir(dir) {
  return existsSync(dir) ? readdirSync(dir) : [];
}

/** Answers the cached api/current.txt and the source version it came from. */
export function androidApiSignatures(cacheDir, log) {
  const apiFile = join(cacheDir, 'api', 'current.txt');
  const versionFile = join(cacheDir, 'version.txt');
  // The version file is written last, so finding both means an earlier run finished; an
  // interrupted first run is fetched again.
  if (existsSync(apiFile) && existsSync(versionFile)) {
    return { apiFile, version: readFileSync(versionFile, 'utf8').trim(), fetched: false };
  }
  mkdirSync(join(cacheDir, 'apt', 'lists', 'partial'), { recursive: true });
  mkdirSync(join(cacheDir, 'apt', 'parts'), { recursive: true });
  const stanzas = sourceStanzas();
  if (stanzas.length === 0) throw new Error('No Debian archive in the apt sources to fetch the framework source from.');
  writeFileSync(join(cacheDir, 'apt', 'parts', 'debian-src.sources'), `${stanzas.join('\n\n')}\n`);
  // Both source settings are needed: one hides the machine's main list, the other replaces its
  // parts directory. The sandbox user stays root because apt's own unprivileged user may be unable
  // to write to the cache.
  const options = [
    '-o', `Dir::Etc::SourceList=/dev/null`,
    '-o', `Dir::Etc::SourceParts=${join(cacheDir, 'apt', 'parts')}`,
    '-o', `Dir::State::Lists=${join(cacheDir, 'apt', 'lists')}`,
    '-o', 'APT::Sandbox::User=root',
  ];
  log(`Fetching Debian's ${SOURCE_PACKAGE} source (once; cached in ${cacheDir})`);
  execFileSync('apt-get', [...options, '-qq', 'update'], { stdio: 'inherit' });
  // Relies on the update above, which fills the private lists. The working directory decides where
  // the files land.
  execFileSync('apt-get', [...options, '-qq', 'source', '--download-only', SOURCE_PACKAGE], {
    cwd: cacheDir,
    stdio: 'inherit',
  });
  const dsc = readdirSync(cacheDir).find((f) => f.startsWith(`${SOURCE_PACKAGE}_`) && f.endsWith('.dsc'));
  const orig = readdirSync(cacheDir).find((f) => f.startsWith(`${SOURCE_PACKAGE}_`) && f.includes('.orig.tar'));
  if (!dsc || !orig) throw new Error(`apt-get source gave no ${SOURCE_PACKAGE} tarball.`);
  const version = readFileSync(join(cacheDir, dsc), 'utf8').match(/^Version: (.*)$/m)?.[1] ?? 'unknown';
  // Unpacks this one member, which lands exactly at apiFile. A failing tar throws before the
  // version file is written.
  execFileSync('tar', ['-xf', orig, 'api/current.txt'], { cwd: cacheDir });
  // Only the signature file is kept.
  for (const file of readdirSync(cacheDir)) if (file.startsWith(`${SOURCE_PACKAGE}_`)) rmSync(join(cacheDir, file));
  writeFileSync(versionFile, `${version}\n`);
  return { apiFile, version, fetched: true };
}
