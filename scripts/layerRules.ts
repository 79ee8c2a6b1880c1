// The import rules of src/: which folder may import which, what stays inside src/platform, and no cycles.
// Pure: works on a map of file path → source text so tests can plant violations in a tiny tree.
import ts from 'typescript';

export type Violation = { rule: string; file: string; line: number; message: string };

/** Subsystems: features built on model, platform and ui. */
const SUBSYSTEMS = ['editor', 'photo', 'templates', 'gallery', 'inventory', 'account'];

/**
 * Folders of ours each folder may import (besides itself). `app` and the entry import everything.
 * `render` paints grids into pixels (editor canvas, thumbnails, export); `net` speaks to the backend.
 */
const ALLOWED: Record<string, string[]> = {
  model: [],
  platform: ['model'],
  render: ['model'],
  ui: ['model', 'platform'],
  net: ['model', 'platform'],
  editor: ['model', 'platform', 'render', 'ui'],
  photo: ['model', 'platform', 'render', 'ui'],
  templates: ['model', 'platform', 'render', 'ui'],
  gallery: ['model', 'platform', 'render', 'ui'],
  inventory: ['model', 'platform', 'render', 'ui'],
  account: ['model', 'platform', 'render', 'ui', 'net'],
};

/**
 * A subsystem's exported operations: the only files of it another subsystem may import.
 * Everything else in a subsystem folder is its own business.
 */
const OPERATIONS: Record<string, string[]> = {
  editor: ['openEditor.tsx'],
  photo: ['convertImage.ts', 'startPhotoToPattern.ts', 'photoFlowDeps.ts'],
  templates: ['TemplateCatalogue.ts', 'TemplateModel.ts', 'openTemplateDetail.ts'],
  gallery: ['DesignStore.ts'],
  inventory: ['BeadInventory.ts'],
  account: [],
};

const REACT_PACKAGES = /^(react|react-dom|@mui\/|@emotion\/)/;
const CAPACITOR = /^@capacitor\//;
/** Browser facilities only src/platform may touch. */
const PLATFORM_GLOBALS = new Set(['indexedDB', 'localStorage', 'navigator']);
const GLOBAL_OBJECTS = new Set(['window', 'globalThis', 'self']);
const PLATFORM_PACKAGES = /^(@capacitor\/|idb-keyval$)/;

const isTest = (file: string) => /\.test\.tsx?$/.test(file);

/** `src/editor/export/png.ts` → `editor`; `src/main.tsx` → `app` (the entry sits above everything). */
function folderOf(file: string): string {
  const parts = file.split('/');
  return parts.length > 2 ? parts[1] : 'app';
}

type ImportRef = { spec: string; line: number };

function importsOf(source: ts.SourceFile): ImportRef[] {
  const out: ImportRef[] = [];
  const add = (node: ts.Node, spec: ts.Expression | undefined) => {
    if (spec && ts.isStringLiteralLike(spec)) {
      out.push({
        spec: spec.text,
        line: source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1,
      });
    }
  };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) add(node, node.moduleSpecifier);
    else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword)
      add(node, node.arguments[0]);
    else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument))
      add(node, node.argument.literal as ts.Expression);
    else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference))
      add(node, node.moduleReference.expression);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return out;
}

