/**
 * Counts the app's modules and the import edges between them: every source file under
 * src/ apart from tests, test doubles (`testing/` folders) and declaration files, and
 * each distinct (importer, imported) pair among them. Type-only imports are edges too; the
 * second figure leaves them out. `-- --files` lists each module with its edges.
 *
 *   npx tsx scripts/import_graph.ts [folder] [--files]
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const args = process.argv.slice(2);
const root = resolve(args.find((arg) => !arg.startsWith('--')) ?? '.');
const source = join(root, 'src');

function modulesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : modulesUnder(path);
    const counted = /\.tsx?$/.test(entry.name) && !/\.d\.ts$|\.test\.tsx?$|^test_setup\.ts$/.test(entry.name);
    return counted ? [path] : [];
  });
}

const modules = new Set(modulesUnder(source));
const options: ts.CompilerOptions = {
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  allowImportingTsExtensions: true,
};

/** The modules that a file imports, each with whether some import of it is needed at run time. */
function importsOf(file: string): Map<string, boolean> {
  const tree = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found = new Map<string, boolean>();
  const add = (specifier: string, runtime: boolean) => {
    const target = ts.resolveModuleName(specifier, file, options, ts.sys).resolvedModule?.resolvedFileName;
    if (target === undefined || !modules.has(target) || target === file) return;
    found.set(target, (found.get(target) ?? false) || runtime);
  };
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const bindings = clause?.namedBindings;
      const typesOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            bindings !== undefined &&
            ts.isNamedImports(bindings) &&
            bindings.elements.length > 0 &&
            bindings.elements.every((element) => element.isTypeOnly)));
      add(node.moduleSpecifier.text, !typesOnly);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      add(node.moduleSpecifier.text, !node.isTypeOnly);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] !== undefined &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      add(node.arguments[0].text, true);
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return found;
}

let edges = 0;
let runtimeEdges = 0;
const rows: string[] = [];
for (const file of [...modules].sort()) {
  const imports = importsOf(file);
  const runtime = [...imports.values()].filter(Boolean).length;
  edges += imports.size;
  runtimeEdges += runtime;
  rows.push(`${String(imports.size).padStart(3)} ${String(runtime).padStart(3)}  ${relative(source, file)}`);
}
if (args.includes('--files')) console.log(`edges runtime  module (of ${dirname(source)})\n${rows.join('\n')}`);
console.log(`${modules.size} modules, ${edges} import edges (${runtimeEdges} of them needed at run time)`);
