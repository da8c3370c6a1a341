// `npm run check:android`: checks on this machine what can be checked of the Android side without
// the Android SDK, Gradle or a phone, and says plainly what stays unchecked.
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseApi, writeStubSources } from './api-stubs.mjs';
import { androidApiSignatures, SOURCE_PACKAGE } from './debian-source.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const here = join(root, 'scripts', 'android');
const cache = join(root, 'node_modules', '.cache', 'mistvale-android');
const work = join(cache, 'build');
const JAVA_LIBS = {
  junit: '/usr/share/java/junit4.jar',
  hamcrest: '/usr/share/java/hamcrest-core.jar',
  json: '/usr/share/java/com.android.json.jar',
};
// Lint categories that the outside sources (Capacitor, Cordova, the plugins) trip over; our own
// code is compiled with every category.
const OUTSIDE_LINT = '-Xlint:all,-serial,-rawtypes,-unchecked,-deprecation,-static';

const log = (text) => console.log(text);
const checked = [];

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { encoding: 'utf8', ...options });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`${command} ${args.slice(0, 3).join(' ')} … failed`);
  }
  return result.stdout;
}

function javaFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((f) => join(dir, String(f)))
    .filter((f) => f.endsWith('.java') && statSync(f).isFile())
    .sort();
}

function kotlinFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true }).filter((f) => String(f).endsWith('.kt'));
}

