// `npm run check:android`: checks on this machine what can be checked of the Android side without
// the Android SDK, Gradle or a phone, and says plainly what stays unchecked.
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseApi, writeStubSources } from './api-stubs.mjs';
import { androidApiSignatures, SOURCE_PACKAGE } from './debian-source.mjs';

/**
 * Paths start from this script's own place, so the check can be run from another working
 * directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const here = join(root, 'scripts', 'android');
/**
 * Lies outside the build folder, so the stub jar and the Kotlin compiler last from run to run.
 */
const cache = join(root, 'node_modules', '.cache', 'mistvale-android');
const work = join(cache, 'build');
const JAVA_LIBS = {
  junit: '/usr/share/java/junit4.jar',
  hamcrest: '/usr/share/java/hamcrest-core.jar',
  json: '/usr/share/java/com.android.json.jar',
};
// Lint categories that the outside sources (Capacitor, Cordova, the plugins) trip over; our own
// code is compiled with every category.
const OUTSIDE_LINT = '-Xlint:all,-serial,-rawtypes,-unchecked,-deprecation,-static,-cast';
const DEBIAN_KOTLIN =
  "Debian's kotlin 1.3.31 can't: it stops at the trailing comma after the last parameter in the admob plugin's InterstitialAdCallbackAndListeners.kt, a Kotlin 1.4 syntax";
/**
 * Version and integrity must change together, because a tarball whose hash differs stops the
 * check. The version is also part of the cache folder's name, so a new one is fetched afresh.
 */
const KOTLIN = {
  version: '2.1.20',
  integrity: 'sha512-/5ZLOv0rhWQ/hQc58lXw5oyX/uMyKYwl9Bfe7Z1/jtYVq480+mFaeKkC5fHuMRWPTGDaELORVkzUCBsfCi+I9A==',
};

const log = (text) => console.log(text);
/**
 * Shared by the steps below: each adds its line once it has finished, and main prints them in that
 * order at the end. If a step throws, the list is not printed.
 */
const checked = [];

/**
 * Returns the command's output. A command that can't start has a null status and fails like one
 * with a nonzero exit code. With inherited stdio the output is null, hence the fallbacks.
 */
function run(command, args, options = {}) {
  const result = spawnSync(command, args, { encoding: 'utf8', ...options });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`${command} ${args.slice(0, 3).join(' ')} … failed`);
  }
  return result.stdout;
}

/**
 * A missing folder gives an empty list, so callers can ask about plugins that have no Java.
 * Sorting keeps the order steady between runs.
 */
function javaFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((f) => join(dir, String(f)))
    .filter((f) => f.endsWith('.java') && statSync(f).isFile())
    .sort();
}

function kotlinFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((f) => join(dir, String(f)))
    .filter((f) => f.endsWith('.kt'))
    .sort();
}

/**
 * Looks for the compiler and the library jars, and turns to apt-get only if something is absent.
 * The install needs the rights apt-get needs, and a failed install throws.
 */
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

/**
 * Compiles files into an emptied outDir, so class files from an earlier run can't hide a missing
 * source. outDir must lie under the build folder, because the name of the file list comes from its
 * relative path: plugins/x gives plugins-x.files.
 */
function javac(label, files, classpath, outDir, lint) {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const list = join(work, `${relative(work, outDir).replaceAll('/', '-')}.files`);
  // The paths go through an argument file, which avoids the limit on command length. The quotes
  // keep paths with blanks whole.
  writeFileSync(list, files.map((f) => `"${f}"`).join('\n'));
  const args = ['-J-Xmx1g', '--release', '17', '-encoding', 'UTF-8', '-implicit:none', '-d', outDir];
  if (classpath.length) args.push('-cp', classpath.join(':'));
  // With lint given, a warning in an enabled category fails the compile and a success is recorded.
  // With null, as for the generated stubs, warnings are off and nothing is recorded here.
  args.push(...(lint ? [lint, '-Werror'] : ['-nowarn']), `@${list}`);
  run('javac', args);
  if (lint) checked.push(`${label}: ${files.length} Java file${files.length === 1 ? '' : 's'}, javac --release 17 ${lint} -Werror`);
}

