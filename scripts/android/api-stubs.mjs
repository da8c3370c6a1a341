// Turns an API signature file (api/current.txt, "Signature format: 2.0") into Java sources of
// compile-only stub classes: every method body throws, constants keep their values.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

// The JDK gives these packages itself.
const SKIPPED_PACKAGES = /^(java|javax(?!\.microedition)|org\.w3c|org\.xml)\./;
/**
 * Java literals with two uses: memberSource initialises a final field that lists no value with
 * them, and nullFor passes them as constructor arguments. A type that is not in this table counts
 * as a reference and gets null.
 */
const PRIMITIVE_DEFAULTS = {
  boolean: 'false',
  byte: '(byte) 0',
  char: "'\\0'",
  short: '(short) 0',
  int: '0',
  long: '0L',
  float: '0f',
  double: '0d',
};
// Superclasses from the JDK without a no-argument constructor.
const JDK_SUPER_ARGS = {
  'java.io.FilterInputStream': '(java.io.InputStream) null',
  'java.io.FilterOutputStream': '(java.io.OutputStream) null',
  'java.io.FilterReader': '(java.io.Reader) null',
  'java.io.FilterWriter': '(java.io.Writer) null',
  'java.io.PrintWriter': '(java.io.Writer) null',
  'java.io.PrintStream': '(java.io.OutputStream) null',
  'java.security.Permission': '(String) null',
  'java.security.BasicPermission': '(String) null',
  'java.lang.ref.WeakReference': '(Object) null',
  'java.lang.ref.SoftReference': '(Object) null',
  'java.util.EventObject': '(Object) null',
};

/** Removes annotations (with their parenthesised arguments) except java.lang.annotation ones. */
function stripAnnotations(text, keepMeta = false) {
  let out = '';
  for (let i = 0; i < text.length; ) {
    if (text[i] !== '@' || text.startsWith('@interface', i)) {
      out += text[i++];
      continue;
    }
    let j = i + 1;
    while (j < text.length && /[\w.]/.test(text[j])) j++;
    const name = text.slice(i + 1, j);
    if (text[j] === '(') {
      let depth = 0;
      do {
        if (text[j] === '(') depth++;
        else if (text[j] === ')') depth--;
        j++;
      } while (depth > 0 && j < text.length);
    }
    if (keepMeta && name.startsWith('java.lang.annotation.')) out += text.slice(i, j);
    i = j;
    while (text[i] === ' ') i++;
  }
  return out;
}

