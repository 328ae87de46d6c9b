// Writes libs/ionic/src/components/: one module per Angular wrapper of an Ionic component, read
// from the installed @ionic/angular (its standalone bundle for what each wrapper does, its type
// declarations for the typed events and element members). The package ships all wrappers in one
// module, so whatever uses one of them carries every component any page uses; one module each
// lets the builder put a component in the chunk of the code that uses it.
//
//   node tools/ionic-wrappers.mjs          rewrites the files
//   node tools/ionic-wrappers.mjs --check  exits 1 when the committed files are not current
//
// The wrappers that extend @ionic/angular/common's classes (outlet, tabs, back button, nav,
// modal, popover, router links) and the providers are written by hand in libs/ionic/src.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(fileURLToPath(new URL('.', import.meta.url)), '..');
const PACKAGE = join(ROOT, 'node_modules/@ionic/angular');
const OUT = join(ROOT, 'libs/ionic/src/components');

/** `'a', 'b'` (as written in the bundle) → ['a', 'b']. */
const stringList = (text) => [...text.matchAll(/'([^']+)'/g)].map(([, item]) => item);

/** Every wrapper of the bundle that is a plain proxy or a value accessor. */
function readBundle() {
  const code = readFileSync(join(PACKAGE, 'fesm2022/ionic-angular-standalone.mjs'), 'utf8');
  const elementModules = new Map(
    [...code.matchAll(/import \{ defineCustomElement as (defineCustomElement\$[\w$]+) \} from '([^']+)';/g)].map(([, name, from]) => [name, from]),
  );
  const lists = new Map([...code.matchAll(/^const (\w+_INPUTS) = \[([^\]]*)\];/gm)].map(([, name, body]) => [name, stringList(body)]));
  const wrappers = [];
  for (const start of code.matchAll(/^let (Ion\w+) = class \1 (?:extends (ValueAccessor) )?\{/gm)) {
    const [, name, base] = start;
    const rest = code.slice(start.index + start[0].length);
    const end = rest.search(/^(?:let|class|const|function) /m);
    const block = rest.slice(0, end < 0 ? undefined : end);
    const proxy = /ProxyCmp\(\{([\s\S]*?)\}\)\n\], /.exec(block)?.[1];
    if (!proxy) throw new Error(`${name}: no ProxyCmp options found`);
    const define = /defineCustomElementFn: (defineCustomElement\$[\w$]+)/.exec(proxy)?.[1];
    const inputs = /inputs: (?:\[([^\]]*)\]|(\w+_INPUTS))/.exec(proxy);
    wrappers.push({
      name,
      accessor: base === 'ValueAccessor',
      selector: /selector: '([^']+)'/.exec(block)[1],
      elementModule: elementModules.get(define),
      inputs: !inputs ? [] : inputs[2] ? lists.get(inputs[2]) : stringList(inputs[1]),
      methods: stringList(/methods: \[([^\]]*)\]/.exec(proxy)?.[1] ?? ''),
      outputs: stringList(/proxyOutputs\(this, this\.el, \[([^\]]*)\]\)/.exec(block)?.[1] ?? ''),
      // Value accessors: the event that carries the user's change, and what it changes.
      event: /type: HostListener,\s*args: \['(\w+)'/.exec(block)?.[1],
      checked: /el\.checked/.test(block),
      numeric: /registerOnChange/.test(block),
    });
  }
  return wrappers;
}

/** The typed members (events, element API) of each wrapper, and the type names they use. */
function readDeclarations() {
  const dir = join(PACKAGE, 'standalone/directives');
  const interfaces = new Map();
  const elementTypes = new Map();
  const typeImports = new Map();
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.d.ts'))) {
    const text = readFileSync(join(dir, file), 'utf8');
    for (const [, names] of text.matchAll(/import type \{([^}]*)\} from '@ionic\/core\/components';/g)) {
      for (const spec of names.split(',').map((part) => part.trim()).filter(Boolean)) {
        const [original, alias = original] = spec.split(/\s+as\s+/);
        if (alias !== 'Components') typeImports.set(alias, spec);
      }
    }
    for (const [, name, type] of text.matchAll(/export declare class (Ion\w+)[^{]*\{\s*protected z: NgZone;\s*protected el: (\w+);/g)) {
      elementTypes.set(name, type);
    }
    for (const match of text.matchAll(/^export declare interface (Ion\w+) extends Components\.\1 \{\n([\s\S]*?)^\}/gm)) {
      interfaces.set(match[1], match[2]);
    }
  }
  return { interfaces, elementTypes, typeImports };
}

const kebab = (name) => name.replace(/^Ion/, 'ion').replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
const list = (items) => `[${items.map((item) => `'${item}'`).join(', ')}]`;

