// The plugin headers the Android bridge gives the page (`Capacitor.PluginHeaders`), read from the
// plugins' own Java and Kotlin sources as Capacitor reads them from their annotations.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

export interface PluginHeader {
  readonly name: string;
  readonly methods: readonly { readonly name: string; readonly rtype?: string }[];
}

const root = join(import.meta.dirname, '..', '..');
const METHOD =
  /@PluginMethod(?:\(([^)]*)\))?(?:\s*@\w+(?:\([^)]*\))?)*\s*(?:public\s+)?(?:void|fun)\s+(\w+)/g;

function sources(dir: string): string[] {
  return readdirSync(dir, { recursive: true })
    .map((file) => join(dir, String(file)))
    .filter((file) => /\.(java|kt)$/.test(file) && statSync(file).isFile());
}

function methodsOf(text: string) {
  return [...text.matchAll(METHOD)].map(([, options = '', name = '']) => {
    const kind = options.match(/RETURN_(PROMISE|CALLBACK|NONE)/)?.[1]?.toLowerCase() ?? 'promise';
    // As JSExport writes them: no return type for "none".
    return kind === 'none' ? { name } : { name, rtype: kind };
  });
}

/** Every plugin the app registers: those `cap sync` wired in, and our own. */
export function pluginHeaders(): PluginHeader[] {
  const capacitor = join(root, 'node_modules', '@capacitor', 'android', 'capacitor', 'src', 'main', 'java');
  const inherited = methodsOf(readFileSync(join(capacitor, 'com', 'getcapacitor', 'Plugin.java'), 'utf8'));
  const settings = readFileSync(join(root, 'android', 'capacitor.settings.gradle'), 'utf8');
  const dirs = [...settings.matchAll(/projectDir = new File\('\.\.\/(.+)'\)/g)]
    .map(([, dir = '']) => join(root, dir, 'src', 'main'))
    .filter((dir) => !dir.includes(join('@capacitor', 'android', 'capacitor')));
  dirs.push(join(root, 'android', 'app', 'src', 'main', 'java'));
  const headers: PluginHeader[] = [];
  for (const file of dirs.flatMap(sources)) {
    const text = readFileSync(file, 'utf8');
    // Without a name in its annotation, a plugin goes by its class name.
    const name = text.includes('@CapacitorPlugin')
      ? (text.match(/@CapacitorPlugin\(\s*name\s*=\s*"(\w+)"/)?.[1] ??
        text.match(/public\s+class\s+(\w+)\s+extends\s+Plugin\b/)?.[1])
      : undefined;
    if (name) headers.push({ name, methods: [...methodsOf(text), ...inherited] });
  }
  return headers;
}