/** Splits at `sep` outside <>, () and quotes. */
function splitTop(text, sep) {
  const parts = [];
  let depth = 0;
  let quoted = false;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (quoted) {
      // A backslash skips the next character, so an escaped quote does not end the string.
      if (c === '\\') i++;
      else if (c === '"') quoted = false;
    } else if (c === '"') quoted = true;
    else if (c === '<' || c === '(' || c === '{') depth++;
    else if (c === '>' || c === ')' || c === '}') depth--;
    else if (c === sep && depth === 0) {
      parts.push(text.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(text.slice(start));
  // Empty pieces are dropped, so an empty parameter list gives no parts instead of one blank
  // parameter.
  return parts.map((p) => p.trim()).filter((p) => p !== '');
}

/**
 * Takes a class line apart. "public static class A.B<T> extends c.D<T> implements e.F g.H {" gives
 * modifiers public and static, kind class, dotted name A.B, generics <T>, extendsList [c.D<T>] and
 * implementsList [e.F, g.H]. A line without a class keyword throws.
 */
function parseClassHeader(line) {
  const text = stripAnnotations(line.replace(/\s*\{\s*$/, ''), true).trim();
  const meta = text.match(/^((?:@java\.lang\.annotation\.\S+(?:\([^)]*\))?\s*)*)/)[1].trim();
  const rest = text.slice(text.indexOf(meta) + meta.length).trim();
  const kindMatch = rest.match(/^(.*?)\b(class|interface|enum|@interface)\s+(.*)$/);
  if (!kindMatch) throw new Error(`Unreadable class line: ${line}`);
  const [, modifiers, kind, tail] = kindMatch;
  let nameEnd = 0;
  while (nameEnd < tail.length && /[\w.$]/.test(tail[nameEnd])) nameEnd++;
  const dotted = tail.slice(0, nameEnd);
  // The type parameters are cut out by counting brackets, since bounds nest, as in "<T extends
  // Comparable<T>>". Removing them first also keeps the "extends" of a bound from being taken for
  // the superclass clause below.
  let generics = '';
  let i = nameEnd;
  if (tail[i] === '<') {
    let depth = 0;
    const start = i;
    do {
      if (tail[i] === '<') depth++;
      else if (tail[i] === '>') depth--;
      i++;
    } while (depth > 0);
    generics = tail.slice(start, i);
  }
  const clauses = tail.slice(i).trim();
  // Supertypes are separated by blanks, not commas, and an interface may extend several;
  // classSource puts the commas back.
  const ext = clauses.match(/extends\s+(.*?)(?:\s+implements\s+|$)/);
  const impl = clauses.match(/implements\s+(.*)$/);
  return {
    meta,
    modifiers: modifiers.trim().split(/\s+/).filter(Boolean),
    kind,
    dotted,
    generics,
    extendsList: ext ? splitTop(ext[1], ' ') : [],
    implementsList: impl ? splitTop(impl[1], ' ') : [],
    members: [],
  };
}

/** Reads the signature text into packages of classes keyed by their dotted name. */
export function parseApi(text, into = new Map()) {
  let pkg = null;
  let cls = null;
  // Indentation tells the levels apart: packages start at column 0, classes at two spaces, members
  // at four. Lines that fit none of these patterns are passed over.
  for (const raw of text.split('\n')) {
    const line = raw.trimEnd();
    let m;
    if ((m = line.match(/^package (\S+) \{$/))) {
      pkg = m[1];
      if (!into.has(pkg)) into.set(pkg, new Map());
    } else if (/^ {2}\S.*\{$/.test(line) && pkg) {
      const header = parseClassHeader(line.trim());
      const classes = into.get(pkg);
      // A class already in the map is reused and its first header kept, so a second text parsed
      // into the same map adds members to known classes. The overlay in check.mjs works this way.
      cls = classes.get(header.dotted);
      if (!cls) {
        cls = header;
        classes.set(header.dotted, cls);
      }
    } else if (/^ {4}(ctor|method|field|enum_constant) /.test(line) && cls) {
      cls.members.push(line.trim());
    } else if (line === '  }') {
      cls = null;
    }
  }
  return into;
}

/**
 * Drops type arguments and turns varargs into an array: "java.util.List<String>" becomes
 * "java.util.List", and "int..." becomes "int[]".
 */
function erasure(type) {
  const noGenerics = type.replace(/<.*>/, '');
  if (noGenerics.endsWith('...')) return `${noGenerics.slice(0, -3)}[]`;
  return noGenerics;
}

/**
 * Parameters are given as bare types, so names are made up from their position: "int, long"
 * becomes p0 and p1. A comma inside type arguments does not split.
 */
function paramsOf(list, typeVars) {
  return splitTop(list, ',').map((type, i) => ({ type, name: `p${i}`, typeVars }));
}

/**
 * Gives a placeholder argument for a super constructor call. The cast tells Java which overload is
 * meant where a bare null could fit several. The superclass's type variables are not in scope in
 * the subclass, so they become Object.
 */
function nullFor(type, typeVars) {
  const base = erasure(type);
  if (PRIMITIVE_DEFAULTS[base]) return `(${base}) ${PRIMITIVE_DEFAULTS[base]}`;
  if (typeVars.has(base)) return '(Object) null';
  return `(${base}) null`;
}

/**
 * Keeps just the variable names, without bounds: "<K, V extends java.util.List<K>>" gives K and V.
 */
function typeVarsOf(generics) {
  if (!generics) return new Set();
  return new Set(splitTop(generics.slice(1, -1), ',').map((p) => p.split(/\s+/)[0]));
}

/**
 * Turns one member line into Java. The result is a source line, an object holding an enum
 * constant's name, or an empty string for a member to leave out; classSource tells these apart. A
 * line that matches no pattern throws, so nothing is dropped silently.
 */
function memberSource(member, cls, ctx) {
  const isInterface = cls.kind === 'interface' || cls.kind === '@interface';
  const text = stripAnnotations(member);
  let m;
  // For "field public static final int A = 1; // 0x1" the value is 1 and the trailing comment
  // falls away, giving "public static final int A = 1;".
  if ((m = text.match(/^field (.*?) (\w+)(?: = (.*?))?;(?: \/\/.*)?$/))) {
    const [, declType, name, value] = m;
    const words = declType.split(' ');
    const type = words.filter((w) => !['public', 'protected', 'static', 'final', 'volatile', 'transient'].includes(w)).join(' ');
    const modifiers = words.slice(0, words.length - type.split(' ').length).join(' ');
    // Java demands an initialiser for a final field, and interface fields are final even when not
    // marked so. Without a listed value they get the type's default or null.
    const final = isInterface || modifiers.includes('final');
    let init = '';
    if (value !== undefined) init = ` = ${value}`;
    else if (final) init = ` = ${PRIMITIVE_DEFAULTS[type] ?? 'null'}`;
    return `  ${modifiers} ${type} ${name}${init};`;
  }
  if ((m = text.match(/^enum_constant .* (\w+);$/))) return { enumConstant: m[1] };
  if ((m = text.match(/^ctor (.*?)\s*([\w.]+)\((.*)\)(?: throws (.*))?;$/))) {
    const [, mods, , params, throwsList] = m;
    const list = paramsOf(params, new Set()).map((p) => `${p.type} ${p.name}`).join(', ');
    // A nested class is listed as "A.B", but its constructor must be declared as plain B.
    const simple = cls.dotted.split('.').pop();
    const genericCtor = mods.match(/<.*>/)?.[0] ?? '';
    const visibility = mods.replace(/<.*>/, '').trim();
    return `  ${visibility} ${genericCtor} ${simple}(${list})${throwsList ? ` throws ${throwsList}` : ''} { ${ctx.superCall(cls)}throw new RuntimeException("Stub!"); }`;
  }
  if ((m = text.match(/^method (.*)\((.*?)\)(?: throws (.*?))?( default .*)?;$/))) {
    const [, head, params, throwsList, defaultValue] = m;
    const nameMatch = head.match(/^(.*\s)(\w+)$/);
    const [, before, name] = nameMatch;
    // Java creates values() and valueOf() for each enum itself, and declaring them again is a
    // compile error.
    if (cls.kind === 'enum' && (name === 'values' || name === 'valueOf') && /\bstatic\b/.test(before)) return '';
    let mods = before.trim();
    const methodGenerics = mods.match(/<.*>/)?.[0] ?? '';
    const list = paramsOf(params, new Set()).map((p) => `${p.type} ${p.name}`).join(', ');
    // Interface methods have no body unless marked default or static, so they are written like
    // abstract ones.
    const isAbstract = /\babstract\b/.test(mods) || (isInterface && !/\b(default|static)\b/.test(mods));
    // A native method may not have a body, and these stubs get a throwing one.
    mods = mods.replace(/\bnative\b\s*/, '');
    const signature = `${mods}${methodGenerics && !mods.includes(methodGenerics) ? ' ' + methodGenerics : ''} ${name}(${list})`;
    const throwsText = throwsList ? ` throws ${throwsList}` : '';
    if (cls.kind === '@interface') return `  ${signature.replace(/\babstract\b\s*/, '')}${defaultValue ?? ''};`;
    return isAbstract ? `  ${signature}${throwsText};` : `  ${signature}${throwsText} { throw new RuntimeException("Stub!"); }`;
  }
  throw new Error(`Unreadable member of ${cls.dotted}: ${member}`);
}

/**
 * Builds the source of one class and, by recursion, of the classes nested in it. Java does not
 * allow "static" on a top-level class, so the modifier stays only when nested is true.
 */
function classSource(pkg, cls, children, ctx, nested) {
  const simple = cls.dotted.split('.').pop();
  const modifiers = cls.modifiers.filter((w) => nested || w !== 'static');
  const head = [cls.meta, ...modifiers, cls.kind, `${simple}${cls.generics}`];
  if (cls.extendsList.length) head.push('extends', cls.extendsList.join(', '));
  if (cls.implementsList.length) head.push('implements', cls.implementsList.join(', '));
  const lines = [];
  const constants = [];
  const hasCtor = cls.members.some((member) => member.startsWith('ctor '));
  for (const member of cls.members) {
    const source = memberSource(member, cls, ctx);
    if (typeof source === 'object') constants.push(source.enumConstant);
    else if (source) lines.push(source);
  }
  if (cls.kind === 'class' && !hasCtor) {
    // Not constructible from outside; subclasses in the API still need a constructor to call.
    lines.push(`  protected ${simple}() { ${ctx.superCall(cls)}throw new RuntimeException("Stub!"); }`);
  }
  // Java requires the constants to come first in an enum body. The closing semicolon is needed as
  // soon as other members follow.
  if (cls.kind === 'enum') lines.unshift(`  ${constants.join(', ')};`);
  for (const child of children(cls)) lines.push(classSource(pkg, child, children, ctx, true));
  return `${head.filter(Boolean).join(' ')} {\n${lines.join('\n')}\n}`;
}

/**
 * Identifies a method the way overriding does, by name and erased parameter types:
 * "put(java.util.List<String>, int...)" gives "put(java.util.List,int[])". Return type and
 * modifiers play no part.
 */
function methodKey(member) {
  const text = stripAnnotations(member);
  const m = text.match(/ (\w+)\((.*?)\)/);
  return m ? `${m[1]}(${splitTop(m[2], ',').map(erasure).join(',')})` : null;
}

/**
 * The signature file leaves out a concrete class's overrides of abstract methods it inherits;
 * Java needs them declared, so they are added to the first concrete class below the abstract one.
 */
function completeAbstractMethods(byName) {
  for (const { cls } of byName.values()) {
    if (cls.kind !== 'class' || cls.modifiers.includes('abstract')) continue;
    const declared = new Set(cls.members.filter((m) => m.startsWith('method ')).map(methodKey));
    let child = cls;
    let bindings = new Map();
    // Climbs the superclass chain until a parent is not in the parsed API. Interfaces are not
    // visited.
    while (child.extendsList[0]) {
      const superType = child.extendsList[0];
      const parent = byName.get(erasure(superType))?.cls;
      if (!parent) break;
      // The parent's type variables as the child's extends clause fills them in.
      const args = superType.includes('<') ? splitTop(superType.slice(superType.indexOf('<') + 1, -1), ',') : [];
      const names = [...typeVarsOf(parent.generics)];
      const substitute = (text) => text.replace(/\b[A-Z]\w*\b/g, (word) => bindings.get(word) ?? word);
      // Bindings are carried upwards. With C extends B<Integer>, B<T> extends A<T> and A<E>, the
      // first step binds T to Integer and the second binds E to Integer, so put(E) is added to C
      // as put(Integer). A raw supertype binds to Object.
      bindings = new Map(names.map((name, i) => [name, args[i] ? substitute(args[i]) : 'Object']));
      for (const member of parent.members) {
        if (!member.startsWith('method ')) continue;
        const bound = member.replace(/\b[A-Z]\w*\b/g, (word) => bindings.get(word) ?? word);
        const key = methodKey(bound);
        if (declared.has(key)) continue;
        // Concrete methods are recorded too. The nearest declaration wins, so an abstract method
        // further up that is already implemented on the way is not added again.
        declared.add(key);
        if (/ abstract /.test(stripAnnotations(bound))) cls.members.push(bound.replace(' abstract ', ' '));
      }
      child = parent;
    }
  }
}

/** Writes one source file per top-level class; answers the number of classes written. */
export function writeStubSources(api, outDir) {
  const byName = new Map();
  for (const [pkg, classes] of api) for (const cls of classes.values()) byName.set(`${pkg}.${cls.dotted}`, { pkg, cls });
  // Writes the explicit super call a stub constructor needs, or nothing where Java's implicit
  // super() will do. The lookup covers the skipped packages as well, as byName holds the whole
  // API.
  const superCall = (cls) => {
    if (cls.kind !== 'class' || cls.extendsList.length === 0) return '';
    const target = erasure(cls.extendsList[0]);
    if (JDK_SUPER_ARGS[target]) return `super(${JDK_SUPER_ARGS[target]}); `;
    const found = byName.get(target);
    if (!found) return '';
    const ctors = found.cls.members.filter((member) => member.startsWith('ctor '));
    // A constructor without checked exceptions is preferred, because calling one that throws would
    // force the subclass constructor to declare them.
    const ctor = ctors.find((member) => !member.includes(' throws ')) ?? ctors[0];
    if (!ctor) return '';
    const params = stripAnnotations(ctor).match(/\((.*)\)/)[1];
    const vars = typeVarsOf(found.cls.generics);
    return `super(${paramsOf(params, vars).map((p) => nullFor(p.type, vars)).join(', ')}); `;
  };
  // Must run before any source is written, since it adds to the member lists that classSource
  // reads.
  completeAbstractMethods(byName);
  const ctx = { superCall };
  let count = 0;
  for (const [pkg, classes] of api) {
    // The added dot lets the pattern match a whole package such as "org.w3c." without catching
    // names that merely begin alike. The lookahead keeps javax.microedition.
    if (SKIPPED_PACKAGES.test(`${pkg}.`)) continue;
    const childrenOf = new Map();
    for (const cls of classes.values()) {
      // "A.B.C" is filed under "A.B", and a top-level class under null. Only the null group gets
      // files; the rest are written inside their parents, yet they count in the total.
      const parent = cls.dotted.includes('.') ? cls.dotted.slice(0, cls.dotted.lastIndexOf('.')) : null;
      if (!childrenOf.has(parent)) childrenOf.set(parent, []);
      childrenOf.get(parent).push(cls);
      count++;
    }
    const children = (cls) => childrenOf.get(cls.dotted) ?? [];
    for (const top of childrenOf.get(null) ?? []) {
      const file = join(outDir, ...pkg.split('.'), `${top.dotted}.java`);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, `package ${pkg};\n\n${classSource(pkg, top, children, ctx, false)}\n`);
    }
  }
  return count;
}