function render(wrapper, { interfaces, elementTypes, typeImports }) {
  const { name, accessor } = wrapper;
  const members = interfaces.get(name);
  const types = members !== undefined ? [...typeImports].filter(([alias]) => new RegExp(`\\b${alias}\\b`).test(members)).map(([, spec]) => spec) : [];
  const angular = ['ChangeDetectionStrategy', 'ChangeDetectorRef', 'Component', 'ElementRef', 'NgZone'];
  if (members?.includes('EventEmitter<')) angular.push('EventEmitter');
  if (accessor) angular.push('HostListener', 'Injector', 'forwardRef');
  const common = accessor ? ['ProxyCmp', 'ValueAccessor', ...(wrapper.checked ? ['setIonicClasses'] : [])] : ['ProxyCmp'];
  const lines = [
    '// Generated by tools/ionic-wrappers.mjs from the installed @ionic/angular; do not edit.',
    `import { ${angular.sort().join(', ')} } from '@angular/core';`,
    ...(accessor ? ["import { NG_VALUE_ACCESSOR } from '@angular/forms';"] : []),
    `import { ${common.join(', ')} } from '@ionic/angular/common';`,
    ...(members !== undefined ? [`import type { ${[...types, 'Components'].join(', ')} } from '@ionic/core/components';`] : []),
    `import { defineCustomElement } from '${wrapper.elementModule}';`,
    ...(wrapper.outputs.length ? ["import { proxyOutputs } from '../proxy-outputs';"] : []),
    '',
  ];
  const options = [
    'defineCustomElementFn: defineCustomElement',
    ...(wrapper.inputs.length ? [`inputs: ${list(wrapper.inputs)}`] : []),
    ...(wrapper.methods.length ? [`methods: ${list(wrapper.methods)}`] : []),
  ];
  lines.push(`@ProxyCmp({ ${options.join(', ')} })`);
  lines.push('@Component({');
  lines.push(`  selector: '${wrapper.selector}',`);
  lines.push('  changeDetection: ChangeDetectionStrategy.OnPush,');
  lines.push("  template: '<ng-content></ng-content>',");
  if (wrapper.inputs.length) lines.push(`  inputs: ${list(wrapper.inputs)},`);
  if (accessor) lines.push(`  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => ${name}), multi: true }],`);
  lines.push('})');
  lines.push(`export class ${name}${accessor ? ' extends ValueAccessor' : ''} {`);
  lines.push(`  protected el: ${elementTypes.get(name) ?? 'HTMLElement'};`);
  lines.push('');
  if (accessor) {
    lines.push('  constructor(c: ChangeDetectorRef, r: ElementRef, protected z: NgZone, injector: Injector) {');
    lines.push('    super(injector, r);');
  } else {
    lines.push('  constructor(c: ChangeDetectorRef, r: ElementRef, protected z: NgZone) {');
  }
  lines.push('    c.detach();');
  lines.push('    this.el = r.nativeElement;');
  if (wrapper.outputs.length) lines.push(`    proxyOutputs(this, this.el, ${list(wrapper.outputs)});`);
  lines.push('  }');
  if (accessor) {
    const elementType = `HTML${name}Element`;
    const handler = `handle${wrapper.event[0].toUpperCase()}${wrapper.event.slice(1)}`;
    if (wrapper.checked) {
      lines.push('', '  override writeValue(value: boolean): void {');
      lines.push('    this.elementRef.nativeElement.checked = this.lastValue = value;');
      lines.push('    setIonicClasses(this.elementRef);');
      lines.push('  }');
    }
    lines.push('', `  @HostListener('${wrapper.event}', ['$event.target'])`);
    const property = wrapper.checked ? 'checked' : 'value';
    lines.push(`  ${handler}(el: ${elementType}): void {`);
    lines.push('    // Some Ionic elements narrow a standard property (autocorrect), so TypeScript sees no HTMLElement.');
    lines.push(`    this.handleValueChange(el as unknown as HTMLElement, el.${property});`);
    lines.push('  }');
    if (wrapper.numeric) {
      lines.push('', '  // A number input hands the form a number, or null when it is empty.');
      lines.push('  override registerOnChange(fn: (_: any) => void): void {');
      lines.push('    super.registerOnChange((value: string) => {');
      lines.push("      if (this.type === 'number') fn(value === '' ? null : parseFloat(value));");
      lines.push('      else fn(value);');
      lines.push('    });');
      lines.push('  }');
    }
  }
  lines.push('}');
  if (members !== undefined) {
    lines.push('');
    lines.push(`export declare interface ${name} extends Components.${name} {`);
    lines.push(`${members.replace(/^ {4}/gm, '  ').replace(/\s+$/, '')}${members.trim() ? '\n' : ''}}`);
  }
  return `${lines.join('\n').replace(/\n{3,}/g, '\n\n')}\n`;
}

export function generate() {
  const declarations = readDeclarations();
  const files = new Map();
  const wrappers = readBundle().sort((a, b) => a.name.localeCompare(b.name));
  for (const wrapper of wrappers) files.set(`${kebab(wrapper.name)}.ts`, render(wrapper, declarations));
  files.set(
    'index.ts',
    `// Generated by tools/ionic-wrappers.mjs; do not edit.\n${wrappers.map((wrapper) => `export * from './${kebab(wrapper.name)}';`).join('\n')}\n`,
  );
  return files;
}

/** The files that differ from what the installed package gives, or are missing or extra. */
export function staleFiles(files = generate()) {
  const present = existsSync(OUT) ? readdirSync(OUT) : [];
  const stale = [...files].filter(([file, text]) => !existsSync(join(OUT, file)) || readFileSync(join(OUT, file), 'utf8') !== text).map(([file]) => file);
  return [...stale, ...present.filter((file) => !files.has(file))];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const files = generate();
  if (process.argv.includes('--check')) {
    const stale = staleFiles(files);
    if (stale.length) {
      console.error(`libs/ionic/src/components is not current (${stale.join(', ')}): run node tools/ionic-wrappers.mjs`);
      process.exit(1);
    }
  } else {
    rmSync(OUT, { recursive: true, force: true });
    mkdirSync(OUT, { recursive: true });
    for (const [file, text] of files) writeFileSync(join(OUT, file), text);
    console.log(`Wrote ${files.size} files to libs/ionic/src/components.`);
  }
}
