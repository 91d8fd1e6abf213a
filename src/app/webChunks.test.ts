/**
 * The web export splits the bundle at `import()`: whatever the entry reaches through plain imports
 * ships in the first download, and each `import()` starts a chunk of what it reaches beyond that.
 * A module that two chunks both reach (and the entry does not) moves into a common chunk that the
 * first page loads. This walks the imports as the web build resolves them and checks that the
 * cloud SDK is reached only through the cloud chunk's doors and that the chunks share nothing.
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

const ROOT = path.join(__dirname, '..', '..');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'];
const ANDROID_EXTENSIONS = [
  ...['.android.tsx', '.android.ts', '.android.js', '.native.tsx', '.native.ts', '.native.js'],
  ...EXTENSIONS.filter((ext) => !ext.startsWith('.web.')),
];
const PARSED = /\.(tsx?|jsx?)$/;

function resolveFile(from: string, specifier: string, extensions = EXTENSIONS): string | null {
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = [
    base,
    ...extensions.map((ext) => base + ext),
    ...extensions.map((ext) => path.join(base, `index${ext}`)),
  ];
  return candidates.find((file) => fs.existsSync(file) && fs.statSync(file).isFile()) ?? null;
}

/**
 * Specifiers a module loads with itself (imports, re-exports and require()) and those it loads
 * later through import().
 */
function specifiers(source: string, fileName: string): { now: string[]; later: string[] } {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false);
  const now: string[] = [];
  const later: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      ts.isImportDeclaration(node) &&
      !node.importClause?.isTypeOnly &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      now.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      !node.isTypeOnly &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      now.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      if (ts.isIdentifier(node.expression) && node.expression.text === 'require') {
        now.push(node.arguments[0].text);
      } else if (node.expression.kind === ts.SyntaxKind.ImportKeyword) {
        later.push(node.arguments[0].text);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return { now, later };
}

interface Graph {
  /** Project files, each with how it got there. */
  files: Map<string, string[]>;
  /** Packages by specifier, each with the chain of files that imports it. */
  packages: Map<string, string[]>;
  /** The files this graph loads through import(). */
  chunks: Set<string>;
}

/**
 * Everything `root` reaches without import(), each with how it got there; with `inline` (Android,
 * one bundle) through import() as well.
 */
function graphOf(root: string, { extensions = EXTENSIONS, inline = false } = {}): Graph {
  const files = new Map<string, string[]>([[root, [root]]]);
  const packages = new Map<string, string[]>();
  const chunks = new Set<string>();
  const queue = [root];
  while (queue.length > 0) {
    const current = queue.shift() as string;
    if (!PARSED.test(current)) continue;
    const chain = files.get(current) as string[];
    const found = specifiers(fs.readFileSync(current, 'utf8'), current);
    const now = inline ? [...found.now, ...found.later] : found.now;
    for (const specifier of inline ? [] : found.later) {
      const resolved = resolveFile(current, specifier);
      if (resolved) chunks.add(resolved);
    }
    for (const specifier of now) {
      if (!specifier.startsWith('.')) {
        if (!packages.has(specifier)) packages.set(specifier, chain);
        continue;
      }
      const resolved = resolveFile(current, specifier, extensions);
      if (resolved && !files.has(resolved)) {
        files.set(resolved, [...chain, resolved]);
        queue.push(resolved);
      }
    }
  }
  return { files, packages, chunks };
}

/** The entry's graph and every chunk's, found from the import() calls they make. */
function webBuild(entry: string): { entry: Graph; chunks: Map<string, Graph> } {
  const entryGraph = graphOf(entry);
  const chunks = new Map<string, Graph>();
  const queue = [...entryGraph.chunks];
  while (queue.length > 0) {
    const root = queue.shift() as string;
    if (chunks.has(root)) continue;
    const graph = graphOf(root);
    chunks.set(root, graph);
    queue.push(...graph.chunks);
  }
  return { entry: entryGraph, chunks };
}

const rel = (file: string) => path.relative(ROOT, file);
const relative = (chain: string[]) => chain.map(rel).join(' -> ');
const isCloudPackage = (name: string) => /^@?firebase(\/|$)/.test(name);
const CLOUD_FILES = ['src/app/firebaseApp.ts', 'src/chat/cloudSdk.ts', 'src/app/cloudChunk.ts'];

