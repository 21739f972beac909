// Fails on an import circle among the files of src/ and on a source file that has grown past its size limit.
//
// Every relative import form counts (import, import type, export ... from, import(), require, import x = require),
// resolved as Metro resolves it for each platform (web, iOS, Android) and as Jest resolves it in Node: platform
// suffixes first, then .native on the phones, then the plain file, then the folder's index. A circle that exists on
// one platform only is still a circle. Imports of types alone are resolved as the type checker resolves them,
// without platform suffixes: the bundler never sees them. Files over MAX_CODE_LINES lines of code (neither blank nor
// only comments) fail too, apart from the data tables.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.mjs', '.js', '.jsx', '.json', '.cjs'];
const PARSED_EXTENSIONS = new Set(['.ts', '.tsx', '.mjs', '.js', '.jsx', '.cjs']);
// null is Node (the unit tests), which knows no platform suffix.
const PLATFORMS = ['web', 'ios', 'android', null];
const NATIVE_PLATFORMS = new Set(['ios', 'android']);
const MAX_CODE_LINES = 400;

// Circles allowed for now, each listed by its files; none is left.
const KNOWN_CIRCLES = [];

// Tables of data (every text of a language, the product catalogue), long by nature: the size limit is for code.
const DATA_TABLES = [
  'src/features/shopping-list/catalogue/productRows.ts',
  'src/ui/translations/de.ts',
  'src/ui/translations/en.ts',
];

function toPosix(file) {
  return file.split(path.sep).join('/');
}

function listSourceFiles(folder) {
  const files = [];
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) files.push(...listSourceFiles(full));
    else if (PARSED_EXTENSIONS.has(path.extname(entry.name))) files.push(full);
  }
  return files.sort();
}

function scriptKind(file) {
  switch (path.extname(file)) {
    case '.tsx':
      return ts.ScriptKind.TSX;
    case '.jsx':
      return ts.ScriptKind.JSX;
    case '.ts':
      return ts.ScriptKind.TS;
    default:
      return ts.ScriptKind.JS;
  }
}

function isRelative(name) {
  return name === '.' || name === '..' || name.startsWith('./') || name.startsWith('../');
}

function stringArgument(call) {
  const [first] = call.arguments;
  return first && ts.isStringLiteralLike(first) ? first.text : null;
}

/**
 * The relative module names a file imports, in every form, each with whether only types come through it (those the
 * type checker resolves, without platform suffixes, and the bundler never sees). Comments and strings are no imports.
 */
function relativeImports(sourceFile) {
  const found = [];
  const add = (name, typeOnly) => {
    if (name !== null && isRelative(name)) found.push({ name, typeOnly });
  };
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteralLike(node.moduleSpecifier)) {
      const clause = node.importClause;
      const bindings = clause?.namedBindings;
      const onlyTypeSpecifiers =
        clause !== undefined &&
        clause.name === undefined &&
        bindings !== undefined &&
        ts.isNamedImports(bindings) &&
        bindings.elements.length > 0 &&
        bindings.elements.every((element) => element.isTypeOnly);
      add(node.moduleSpecifier.text, Boolean(clause?.isTypeOnly) || onlyTypeSpecifiers);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteralLike(node.moduleSpecifier)) {
      const clause = node.exportClause;
      const onlyTypeSpecifiers =
        clause !== undefined &&
        ts.isNamedExports(clause) &&
        clause.elements.length > 0 &&
        clause.elements.every((element) => element.isTypeOnly);
      add(node.moduleSpecifier.text, node.isTypeOnly || onlyTypeSpecifiers);
    } else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) {
      const reference = node.moduleReference.expression;
      if (ts.isStringLiteralLike(reference)) add(reference.text, node.isTypeOnly);
    } else if (ts.isImportTypeNode(node)) {
      const argument = node.argument;
      if (ts.isLiteralTypeNode(argument) && ts.isStringLiteralLike(argument.literal)) add(argument.literal.text, true);
    } else if (ts.isCallExpression(node)) {
      const callee = node.expression;
      if (callee.kind === ts.SyntaxKind.ImportKeyword) add(stringArgument(node), false);
      else if (ts.isIdentifier(callee) && callee.text === 'require') add(stringArgument(node), false);
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return found;
}

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function resolveFile(prefix, platform, exists) {
  if (exists(prefix)) return prefix;
  for (const extension of SOURCE_EXTENSIONS) {
    const candidates = [];
    if (platform) candidates.push(`${prefix}.${platform}${extension}`);
    if (NATIVE_PLATFORMS.has(platform)) candidates.push(`${prefix}.native${extension}`);
    candidates.push(`${prefix}${extension}`);
    const found = candidates.find(exists);
    if (found) return found;
  }
  return null;
}

/** The file a relative import names on a platform, or null where nothing matches (a missing module, an asset). */
function resolveImport(fromFile, name, platform, exists = isFile) {
  const prefix = path.resolve(path.dirname(fromFile), name);
  return resolveFile(prefix, platform, exists) ?? resolveFile(path.join(prefix, 'index'), platform, exists);
}

