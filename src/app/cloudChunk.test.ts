/**
 * The web export splits the bundle at `import()`: whatever the entry reaches through plain imports
 * ships in the first download. This walks those imports as the web build resolves them and checks
 * that the cloud SDK is reached only through the cloud chunk's doors.
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

const ROOT = path.join(__dirname, '..', '..');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'];
const PARSED = /\.(tsx?|jsx?)$/;

function resolveFile(from: string, specifier: string): string | null {
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = [
    base,
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ];
  return candidates.find((file) => fs.existsSync(file) && fs.statSync(file).isFile()) ?? null;
}

/** Specifiers a module loads with the entry: imports, re-exports and require(); not import(). */
function staticSpecifiers(source: string, fileName: string): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      ts.isImportDeclaration(node) &&
      !node.importClause?.isTypeOnly &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      !node.isTypeOnly &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** Every package and project file the entry reaches without import(), each with how it got there. */
function entryGraph(entry: string): {
  files: Map<string, string[]>;
  packages: Map<string, string[]>;
} {
  const files = new Map<string, string[]>([[entry, [entry]]]);
  const packages = new Map<string, string[]>();
  const queue = [entry];
  while (queue.length > 0) {
    const current = queue.shift() as string;
    if (!PARSED.test(current)) continue;
    const chain = files.get(current) as string[];
    for (const specifier of staticSpecifiers(fs.readFileSync(current, 'utf8'), current)) {
      if (!specifier.startsWith('.')) {
        if (!packages.has(specifier)) packages.set(specifier, chain);
        continue;
      }
      const resolved = resolveFile(current, specifier);
      if (resolved && !files.has(resolved)) {
        files.set(resolved, [...chain, resolved]);
        queue.push(resolved);
      }
    }
  }
  return { files, packages };
}

const relative = (chain: string[]) => chain.map((file) => path.relative(ROOT, file)).join(' -> ');

describe('the web entry', () => {
  const { files, packages } = entryGraph(path.join(ROOT, 'index.ts'));

  it('reaches no cloud module without import()', () => {
    const cloudPackages = [...packages.keys()].filter((name) => /^@?firebase(\/|$)/.test(name));
    const cloudFiles = ['src/app/firebaseApp.ts', 'src/app/cloudChunk.ts'].filter((file) =>
      files.has(path.join(ROOT, file)),
    );
    const paths = [
      ...cloudPackages.map((name) => `${relative(packages.get(name) as string[])} -> ${name}`),
      ...cloudFiles.map((file) => relative(files.get(path.join(ROOT, file)) as string[])),
    ];
    // Export the module from src/app/cloudChunk.ts and reach it through loadCloud() or
    // cloudScreen(); use `import type` for types.
    expect(paths).toEqual([]);
  });

  it('still reaches the app and the door to the cloud chunk', () => {
    // Guards the walk itself: an entry graph that lost its way would pass the check above.
    expect(files.has(path.join(ROOT, 'src/navigation/DrawerScreen.tsx'))).toBe(true);
    expect(files.has(path.join(ROOT, 'src/app/loadCloud.ts'))).toBe(true);
    expect(files.has(path.join(ROOT, 'src/app/loadCloud.native.ts'))).toBe(false);
  });
});

it.each([
  ["import { a } from './x';", ['./x']],
  ["import type { A } from './x';", []],
  ["export { a } from './x'; export type { B } from './y';", ['./x']],
  ["const a = require('./x.png');", ['./x.png']],
  ["const chunk = () => import('./x');", []],
  ["function f() { return require('./x'); }", ['./x']],
])('reads %s as loaded with the entry: %j', (source, expected) => {
  expect(staticSpecifiers(source, 'probe.ts')).toEqual(expected);
});