/** The ways `graph` reaches the cloud SDK. */
function cloudPaths(graph: Graph): string[] {
  return [
    ...[...graph.packages.keys()]
      .filter(isCloudPackage)
      .map((name) => `${relative(graph.packages.get(name) as string[])} -> ${name}`),
    ...CLOUD_FILES.filter((file) => graph.files.has(path.join(ROOT, file))).map((file) =>
      relative(graph.files.get(path.join(ROOT, file)) as string[]),
    ),
  ];
}

describe('the web build', () => {
  const { entry, chunks } = webBuild(path.join(ROOT, 'index.ts'));
  const chunk = (file: string) => chunks.get(path.join(ROOT, file)) as Graph;

  it('has the chunks it is built around', () => {
    // Guards the walk itself: a walk that lost its way would pass the checks below.
    expect([...chunks.keys()].map(rel).sort()).toEqual([
      'src/app/cloudChunk.ts',
      'src/components/lottiePlayer.ts',
      'src/localization/ar.ts',
      'src/localization/hi.ts',
      'src/localization/ur.ts',
      'src/navigation/memberScreens.ts',
      'src/screens/auth/Signup.tsx',
    ]);
    expect(entry.files.has(path.join(ROOT, 'src/screens/auth/Login.tsx'))).toBe(true);
    expect(entry.files.has(path.join(ROOT, 'src/app/loadCloud.native.ts'))).toBe(false);
    expect(
      chunk('src/navigation/memberScreens.ts').files.has(
        path.join(ROOT, 'src/navigation/DrawerScreen.tsx'),
      ),
    ).toBe(true);
  });

  it('reaches the cloud SDK only through the cloud chunk', () => {
    // Export the module from src/app/cloudChunk.ts and reach it through loadCloud() or
    // cloudScreen(); use `import type` for types.
    const elsewhere = [
      entry,
      ...[...chunks].filter(([root]) => !root.endsWith('cloudChunk.ts')).map(([, graph]) => graph),
    ];
    expect(elsewhere.flatMap(cloudPaths)).toEqual([]);
    expect(cloudPaths(chunk('src/app/cloudChunk.ts'))).not.toEqual([]);
  });

  it('leaves the entry out of the chunks and shares no module between two of them', () => {
    const owners = new Map<string, string[]>();
    for (const [root, graph] of chunks) {
      const reached = [
        ...[...graph.files.keys()].filter((file) => !entry.files.has(file)).map(rel),
        ...[...graph.packages.keys()].filter((name) => !entry.packages.has(name)),
      ];
      for (const name of reached) owners.set(name, [...(owners.get(name) ?? []), rel(root)]);
    }
    const shared = [...owners]
      .filter(([, roots]) => roots.length > 1)
      .map(([name, roots]) => `${name} (${roots.join(', ')})`);
    // Move the module into one chunk, or reach it from the entry if the first screens need it.
    expect(shared).toEqual([]);
  });
});

describe('the Android bundle', () => {
  const android = graphOf(path.join(ROOT, 'index.ts'), {
    extensions: ANDROID_EXTENSIONS,
    inline: true,
  });

  it('reaches the chat through the native cloud SDK and holds none of the web one', () => {
    // A plain `firebase/*` import in a module Android runs puts the web SDK back in the bundle.
    const webSdk = [...android.packages.keys()]
      .filter(isCloudPackage)
      .map((name) => `${relative(android.packages.get(name) as string[])} -> ${name}`);
    expect(webSdk).toEqual([]);
    expect(android.files.has(path.join(ROOT, 'src/chat/cloudSdk.native.ts'))).toBe(true);
    expect(android.files.has(path.join(ROOT, 'src/chat/cloudSdk.ts'))).toBe(false);
    expect(android.packages.has('@react-native-firebase/firestore')).toBe(true);
    expect(android.packages.has('@react-native-firebase/storage')).toBe(true);
  });
});

it.each([
  ["import { a } from './x';", ['./x'], []],
  ["import type { A } from './x';", [], []],
  ["export { a } from './x'; export type { B } from './y';", ['./x'], []],
  ["const a = require('./x.png');", ['./x.png'], []],
  ["const chunk = () => import('./x');", [], ['./x']],
  ["function f() { return require('./x'); }", ['./x'], []],
])('reads %s as loaded with the module %j, later %j', (source, now, later) => {
  expect(specifiers(source, 'probe.ts')).toEqual({ now, later });
});
