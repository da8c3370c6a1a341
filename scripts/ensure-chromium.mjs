// Makes sure the browser tests have a Chromium: installs Debian's package when running as root.
import { execFileSync } from 'node:child_process';
import { findChromium } from './chromium-path.mjs';

if (!findChromium()) {
  // Where the platform has no getuid, this is false, so the script prints the manual instructions
  // instead of calling apt-get.
  const isRoot = process.getuid?.() === 0;
  if (!isRoot) {
    console.error(
      'Chromium was not found. Install it (for example: sudo apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
    );
    process.exit(1);
  }
  console.log("Chromium not found: installing Debian's chromium package…");
  // execFileSync throws on a non-zero exit, so a failed update stops the script before the
  // install.
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  // Looks again, because apt-get succeeding does not prove that findChromium can locate the
  // executable.
  if (!findChromium()) {
    console.error('Chromium is still missing after the install; set CHROMIUM_PATH.');
    process.exit(1);
  }
}
