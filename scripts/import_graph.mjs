#!/usr/bin/env node
// Prints the import circles and the imports that go against the layers, for the
// app's own sources (tests and test support left out). Exit code 1 when either is found.
//   node scripts/import_graph.mjs [--tests]
import { existsSync, readFileSync, readdirSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import process from "node:process";
import { fileURLToPath } from "node:url";
import ts from "typescript";
import { allowed, groups } from "../eslint.layers.js";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const withTests = process.argv.includes("--tests");
const isTest = (file) => /\.test\.tsx?$/.test(file);

// The same layers as the linter's.
const layerOfFolder = new Map(
  Object.entries(groups).flatMap(([layer, folders]) => folders.map((f) => [f, layer])),
);

/**
 * Takes the layer from the first folder under src: "src/main.ts" has two parts and is "start-up",
 * while "src/models/a/b.ts" is looked up by "models". A folder the linter's groups don't list
 * gives "other", which the layer check passes over.
 */
function layerOf(file) {
  const parts = file.split("/");
  if (parts.length === 2) return "start-up";
  return layerOfFolder.get(parts[1]) ?? "other";
}

/**
 * Walks the folder tree and returns paths relative to the root. They start with "src/", which
 * `layerOf` and the `known` set both count on.
 */
function sources(dir) {
  const out = [];
  for (const entry of readdirSync(join(root, dir))) {
    const path = join(dir, entry);
    if (statSync(join(root, path)).isDirectory()) out.push(...sources(path));
    else if (/\.tsx?$/.test(entry) && !entry.endsWith(".d.ts")) out.push(path);
  }
  return out;
}

const aliases = [
  ["@shared/", "src/sorvik_shared/src/"],
  ["@test_support/", "test_support/"],
  ["@/", "src/"],
];

/**
 * Maps a specifier to a source file, or to `undefined` for a package or a path that matches no
 * file. "@/models/door" is tried as src/models/door, then with .ts, .tsx and /index.ts.
 */
function resolveImport(from, specifier) {
  let base;
  const alias = aliases.find(([prefix]) => specifier.startsWith(prefix));
  if (alias) base = join(alias[1], specifier.slice(alias[0].length));
  else if (specifier.startsWith(".")) base = join(dirname(from), specifier);
  else return undefined;
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts")]) {
    // The `isFile` test keeps a folder from matching the bare path, so that its index.ts gets its
    // turn.
    if (existsSync(join(root, candidate)) && statSync(join(root, candidate)).isFile()) return candidate;
  }
  return undefined;
}

const files = sources("src").filter((file) => withTests || !isTest(file));
const known = new Set(files);
// Every import counts for the layers. For circles only the static imports that stay in
// the build count: a type import is erased, and an import() loads its module later.
const edges = new Map();
const runtimeEdges = new Map();

/**
 * True when the whole statement is about types: `import type …`, or a named list in which every
 * element is marked `type`. A default import beside such a list makes it false, and so does a bare
 * `import "./x"`, which has no clause and runs the module.
 */
function isTypeOnly(statement) {
  if (ts.isExportDeclaration(statement)) return statement.isTypeOnly;
  const clause = statement.importClause;
  if (clause === undefined) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    clause.name === undefined &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

function importsOf(file) {
  const source = ts.createSourceFile(
    file,
    readFileSync(join(root, file), "utf8"),
    ts.ScriptTarget.Latest,
    true,
  );
  const found = [];
  // Goes through the whole tree, not just the top level, because `import()` calls and
  // `import("…")` types can sit deep inside functions and types. An `import()` whose argument is
  // not a plain string literal is passed over.
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      found.push({ specifier: node.moduleSpecifier.text, deferred: isTypeOnly(node) });
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [argument] = node.arguments;
      if (argument && ts.isStringLiteral(argument)) found.push({ specifier: argument.text, deferred: true });
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      found.push({ specifier: node.argument.literal.text, deferred: true });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

for (const file of files) {
  const all = new Set();
  const runtime = new Set();
  for (const { specifier, deferred } of importsOf(file)) {
    const target = resolveImport(file, specifier);
    // Drops packages and files outside the listing, such as tests when `--tests` is absent.
    if (target === undefined || !known.has(target)) continue;
    // The sets count a target once per file. If one statement imports its types and another its
    // values, the target still lands in `runtime`.
    all.add(target);
    if (!deferred) runtime.add(target);
  }
  edges.set(file, [...all]);
  runtimeEdges.set(file, [...runtime]);
}

// Tarjan's strongly connected components: every component of two or more files is a circle.
function circles() {
  let index = 0;
  const stack = [];
  const onStack = new Set();
  const indices = new Map();
  const low = new Map();
  const found = [];
  // Take a -> b -> c -> a, numbered 0, 1 and 2. c meets a on the stack and gets low 0, which b and
  // then a take over; a's low equals its own index, so c, b and a are popped as one circle.
  const visit = (file) => {
    indices.set(file, index);
    low.set(file, index);
    index += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of runtimeEdges.get(file) ?? []) {
      if (!indices.has(target)) {
        visit(target);
        // A finished file that has left the stack belongs to another component, so the `onStack`
        // test must keep it from lowering this one.
        low.set(file, Math.min(low.get(file), low.get(target)));
      } else if (onStack.has(target)) low.set(file, Math.min(low.get(file), indices.get(target)));
    }
    if (low.get(file) === indices.get(file)) {
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(member);
      } while (member !== file);
      // A file that imports itself is a component of one and is not reported.
      if (component.length > 1) found.push(component.sort());
    }
  };
  for (const file of files) if (!indices.has(file)) visit(file);
  return found;
}

const upward = [];
for (const [file, targets] of edges) {
  const from = layerOf(file);
  // Start-up files may import from any layer.
  if (from === "start-up" || from === "other") continue;
  for (const target of targets) {
    const to = layerOf(target);
    // No layer may import a start-up file, whatever `allowed` says. An import within one layer
    // passes only if that layer's own list names it.
    if (to !== "other" && (to === "start-up" || !allowed[from].includes(to))) {
      upward.push(`${file} (${from}) -> ${target} (${to})`);
    }
  }
}

const print = (line) => process.stdout.write(`${line}\n`);
const found = circles();
print(`files: ${files.length}, imports: ${[...edges.values()].reduce((n, t) => n + t.length, 0)}`);
print(`circles: ${found.length}`);
for (const component of found) {
  print(`  ${component.length} files: ${component.map((f) => relative("src", f)).join(", ")}`);
}
print(`upward imports: ${upward.length}`);
for (const line of upward.sort()) print(`  ${line}`);
// Setting the code instead of calling `process.exit()` lets pending output be written first.
process.exitCode = found.length > 0 || upward.length > 0 ? 1 : 0;
