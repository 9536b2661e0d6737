// The root route table's lazy routes, read from src/app/app-routes.ts with the TypeScript
// parser: for each path, the modules its loader imports and the page module class it hands to
// the router. The copy check takes a screen's folder from it and the bench the code a route
// loads; the addresses themselves come from the app's one list (tools/routes.cjs).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

const TABLE = join('src', 'app', 'app-routes.ts');

/** `import('…')` with a literal specifier: the specifier, else undefined. */
const importOf = (node) =>
  ts.isCallExpression(node) &&
  node.expression.kind === ts.SyntaxKind.ImportKeyword &&
  node.arguments.length === 1 &&
  ts.isStringLiteralLike(node.arguments[0])
    ? node.arguments[0].text
    : undefined;

/** Strips `as …`, `satisfies …`, `<T>…` and parentheses. */
const bare = (node) => {
  while (
    ts.isAsExpression(node) ||
    ts.isSatisfiesExpression(node) ||
    ts.isTypeAssertionExpression(node) ||
    ts.isParenthesizedExpression(node)
  )
    node = node.expression;
  return node;
};

/** The expression a function gives back: its concise body, or a lone `return`. */
const resultOf = (fn) => {
  if (!ts.isBlock(fn.body)) return bare(fn.body);
  const returns = fn.body.statements.filter(ts.isReturnStatement);
  return returns.length === 1 && returns[0].expression ? bare(returns[0].expression) : undefined;
};

const propertyOf = (object, name) =>
  object.properties.find(
    (p) =>
      ts.isPropertyAssignment(p) &&
      (ts.isIdentifier(p.name) || ts.isStringLiteral(p.name)) &&
      p.name.text === name,
  )?.initializer;

/**
 * The module and class a loader resolves to: `import('x').then((m) => m.C)`, or
 * `Promise.all([…, import('x')]).then(([, m]) => m.C)` (the class from the entry the
 * callback names).
 */
function resolvedModule(loader, file, path) {
  const call = resultOf(loader);
  const fail = (why) => {
    throw new Error(`${file}: the loader of '${path}' ${why}`);
  };
  if (!call || !ts.isCallExpression(call) || !ts.isPropertyAccessExpression(call.expression))
    return fail('is not an import followed by .then((m) => m.SomeModule)');
  if (call.expression.name.text !== 'then' || call.arguments.length !== 1)
    return fail('does not end in .then(…)');
  const callback = call.arguments[0];
  if (!ts.isArrowFunction(callback) && !ts.isFunctionExpression(callback))
    return fail('hands .then(…) no function');
  const picked = resultOf(callback);
  if (!picked || !ts.isPropertyAccessExpression(picked) || !ts.isIdentifier(picked.expression))
    return fail('gives back no module class (m.SomeModule)');
  const moduleClass = picked.name.text;
  const receiver = bare(call.expression.expression);
  const [param] = callback.parameters;
  if (param && ts.isIdentifier(param.name) && param.name.text === picked.expression.text) {
    const specifier = importOf(receiver);
    return specifier ? { specifier, moduleClass } : fail('calls .then(…) on no import(…)');
  }
  if (param && ts.isArrayBindingPattern(param.name)) {
    const index = param.name.elements.findIndex(
      (e) =>
        ts.isBindingElement(e) && ts.isIdentifier(e.name) && e.name.text === picked.expression.text,
    );
    const all =
      ts.isCallExpression(receiver) &&
      ts.isPropertyAccessExpression(receiver.expression) &&
      receiver.expression.name.text === 'all' &&
      ts.isArrayLiteralExpression(receiver.arguments[0])
        ? receiver.arguments[0].elements
        : undefined;
    const specifier = index >= 0 && all?.[index] ? importOf(bare(all[index])) : undefined;
    return specifier
      ? { specifier, moduleClass }
      : fail('takes its class from no import(…) of its Promise.all([…])');
  }
  return fail(`takes ${picked.expression.text}.${moduleClass} from nothing it was given`);
}

/**
 * The lazy routes of the root table in `root`, in table order: `{ path, imports, specifier,
 * moduleClass }`. `imports` holds every specifier the loader imports, directly or through a
 * helper of the file (`const withWidgets = () => import('…')`); `specifier` is the one whose
 * `moduleClass` the router receives. Routes without a loader (the redirect) are left out.
 */
export function lazyRoutes(root) {
  const file = join(root, TABLE);
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const helpers = new Map();
  let table;
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const decl of statement.declarationList.declarations) {
      if (!ts.isIdentifier(decl.name) || !decl.initializer) continue;
      const value = bare(decl.initializer);
      if (decl.name.text === 'routes' && ts.isArrayLiteralExpression(value)) table = value;
      else if (ts.isArrowFunction(value) || ts.isFunctionExpression(value)) {
        const specifiers = [];
        const visit = (node) => {
          const specifier = importOf(node);
          if (specifier) specifiers.push(specifier);
          ts.forEachChild(node, visit);
        };
        visit(value);
        if (specifiers.length) helpers.set(decl.name.text, specifiers);
      }
    }
  }
  if (!table) throw new Error(`${file}: no route table (const routes = [ … ])`);

  const routes = [];
  for (const element of table.elements) {
    const route = bare(element);
    if (!ts.isObjectLiteralExpression(route)) continue;
    const pathNode = propertyOf(route, 'path');
    const loader = propertyOf(route, 'loadChildren');
    if (!loader) continue;
    if (!pathNode || !ts.isStringLiteralLike(pathNode))
      throw new Error(`${file}: a lazy route without a literal path`);
    const path = pathNode.text;
    const fn = bare(loader);
    if (!ts.isArrowFunction(fn) && !ts.isFunctionExpression(fn))
      throw new Error(`${file}: the loader of '${path}' is not a function`);
    const imports = [];
    const visit = (node) => {
      const specifier = importOf(node);
      if (specifier) imports.push(specifier);
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression))
        imports.push(...(helpers.get(node.expression.text) ?? []));
      ts.forEachChild(node, visit);
    };
    visit(fn.body);
    routes.push({ path, imports: [...new Set(imports)], ...resolvedModule(fn, file, path) });
  }
  return routes;
}