/** Strongly connected components of more than one file, or of one file importing itself (Tarjan, iteratively). */
function findCircles(graph) {
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const circles = [];
  let counter = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work = [{ node: start, edges: [...(graph.get(start) ?? [])], next: 0 }];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      if (frame.next < frame.edges.length) {
        const target = frame.edges[frame.next++];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, edges: [...(graph.get(target) ?? [])], next: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent), low.get(frame.node)));
      }
      if (low.get(frame.node) === index.get(frame.node)) {
        const component = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.push(member);
        } while (member !== frame.node);
        const selfImport = (graph.get(frame.node) ?? new Set()).has(frame.node);
        if (component.length > 1 || selfImport) circles.push(component.sort());
      }
    }
  }
  return circles;
}

/** One shortest chain of imports around a circle, from its first file back to it, for the message. */
function chainAround(graph, members) {
  const inside = new Set(members);
  const start = members[0];
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const target of graph.get(node) ?? []) {
      if (!inside.has(target)) continue;
      if (target === start) {
        const chain = [start];
        for (let at = node; at !== null; at = previous.get(at)) chain.unshift(at);
        return chain;
      }
      if (!previous.has(target)) {
        previous.set(target, node);
        queue.push(target);
      }
    }
  }
  return [...members, start];
}

function parse(source, fileName) {
  return ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, scriptKind(fileName));
}

/** Lines that hold code: neither blank nor only comments. */
function codeLineCount(sourceFile) {
  const lines = new Set();
  const visit = (node) => {
    if (node.kind >= ts.SyntaxKind.FirstJSDocNode && node.kind <= ts.SyntaxKind.LastJSDocNode) return;
    const children = node.getChildren(sourceFile);
    if (children.length > 0) {
      children.forEach(visit);
      return;
    }
    if (node.kind === ts.SyntaxKind.EndOfFileToken) return;
    if (node.kind === ts.SyntaxKind.JsxText && node.containsOnlyTriviaWhiteSpaces) return;
    const first = sourceFile.getLineAndCharacterOfPosition(node.getStart(sourceFile)).line;
    const last = sourceFile.getLineAndCharacterOfPosition(node.getEnd()).line;
    for (let line = first; line <= last; line++) lines.add(line);
  };
  visit(sourceFile);
  return lines.size;
}

/**
 * Checks the files under `root`/`folder`. Paths in `knownCircles` and `dataTables` are relative to `root`.
 * Returns the problems as messages, and the known circles that no longer exist.
 */
function checkModuleGraph({
  root,
  folder = 'src',
  knownCircles = KNOWN_CIRCLES,
  dataTables = DATA_TABLES,
  maxCodeLines = MAX_CODE_LINES,
}) {
  const relative = (file) => toPosix(path.relative(root, file));
  const files = listSourceFiles(path.join(root, folder));
  const parsed = new Map(files.map((file) => [file, parse(fs.readFileSync(file, 'utf8'), file)]));
  const imports = new Map(files.map((file) => [file, relativeImports(parsed.get(file))]));
  const problems = [];

  const known = new Map(knownCircles.map((members) => [[...members].sort().join('\n'), false]));
  const reported = new Set();
  for (const platform of PLATFORMS) {
    const graph = new Map();
    for (const file of files) {
      const targets = new Set();
      for (const { name, typeOnly } of imports.get(file)) {
        const target = resolveImport(file, name, typeOnly ? null : platform);
        if (target && parsed.has(target)) targets.add(target);
      }
      graph.set(file, targets);
    }
    for (const members of findCircles(graph)) {
      const key = members.map(relative).join('\n');
      if (known.has(key)) {
        known.set(key, true);
        continue;
      }
      if (reported.has(key)) continue;
      reported.add(key);
      const chain = chainAround(graph, members).map(relative).join('\n    -> ');
      problems.push(
        `import circle of ${members.length} file(s) (${platform ?? 'node'}):\n    ${chain}` +
          (members.length > 2 ? `\n  all files of the circle: ${members.map(relative).join(', ')}` : ''),
      );
    }
  }

  const exempt = new Set(dataTables);
  for (const file of files) {
    if (exempt.has(relative(file))) continue;
    const count = codeLineCount(parsed.get(file));
    if (count > maxCodeLines) {
      problems.push(
        `${relative(file)} has ${count} lines of code, more than ${maxCodeLines}: split it into smaller modules`,
      );
    }
  }

  const staleCircles = [...known].filter(([, seen]) => !seen).map(([key]) => key.split('\n'));
  const staleTables = dataTables.filter((file) => !parsed.has(path.join(root, file)));
  return { problems, staleCircles, staleTables };
}

module.exports = {
  KNOWN_CIRCLES,
  DATA_TABLES,
  MAX_CODE_LINES,
  checkModuleGraph,
  codeLineCount,
  parse,
  findCircles,
  relativeImports,
  resolveImport,
};

if (require.main === module) {
  const { problems, staleCircles, staleTables } = checkModuleGraph({ root: path.resolve(__dirname, '..') });
  for (const members of staleCircles) {
    console.log(`The known circle of ${members.join(', ')} is gone: remove it from KNOWN_CIRCLES.`);
  }
  for (const file of staleTables) console.log(`The data table ${file} is gone: remove it from DATA_TABLES.`);
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    console.error(`\n${problems.length} problem(s) in the module graph.`);
    process.exit(1);
  }
  console.log('No import circle and no oversized module in src/.');
}