/** Uses of `indexedDB`, `localStorage`, `navigator` and `window.open` as globals. */
function platformGlobalsOf(source: ts.SourceFile): ImportRef[] {
  const out: ImportRef[] = [];
  const at = (node: ts.Node) => source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
  const visit = (node: ts.Node) => {
    if (ts.isPropertyAccessExpression(node) && ts.isIdentifier(node.expression)) {
      const object = node.expression.text;
      const name = node.name.text;
      if (GLOBAL_OBJECTS.has(object) && (PLATFORM_GLOBALS.has(name) || name === 'open'))
        out.push({ spec: `${object}.${name}`, line: at(node) });
    }
    if (ts.isIdentifier(node) && PLATFORM_GLOBALS.has(node.text)) {
      const parent = node.parent;
      const isMemberName =
        (ts.isPropertyAccessExpression(parent) && parent.name === node) ||
        ((ts.isPropertyAssignment(parent) ||
          ts.isPropertySignature(parent) ||
          ts.isPropertyDeclaration(parent) ||
          ts.isMethodDeclaration(parent)) &&
          parent.name === node) ||
        (ts.isQualifiedName(parent) && parent.right === node);
      if (!isMemberName) out.push({ spec: node.text, line: at(node) });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return out;
}

const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

/** The path a relative specifier names, from the importing file (query suffixes such as `?url` dropped). */
function joinPath(from: string, spec: string): string {
  const parts = from.split('/').slice(0, -1);
  for (const piece of spec.split('?')[0].split('/')) {
    if (piece === '..') parts.pop();
    else if (piece !== '.') parts.push(piece);
  }
  return parts.join('/');
}

function resolve(path: string, files: ReadonlySet<string>): string | undefined {
  if (files.has(path)) return path;
  return EXTENSIONS.map((ext) => path + ext).find((candidate) => files.has(candidate));
}

export function checkLayers(sources: ReadonlyMap<string, string>): Violation[] {
  const violations: Violation[] = [];
  const files = new Set(sources.keys());
  const graph = new Map<string, { target: string; line: number }[]>();

  for (const [file, text] of sources) {
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const folder = folderOf(file);
    const test = isTest(file);
    const fileName = file.split('/').pop() ?? file;
    // ui is React's own layer; everywhere else a plain .ts file is a core tested in Node.
    const isCore = folder !== 'ui' && folder !== 'app' && file.endsWith('.ts') && !/^use[A-Z]/.test(fileName);
    const edges: { target: string; line: number }[] = [];
    const report = (rule: string, line: number, message: string) =>
      violations.push({ rule, file, line, message });

    for (const { spec, line } of importsOf(source)) {
      if (!spec.startsWith('.')) {
        if (folder === 'model' && (REACT_PACKAGES.test(spec) || CAPACITOR.test(spec)))
          report('model-is-pure', line, `src/model imports no React, MUI or Capacitor ('${spec}')`);
        else if (isCore && !test && REACT_PACKAGES.test(spec))
          report(
            'ts-cores-without-react',
            line,
            `a .ts core imports no React or MUI ('${spec}'); hooks go in .tsx or use*.ts`,
          );
        else if (folder !== 'platform' && PLATFORM_PACKAGES.test(spec))
          report('platform-only', line, `only src/platform uses '${spec}'`);
        continue;
      }
      const path = joinPath(file, spec);
      if (!path.startsWith('src/')) {
        if (!test) report('src-stays-in-src', line, `src/ imports nothing outside src/ ('${spec}')`);
        continue;
      }
      const target = resolve(path, files);
      if (!target) continue;
      edges.push({ target, line });
      const targetFolder = folderOf(target);
      if (test || targetFolder === folder || folder === 'app') continue;
      if (!(folder in ALLOWED)) {
        report('layer-direction', line, `src/${folder} is not a known layer; add it to the layer rules`);
      } else if (folder === 'model') {
        report('model-is-pure', line, `src/model imports nothing of ours outside src/model ('${spec}')`);
      } else if (ALLOWED[folder].includes(targetFolder)) {
        // allowed downward import
      } else if (SUBSYSTEMS.includes(folder) && SUBSYSTEMS.includes(targetFolder)) {
        const inner = target.slice(`src/${targetFolder}/`.length);
        if (!OPERATIONS[targetFolder].includes(inner))
          report(
            'subsystem-internals',
            line,
            `src/${folder} may use only src/${targetFolder}'s exported operations (${OPERATIONS[targetFolder].join(', ') || 'none'}), not '${inner}'`,
          );
      } else {
        report(
          'layer-direction',
          line,
          `src/${folder} may import only ${[folder, ...ALLOWED[folder]].map((f) => `src/${f}`).join(', ')}${SUBSYSTEMS.includes(folder) ? ' and other subsystems’ operations' : ''}, not src/${targetFolder} ('${spec}')`,
        );
      }
    }
    if (folder !== 'platform') {
      for (const { spec, line } of platformGlobalsOf(source))
        report('platform-only', line, `only src/platform touches '${spec}'; go through a platform facility`);
    }
    graph.set(file, edges);
  }

  for (const cycle of findCycles(graph)) {
    const [first] = cycle;
    const line = graph.get(first)?.find((edge) => edge.target === cycle[1])?.line ?? 1;
    violations.push({
      rule: 'no-import-cycles',
      file: first,
      line,
      message: `import cycle (type-only imports count): ${[...cycle].join(' → ')}`,
    });
  }
  return violations;
}

/** One representative cycle per strongly connected group of files, found by Tarjan's algorithm. */
function findCycles(graph: ReadonlyMap<string, { target: string }[]>): string[][] {
  let index = 0;
  const indices = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const strongConnect = (node: string) => {
    indices.set(node, index);
    low.set(node, index);
    index++;
    stack.push(node);
    onStack.add(node);
    for (const { target } of graph.get(node) ?? []) {
      if (!indices.has(target)) {
        strongConnect(target);
        low.set(node, Math.min(low.get(node) ?? 0, low.get(target) ?? 0));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node) ?? 0, indices.get(target) ?? 0));
      }
    }
    if (low.get(node) === indices.get(node)) {
      const group: string[] = [];
      let member: string | undefined;
      do {
        member = stack.pop();
        if (member === undefined) break;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      const selfLoop = graph.get(node)?.some((edge) => edge.target === node);
      if (group.length > 1 || selfLoop) groups.push(group);
    }
  };
  for (const node of [...graph.keys()].sort()) if (!indices.has(node)) strongConnect(node);
  return groups.map((group) => cycleWithin(new Set(group), graph));
}

/** A concrete path that starts and ends at the same file, inside one strongly connected group. */
function cycleWithin(group: ReadonlySet<string>, graph: ReadonlyMap<string, { target: string }[]>): string[] {
  const start = [...group].sort()[0];
  const previous = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift() as string;
    for (const { target } of graph.get(node) ?? []) {
      if (!group.has(target)) continue;
      if (target === start) {
        const path = [start];
        for (let at: string | undefined = node; at !== undefined && at !== start; at = previous.get(at))
          path.splice(1, 0, at);
        return [...path, start];
      }
      if (!previous.has(target)) {
        previous.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start, start];
}
