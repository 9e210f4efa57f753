// Lists the exports of src/ that nothing uses: no other module, no test, not even their own file.
// Exits 1 when there is one. Files that the bundler picks by platform (`*.web.*`, the platform
// layers' `index.*`) and the test kit and fakes, which tests load by path in `jest.mock`, are not
// judged.
import path from 'node:path';
import ts from 'typescript';

// Kept on purpose: the answer shapes the API documents, the compile-time route check, and a view
// that its screen loads late by name (`import()` then `module.DashboardChart`).
const KEPT = new Set([
  'ApiEnvelope',
  'TransactionRecord',
  'RefundRequestListRecord',
  'PaymentTransferListRecord',
  'EVERY_ROUTE_TYPED',
  'DashboardChart',
]);

const root = process.cwd();
const configOf = file =>
  ts.getParsedCommandLineOfConfigFile(
    path.join(root, file),
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined },
  );
const phone = configOf('tsconfig.json');
const web = configOf('tsconfig.web.json');
const files = [...new Set([...phone.fileNames, ...web.fileNames])];
const service = ts.createLanguageService({
  getScriptFileNames: () => files,
  getScriptVersion: () => '1',
  getScriptSnapshot: file =>
    ts.sys.fileExists(file) ? ts.ScriptSnapshot.fromString(ts.sys.readFile(file) ?? '') : undefined,
  getCurrentDirectory: () => root,
  getCompilationSettings: () => phone.options,
  getDefaultLibFileName: options => ts.getDefaultLibFilePath(options),
  fileExists: ts.sys.fileExists,
  readFile: ts.sys.readFile,
  readDirectory: ts.sys.readDirectory,
  directoryExists: ts.sys.directoryExists,
  getDirectories: ts.sys.getDirectories,
});
const program = service.getProgram();
const checker = program.getTypeChecker();
const judged = file =>
  file.startsWith(`${root}/src/`) &&
  !/\.web\.tsx?$|\.fake\.tsx?$|__tests__|\.test\.tsx?$|\/src\/testing\//.test(file) &&
  !/\/src\/platform\/[^/]+\/index\.tsx?$/.test(file);

const unused = [];
for (const file of files.filter(judged)) {
  const source = program.getSourceFile(file);
  const moduleSymbol = source && checker.getSymbolAtLocation(source);
  if (!moduleSymbol) {
    continue;
  }
  for (const symbol of checker.getExportsOfModule(moduleSymbol)) {
    const declaration = symbol.declarations?.[0];
    if (!declaration || declaration.getSourceFile() !== source || KEPT.has(symbol.name)) {
      continue;
    }
    const at = (declaration.name ?? declaration).getStart();
    const used = (service.findReferences(file, at) ?? []).some(entry =>
      entry.references.some(reference => !reference.isDefinition),
    );
    if (!used) {
      unused.push(`${path.relative(root, file)}: ${symbol.name}`);
    }
  }
}
if (unused.length > 0) {
  console.log(`Exports that nothing uses:\n${unused.join('\n')}`);
  process.exit(1);
}
console.log('Every export is used.');