function ensureTools() {
  const missing = [];
  if (spawnSync('javac', ['-version']).status !== 0) missing.push('openjdk-17-jdk-headless');
  if (!existsSync(JAVA_LIBS.junit) || !existsSync(JAVA_LIBS.hamcrest)) missing.push('junit4');
  if (!existsSync(JAVA_LIBS.json)) missing.push('libandroid-json-java');
  if (missing.length === 0) return;
  log(`Installing ${missing.join(', ')} with apt-get`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['-qq', 'update'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-qq', ...missing], { stdio: 'inherit', env });
}

function javac(label, files, classpath, outDir, lint) {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const list = join(work, `${relative(work, outDir).replaceAll('/', '-')}.files`);
  writeFileSync(list, files.map((f) => `"${f}"`).join('\n'));
  const args = ['-J-Xmx1g', '--release', '17', '-encoding', 'UTF-8', '-implicit:none', '-d', outDir];
  if (classpath.length) args.push('-cp', classpath.join(':'));
  args.push(...(lint ? [lint, '-Werror'] : ['-nowarn']), `@${list}`);
  run('javac', args);
  if (lint) checked.push(`${label}: ${files.length} Java file${files.length === 1 ? '' : 's'}, javac --release 17 ${lint} -Werror`);
}

/** The stub jar, rebuilt only when the signature file, the overlay or the generator changed. */
function stubJar(apiFile) {
  const inputs = [apiFile, join(here, 'api-overlay.txt'), join(here, 'api-stubs.mjs')];
  const hash = createHash('sha256');
  for (const file of inputs) hash.update(readFileSync(file));
  const key = hash.digest('hex').slice(0, 16);
  const jar = join(cache, `android-api-stubs-${key}.jar`);
  const countFile = `${jar}.classes`;
  if (existsSync(jar) && existsSync(countFile)) return { jar, classes: Number(readFileSync(countFile, 'utf8')) };
  const api = parseApi(readFileSync(apiFile, 'utf8').replace(
    // The signature file drops this constructor's type variable.
    'ctor public OutputConfiguration(@NonNull android.util.Size, @NonNull Class<T>);',
    'ctor public <T> OutputConfiguration(@NonNull android.util.Size, @NonNull Class<T>);',
  ));
  parseApi(readFileSync(join(here, 'api-overlay.txt'), 'utf8'), api);
  const sources = join(work, 'stub-sources');
  rmSync(sources, { recursive: true, force: true });
  const classes = writeStubSources(api, sources);
  const out = join(work, 'stub-classes');
  javac('stubs', javaFiles(sources), [], out, null);
  for (const old of readdirSync(cache).filter((f) => f.startsWith('android-api-stubs-'))) rmSync(join(cache, old));
  run('jar', ['cf', jar, '-C', out, '.']);
  writeFileSync(countFile, String(classes));
  rmSync(sources, { recursive: true, force: true });
  rmSync(out, { recursive: true, force: true });
  return { jar, classes };
}

/** The Capacitor plugins that `cap sync` wired into the app, from its generated settings. */
function usedPlugins() {
  const settings = readFileSync(join(root, 'android', 'capacitor.settings.gradle'), 'utf8');
  return [...settings.matchAll(/project\(':([^']+)'\)\.projectDir = new File\('\.\.\/(.+)'\)/g)]
    .filter(([, name]) => name !== 'capacitor-android')
    .map(([, name, dir]) => ({ name, dir: join(root, dir) }));
}

function androidState() {
  const status = run('git', ['status', '--porcelain', '--untracked-files=all', '--', 'android'], { cwd: root });
  const diff = run('git', ['diff', 'HEAD', '--', 'android'], { cwd: root });
  return { status, diff };
}

function capSyncLeavesAndroidAsCommitted() {
  if (!existsSync(join(root, 'dist', 'index.html'))) run('npm', ['run', 'build'], { cwd: root, stdio: 'inherit' });
  const before = androidState();
  run('npx', ['cap', 'sync', 'android'], { cwd: root });
  const after = androidState();
  if (after.status !== before.status || after.diff !== before.diff) {
    throw new Error(`npx cap sync android changed the android/ project:\n${after.status}`);
  }
  checked.push(
    before.status.trim()
      ? 'npx cap sync android: changes nothing in android/ (it had uncommitted changes before)'
      : 'npx cap sync android: android/ stays as committed (git status clean)',
  );
}

function runJUnit(appClasses) {
  const testSources = javaFiles(join(root, 'android', 'app', 'src', 'test', 'java'));
  const out = join(work, 'junit-classes');
  // Compiled without the stub jar: the tested classes must do without Android.
  const classpath = [appClasses, JAVA_LIBS.junit, JAVA_LIBS.hamcrest, JAVA_LIBS.json];
  javac('JUnit tests', testSources, classpath, out, '-Xlint:all');
  const classes = testSources
    .filter((f) => /Test\.java$/.test(f))
    .map((f) => relative(join(root, 'android', 'app', 'src', 'test', 'java'), f).replace(/\.java$/, '').replaceAll('/', '.'));
  const contracts = join(root, 'src', 'platform');
  const result = spawnSync(
    'java',
    [`-Dmistvale.contracts=${contracts}`, '-cp', [out, ...classpath].join(':'), 'org.junit.runner.JUnitCore', ...classes],
    { encoding: 'utf8' },
  );
  process.stdout.write(result.stdout);
  const ok = result.stdout.match(/OK \((\d+) tests?\)/);
  const failed = result.stdout.match(/Tests run: (\d+),\s+Failures: (\d+)/);
  const total = ok ? Number(ok[1]) : Number(failed?.[1] ?? 0);
  const failures = ok ? 0 : Number(failed?.[2] ?? 1);
  checked.push(`JUnit 4 (Debian junit4, Android org.json): ${classes.length} test classes, ${total - failures} passed, ${failures} failed`);
  return { total, failures };
}

function main() {
  mkdirSync(work, { recursive: true });
  ensureTools();
  const { apiFile, version } = androidApiSignatures(join(cache, 'debian'), log);
  const stubs = stubJar(apiFile);
  checked.push(
    `Android API stubs: ${stubs.classes} classes from api/current.txt of Debian's ${SOURCE_PACKAGE} ${version} (Android 10, API 29), with ${overlaySymbols()} newer symbols (API 30 to 35) and mends from scripts/android/api-overlay.txt`,
  );

  const capacitor = join(root, 'node_modules', '@capacitor', 'android', 'capacitor', 'src', 'main', 'java');
  const cordova = join(root, 'node_modules', 'cordova-android', 'framework', 'src');
  const androidx = javaFiles(join(here, 'stubs'));
  const capClasses = join(work, 'capacitor-classes');
  javac(
    `Capacitor ${readVersion('@capacitor/android')} with Cordova ${readVersion('cordova-android')} and ${androidx.length} hand-written androidx/R stubs`,
    [...javaFiles(capacitor), ...javaFiles(cordova), ...androidx],
    [stubs.jar],
    capClasses,
    OUTSIDE_LINT,
  );

  const unchecked = [];
  for (const plugin of usedPlugins()) {
    const sources = javaFiles(join(plugin.dir, 'src', 'main', 'java'));
    const kotlin = kotlinFiles(join(plugin.dir, 'src', 'main'));
    const pkg = JSON.parse(readFileSync(join(plugin.dir, '..', 'package.json'), 'utf8'));
    if (sources.length > 0 && kotlin.length > 0) {
      // Its Java calls its Kotlin classes and the vendor SDK from Maven: neither is here.
      unchecked.push(
        `${pkg.name} ${pkg.version}: ${sources.length} Java and ${kotlin.length} Kotlin files that call each other (no Kotlin compiler, no vendor SDK here)`,
      );
      continue;
    }
    const vendor = vendorImports(sources);
    if (vendor.length > 0) {
      unchecked.push(
        `${pkg.name} ${pkg.version}: ${sources.length} Java files that call ${vendor.length} classes of its vendor SDK from Maven (${vendorPackages(vendor)}), not stubbed here`,
      );
      continue;
    }
    if (sources.length > 0) {
      javac(`${pkg.name} ${pkg.version}`, sources, [stubs.jar, capClasses], join(work, 'plugins', plugin.name), OUTSIDE_LINT);
    }
    if (kotlin.length > 0) unchecked.push(`${pkg.name} ${pkg.version}: ${kotlin.length} Kotlin files (no Kotlin compiler here)`);
  }

  // The vendor classes our plugins call come from Maven; here they are stubs of exactly what we call.
  const vendorSources = join(here, 'vendor-stubs');
  const vendorFiles = javaFiles(vendorSources);
  const vendorClasses = join(work, 'vendor-classes');
  const vendorNames = vendorFiles.map((f) => relative(vendorSources, f).replace(/\.java$/, '').replaceAll('/', '.'));
  javac(
    `vendor stubs, ${vendorNames.length} classes (compile-only, never shipped)`,
    vendorFiles,
    [stubs.jar],
    vendorClasses,
    '-Xlint:all',
  );

  const appClasses = join(work, 'app-classes');
  const appSources = javaFiles(join(root, 'android', 'app', 'src', 'main', 'java'));
  const ourPlugins = appSources
    .map((f) => readFileSync(f, 'utf8').match(/@CapacitorPlugin\(\s*name\s*=\s*"(\w+)"/)?.[1])
    .filter(Boolean);
  javac(`our app (MainActivity, ${ourPlugins.join(', ')})`, appSources, [stubs.jar, capClasses, vendorClasses], appClasses, '-Xlint:all');

  const junit = runJUnit(appClasses);
  capSyncLeavesAndroidAsCommitted();

  log('\nChecked (against stubs, not the real SDK):');
  for (const line of checked) log(`  ✓ ${line}`);
  log('\nVendor classes that are stubs here (from Maven in a real build):');
  for (const name of vendorNames) log(`  - ${name}`);
  log('\nNot checked here:');
  for (const line of [
    'a Gradle build and an APK (no Gradle distribution, no Android SDK, no Maven here)',
    'compiling against the real SDK 35 android.jar: the stubs stand for API 29 plus an overlay',
    'AndroidX bytecode: the androidx classes are hand-written stubs of the members used',
    'the vendor SDKs from Maven: their classes above are stubs of the members our plugins call',
    ...unchecked,
    'resources, manifest merging and the R class that aapt2 would make',
    'running on a device: the wallpaper service, the share sheet, permissions, the WebView',
  ])
    log(`  ✗ ${line}`);
  log(`\njunit: ${junit.total - junit.failures} passed, ${junit.failures} failed`);
  if (junit.failures > 0 || junit.total === 0) process.exit(1);
}

// What a plugin may import and still be compiled here: the JDK, Android, Capacitor, Cordova.
const PROVIDED = /^(java|javax|android|androidx|org\.json|org\.apache\.cordova|com\.getcapacitor)\./;

/** The classes a plugin's Java imports from elsewhere than the JDK, Android, Capacitor or itself. */
function vendorImports(files) {
  const texts = files.map((f) => readFileSync(f, 'utf8'));
  const own = new Set(texts.map((t) => t.match(/^package\s+([\w.]+);/m)?.[1]).filter(Boolean));
  const imports = new Set(texts.flatMap((t) => [...t.matchAll(/^import\s+(?:static\s+)?([\w.]+);/gm)].map((m) => m[1])));
  return [...imports].filter((name) => !PROVIDED.test(name) && ![...own].some((pkg) => name.startsWith(`${pkg}.`))).sort();
}

function vendorPackages(classes) {
  return [...new Set(classes.map((name) => name.split('.').slice(0, 2).join('.')))].join(', ');
}

function overlaySymbols() {
  return readFileSync(join(here, 'api-overlay.txt'), 'utf8')
    .split('\n')
    .filter((line) => /^\s+(method|field|ctor) /.test(line)).length;
}

function readVersion(pkg) {
  return JSON.parse(readFileSync(join(root, 'node_modules', pkg, 'package.json'), 'utf8')).version;
}

try {
  main();
} catch (error) {
  console.error(`check:android failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