/** The stub jar, rebuilt only when the signature file, the overlay or the generator changed. */
function stubJar(apiFile) {
  // The key comes from the contents of these files, not their dates, so a fresh checkout with the
  // same text reuses the jar.
  const inputs = [apiFile, join(here, 'api-overlay.txt'), join(here, 'api-stubs.mjs')];
  const hash = createHash('sha256');
  for (const file of inputs) hash.update(readFileSync(file));
  const key = hash.digest('hex').slice(0, 16);
  const jar = join(cache, `android-api-stubs-${key}.jar`);
  const countFile = `${jar}.classes`;
  // Both files must exist. The count is written after the jar is complete, so a build broken off
  // halfway is not taken for a finished one.
  if (existsSync(jar) && existsSync(countFile)) return { jar, classes: Number(readFileSync(countFile, 'utf8')) };
  const api = parseApi(readFileSync(apiFile, 'utf8').replace(
    // The signature file drops this constructor's type variable.
    'ctor public OutputConfiguration(@NonNull android.util.Size, @NonNull Class<T>);',
    'ctor public <T> OutputConfiguration(@NonNull android.util.Size, @NonNull Class<T>);',
  ));
  // Parsed into the same map, so the overlay can extend classes that the main signature file
  // already declares.
  parseApi(readFileSync(join(here, 'api-overlay.txt'), 'utf8'), api);
  const sources = join(work, 'stub-sources');
  rmSync(sources, { recursive: true, force: true });
  const classes = writeStubSources(api, sources);
  const out = join(work, 'stub-classes');
  javac('stubs', javaFiles(sources), [], out, null);
  // Runs after the stubs have compiled, so a failed compile leaves the former jar in place. The
  // prefix matches the count files as well.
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
  // Paths in the settings are relative to android/, so dropping "../" makes them relative to the
  // root: "../node_modules/x/android" becomes node_modules/x/android under root. Capacitor itself
  // is left out because main compiles it separately.
  return [...settings.matchAll(/project\(':([^']+)'\)\.projectDir = new File\('\.\.\/(.+)'\)/g)]
    .filter(([, name]) => name !== 'capacitor-android')
    .map(([, name, dir]) => ({ name, dir: join(root, dir) }));
}

/**
 * Status shows which files differ, and the diff shows how. Both are needed: a file that was
 * already modified keeps the same status line when its contents change again.
 */
function androidState() {
  const status = run('git', ['status', '--porcelain', '--untracked-files=all', '--', 'android'], { cwd: root });
  const diff = run('git', ['diff', 'HEAD', '--', 'android'], { cwd: root });
  return { status, diff };
}

function capSyncLeavesAndroidAsCommitted() {
  // cap sync copies the web build into the Android project, so there must be one.
  if (!existsSync(join(root, 'dist', 'index.html'))) run('npm', ['run', 'build'], { cwd: root, stdio: 'inherit' });
  // Comparing with the state just before, instead of demanding a clean tree, lets the check run
  // with uncommitted work in android/.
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
  // Only files ending in Test.java are run; others are compiled as helpers. The path below the
  // source root gives the class name: a/b/FooTest.java becomes a.b.FooTest.
  const classes = testSources
    .filter((f) => /Test\.java$/.test(f))
    .map((f) => relative(join(root, 'android', 'app', 'src', 'test', 'java'), f).replace(/\.java$/, '').replaceAll('/', '.'));
  const contracts = join(root, 'src', 'platform');
  // Does not go through run(), because failing tests also give a nonzero exit code and should be
  // counted and reported, not end the check here.
  const result = spawnSync(
    'java',
    [`-Dmistvale.contracts=${contracts}`, '-cp', [out, ...classpath].join(':'), 'org.junit.runner.JUnitCore', ...classes],
    { encoding: 'utf8' },
  );
  process.stdout.write(result.stdout);
  // "OK (12 tests)" means 12 run and none failed; "Tests run: 12,  Failures: 2" means 10 passed.
  // Output with neither summary counts as no tests and one failure, which makes main exit with an
  // error.
  const ok = result.stdout.match(/OK \((\d+) tests?\)/);
  const failed = result.stdout.match(/Tests run: (\d+),\s+Failures: (\d+)/);
  const total = ok ? Number(ok[1]) : Number(failed?.[1] ?? 0);
  const failures = ok ? 0 : Number(failed?.[2] ?? 1);
  checked.push(`JUnit 4 (Debian junit4, Android org.json): ${classes.length} test classes, ${total - failures} passed, ${failures} failed`);
  return { total, failures };
}

/**
 * Runs the steps in the order their outputs depend on each other: stub jar, Capacitor with
 * Cordova, vendor stubs, plugins, our app, then its tests. Each compile takes class folders from
 * earlier ones as its classpath.
 */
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

  // The vendor classes the compiled Java calls come from Maven; here they are stubs of exactly what is called.
  const vendorSources = join(here, 'vendor-stubs');
  const vendorFiles = javaFiles(vendorSources);
  const vendorClasses = join(work, 'vendor-classes');
  const vendorStubs = vendorFiles.map((f) => vendorStub(vendorSources, f));
  javac(
    `vendor stubs, ${vendorStubs.length} classes (compile-only, never shipped)`,
    vendorFiles,
    [stubs.jar, capClasses],
    vendorClasses,
    '-Xlint:all',
  );
  // Holds full class names, so a plugin's import counts as stubbed only on an exact match.
  const stubbed = new Set(vendorStubs.map((stub) => stub.name));
  const classpath = [stubs.jar, capClasses, vendorClasses];

  const unchecked = [];
  let kotlin;
  for (const plugin of usedPlugins()) {
    const sources = javaFiles(join(plugin.dir, 'src', 'main', 'java'));
    const kotlinSources = kotlinFiles(join(plugin.dir, 'src', 'main'));
    const pkg = JSON.parse(readFileSync(join(plugin.dir, '..', 'package.json'), 'utf8'));
    const label = `${pkg.name} ${pkg.version}`;
    const missing = vendorImports([...sources, ...kotlinSources]).filter((name) => !stubbed.has(name));
    // One class without a stub would break the whole compile, so the plugin is skipped and listed
    // under what was not checked. With three such classes the line says 3 and names their
    // packages.
    if (missing.length > 0) {
      unchecked.push(
        `${label}: ${describeFiles(sources, kotlinSources)} that call ${missing.length} unstubbed classes from Maven (${vendorPackages(missing)})`,
      );
      continue;
    }
    const out = join(work, 'plugins', plugin.name);
    // A copy, so that one plugin's Kotlin classes do not reach the next plugin's classpath.
    const pluginClasspath = [...classpath];
    if (kotlinSources.length > 0) {
      // The compiler is looked up when the first plugin with Kotlin turns up, and the answer is
      // kept even if it is a failure, so a download is tried at most once per run.
      kotlin ??= kotlinCompiler();
      if (!kotlin.kotlinc) {
        const why = sources.length > 0 ? ' (its Java calls its Kotlin, so neither is compiled)' : '';
        unchecked.push(`${label}: ${describeFiles(sources, kotlinSources)}${why}: ${kotlin.missing}`);
        continue;
      }
      const kotlinOut = join(work, 'plugins', `${plugin.name}-kotlin`);
      // Kotlin goes first: it can read the Java sources directly, while javac needs the compiled
      // Kotlin classes on its classpath.
      kotlinc(label, kotlin, kotlinSources, join(plugin.dir, 'src', 'main', 'java'), classpath, kotlinOut);
      pluginClasspath.push(kotlinOut, kotlin.stdlib);
    }
    if (sources.length > 0) javac(label, sources, pluginClasspath, out, OUTSIDE_LINT);
  }

  const appClasses = join(work, 'app-classes');
  const appSources = javaFiles(join(root, 'android', 'app', 'src', 'main', 'java'));
  // These names serve only the label below. Sources without the annotation fall out.
  const ourPlugins = appSources
    .map((f) => readFileSync(f, 'utf8').match(/@CapacitorPlugin\(\s*name\s*=\s*"(\w+)"/)?.[1])
    .filter(Boolean);
  javac(`our app (MainActivity, ${ourPlugins.join(', ')})`, appSources, classpath, appClasses, '-Xlint:all');

  const junit = runJUnit(appClasses);
  // Throws if the sync changes something, in which case the report below is not printed.
  capSyncLeavesAndroidAsCommitted();

  log('\nChecked (against stubs, not the real SDK):');
  for (const line of checked) log(`  ✓ ${line}`);
  log('\nVendor classes that are stubs here (from Maven in a real build; scripts/android/vendor-stubs):');
  // A Map keeps insertion order, so headings appear in the order of the sorted stub files.
  const groups = new Map();
  for (const stub of vendorStubs) {
    const heading = `${stub.artifact}, called by ${stub.callers}`;
    groups.set(heading, [...(groups.get(heading) ?? []), stub]);
  }
  for (const [heading, names] of groups) {
    log(`  ${heading}: ${names.length} class${names.length === 1 ? '' : 'es'}`);
    for (const stub of names) log(`    - ${stub.name}`);
  }
  log('\nNot checked here:');
  for (const line of [
    'a Gradle build and an APK (no Gradle distribution, no Android SDK, no Maven here)',
    'compiling against the real SDK 35 android.jar: the stubs stand for API 29 plus an overlay',
    'AndroidX bytecode: the androidx classes are hand-written stubs of the members used',
    'the vendor SDKs from Maven: their classes above are stubs of the members the compiled Java and Kotlin call',
    ...unchecked,
    'resources, manifest merging and the R class that aapt2 would make',
    'running on a device: the wallpaper service, the share sheet, permissions, the WebView',
  ])
    log(`  ✗ ${line}`);
  log(`\njunit: ${junit.total - junit.failures} passed, ${junit.failures} failed`);
  // A run without tests fails too, so an empty test folder can't pass for success.
  if (junit.failures > 0 || junit.total === 0) process.exit(1);
}

// What a plugin may import without a vendor stub: the JDK, Android, Capacitor, Cordova, Kotlin's own
// library (AndroidX has its hand-written stubs in scripts/android/stubs).
const PROVIDED = /^(java|javax|android|androidx|org\.json|org\.apache\.cordova|com\.getcapacitor|kotlin)\./;

/** The classes a plugin's Java or Kotlin imports from elsewhere than the JDK, Android, Capacitor or itself. */
function vendorImports(files) {
  const texts = files.map((f) => readFileSync(f, 'utf8'));
  // The packages the files declare themselves. The dot added in the comparison below keeps
  // "com.foo" from covering "com.foobar.X".
  const own = new Set(texts.map((t) => t.match(/^package\s+([\w.]+)/m)?.[1]).filter(Boolean));
  const imports = new Set(texts.flatMap((t) => [...t.matchAll(/^import\s+(?:static\s+)?([\w.]+)/gm)].map((m) => m[1])));
  return [...imports].filter((name) => !PROVIDED.test(name) && ![...own].some((pkg) => name.startsWith(`${pkg}.`))).sort();
}

/**
 * Shortens class names to their first two parts, once each: com.vendor.ads.Banner and
 * com.vendor.core.Task both give com.vendor.
 */
function vendorPackages(classes) {
  return [...new Set(classes.map((name) => name.split('.').slice(0, 2).join('.')))].join(', ');
}

/** A vendor stub's class name, and the Maven artifact and callers its heading comment names. */
function vendorStub(dir, file) {
  const name = relative(dir, file).replace(/\.java$/, '').replaceAll('/', '.');
  const heading = readFileSync(file, 'utf8').match(/^\/\/ Compile-only stand-in for the \w+ of (\S+) that (.+?) calls?\b/m);
  if (!heading) throw new Error(`${relative(root, file)} does not say which Maven artifact it stands for and who calls it`);
  return { name, artifact: heading[1], callers: heading[2] };
}

/**
 * A zero count drops out: 3 and 0 give "3 Java files", 2 and 1 give "2 Java and 1 Kotlin files", 1
 * and 0 give "1 Java file".
 */
function describeFiles(java, kotlin) {
  const parts = [java.length && `${java.length} Java`, kotlin.length && `${kotlin.length} Kotlin`].filter(Boolean);
  return `${parts.join(' and ')} file${java.length + kotlin.length === 1 ? '' : 's'}`;
}

/** The line of npm's error output that says what went wrong. */
function npmError(text) {
  const lines = (text ?? '').split('\n').map((line) => line.replace(/^npm (error|ERR!) /, '').trim());
  // Prefers a line that begins with an error name, then npm's "code" line. The text may be null
  // when npm could not be started.
  return lines.find((line) => /^\w*Error\b/.test(line)) ?? lines.find((line) => line.startsWith('code ')) ?? 'no message';
}

/**
 * The Kotlin compiler of the version the admob plugin builds with, from the npm registry's
 * kotlin-compiler package (JetBrains' own distribution), checked against a pinned integrity.
 * Debian's kotlin package can't stand in (DEBIAN_KOTLIN).
 */
function kotlinCompiler() {
  const home = join(cache, `kotlin-compiler-${KOTLIN.version}`);
  const found = { kotlinc: join(home, 'bin', 'kotlinc'), stdlib: join(home, 'lib', 'kotlin-stdlib.jar') };
  // Both files are asked for because callers use both: kotlinc to compile, and the standard
  // library on the classpath of the plugin's Java.
  if (existsSync(found.kotlinc) && existsSync(found.stdlib)) return found;
  log(`Fetching kotlin-compiler ${KOTLIN.version} from the npm registry`);
  const tarball = join(cache, `kotlin-compiler-${KOTLIN.version}.tgz`);
  const packed = spawnSync('npm', ['pack', `kotlin-compiler@${KOTLIN.version}`, '--pack-destination', cache, '--loglevel=error'], {
    encoding: 'utf8',
    cwd: cache,
  });
  if (packed.status !== 0 || !existsSync(tarball)) {
    // A failed download is answered, not thrown, so a machine without network still checks the
    // rest and lists the Kotlin plugins as unchecked.
    return { missing: `no Kotlin compiler could be had (npm pack kotlin-compiler@${KOTLIN.version}: ${npmError(packed.stderr)})` };
  }
  const integrity = `sha512-${createHash('sha512').update(readFileSync(tarball)).digest('base64')}`;
  rmSync(`${home}.partial`, { recursive: true, force: true });
  // The tarball is unpacked only after its hash matches. It goes into a .partial folder first and
  // is renamed last, so an interrupted unpacking is never found as a finished compiler.
  if (integrity === KOTLIN.integrity) {
    mkdirSync(`${home}.partial`, { recursive: true });
    run('tar', ['xzf', tarball, '-C', `${home}.partial`, '--strip-components=1']);
    rmSync(home, { recursive: true, force: true });
    renameSync(`${home}.partial`, home);
  }
  // The tarball goes in either case, and a mismatch then throws, unlike a failed download, and
  // ends the whole check.
  rmSync(tarball);
  if (integrity !== KOTLIN.integrity) {
    throw new Error(`the kotlin-compiler ${KOTLIN.version} tarball from npm is not the pinned one (${integrity.slice(0, 20)}…)`);
  }
  return found;
}

/**
 * Compiles one plugin's Kotlin into an emptied outDir. kotlinc writes no class files for the Java
 * it is shown, so main runs javac afterwards.
 */
function kotlinc(label, kotlin, files, javaRoot, classpath, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  // The Java sources beside the Kotlin are given too, so that each side sees the other.
  const args = ['-d', outDir, '-cp', classpath.join(':'), '-jvm-target', '17', '-no-reflect', ...files];
  if (existsSync(javaRoot)) args.push(javaRoot);
  const result = spawnSync(kotlin.kotlinc, args, { encoding: 'utf8', env: { ...process.env, JAVA_OPTS: '-Xmx1g' } });
  // Warnings are counted from lines like "/a/B.kt:12:5: warning:" and reported; unlike in javac(),
  // they do not fail the step.
  const warnings = (result.stderr.match(/^\S+\.kt:\d+:\d+: warning:/gm) ?? []).length;
  if (result.status !== 0) {
    process.stderr.write(result.stderr);
    throw new Error(`kotlinc for ${label} failed`);
  }
  checked.push(
    `${label}: ${files.length} Kotlin files, kotlinc ${KOTLIN.version} from npm's kotlin-compiler -jvm-target 17, ${warnings} warning${warnings === 1 ? '' : 's'} (${DEBIAN_KOTLIN})`,
  );
}

/**
 * Counts indented method, field and constructor lines in the overlay, so the class lines around
 * them do not add to the figure.
 */
function overlaySymbols() {
  return readFileSync(join(here, 'api-overlay.txt'), 'utf8')
    .split('\n')
    .filter((line) => /^\s+(method|field|ctor) /.test(line)).length;
}

/**
 * Reads the installed package, so the report names the version that was really compiled, not a
 * range from a manifest.
 */
function readVersion(pkg) {
  return JSON.parse(readFileSync(join(root, 'node_modules', pkg, 'package.json'), 'utf8')).version;
}

try {
  // Errors thrown by the steps end up here, giving one line of explanation and exit code 1.
  main();
} catch (error) {
  console.error(`check:android failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
