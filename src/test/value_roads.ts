import ts from 'typescript';

/**
 * Follows every reply of a value-moving request through the sources and names each place where it
 * could be dropped after its screen closed. A moving reply may be awaited directly, or through
 * `aliveMoney`; it may be returned, kept in a variable or handed to a function or an option, and
 * is then followed there. Anything else (`alive`, a helper that awaits through `alive`, a `void`,
 * a list of promises, a library function) is reported, so a new road has to be shown to tell.
 */
export interface DroppedMove {
  /** "file:line" of the place. */
  at: string;
  /** The moving request whose reply reaches that place. */
  request: string;
  why: string;
}

interface Origin {
  request: string;
}

const DROPPING_ROADS = new Set(['alive']);
const TELLING_ROADS = new Set(['aliveMoney']);

function skipWrappers(node: ts.Node): ts.Node {
  let current = node;
  while (
    ts.isParenthesizedExpression(current.parent) ||
    ts.isAsExpression(current.parent) ||
    ts.isSatisfiesExpression(current.parent) ||
    ts.isNonNullExpression(current.parent) ||
    (ts.isConditionalExpression(current.parent) && current.parent.condition !== current)
  ) {
    current = current.parent;
  }
  return current;
}

function calleeName(call: ts.CallExpression): string | undefined {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

function isFunctionLike(node: ts.Node): node is ts.SignatureDeclaration & { body?: ts.Node } {
  return (
    ts.isFunctionDeclaration(node) ||
    ts.isFunctionExpression(node) ||
    ts.isArrowFunction(node) ||
    ts.isMethodDeclaration(node) ||
    ts.isGetAccessorDeclaration(node)
  );
}

/**
 * `sourceFiles`: the app's files to read; `isMoving`: whether a function declaration is a
 * value-moving request.
 */
export function findDroppedMoves(
  program: ts.Program,
  sourceFiles: readonly ts.SourceFile[],
  isMoving: (declaration: ts.FunctionDeclaration) => boolean,
): DroppedMove[] {
  const checker = program.getTypeChecker();
  const inApp = new Set(sourceFiles.map((file) => file.fileName));
  // Functions whose call gives a moving reply, and names that hold one.
  const producers = new Map<ts.Symbol, Origin>();
  const holders = new Map<ts.Symbol, Origin>();
  const dropped = new Map<string, DroppedMove>();
  let grew = true;

  const where = (node: ts.Node) => {
    const file = node.getSourceFile();
    const { line } = file.getLineAndCharacterOfPosition(node.getStart());
    return `${file.fileName}:${line + 1}`;
  };
  const report = (node: ts.Node, origin: Origin, why: string) => {
    const at = where(node);
    dropped.set(`${at} ${origin.request}`, { at, request: origin.request, why });
  };
  const resolve = (symbol: ts.Symbol | undefined) =>
    symbol && symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
  const add = (into: Map<ts.Symbol, Origin>, symbol: ts.Symbol | undefined, origin: Origin): boolean => {
    if (!symbol) return false;
    if (!into.has(symbol)) {
      into.set(symbol, origin);
      grew = true;
    }
    return true;
  };

  /** The parameter of the called function that takes argument `index`, when it is the app's. */
  const parameterOf = (call: ts.CallExpression | ts.NewExpression, index: number): ts.Symbol | undefined => {
    const declaration = checker.getResolvedSignature(call)?.declaration;
    if (!declaration || ts.isJSDocSignature(declaration) || !inApp.has(declaration.getSourceFile().fileName)) return undefined;
    const parameter = declaration.parameters[Math.min(index, declaration.parameters.length - 1)];
    return parameter && ts.isIdentifier(parameter.name) ? checker.getSymbolAtLocation(parameter.name) : undefined;
  };

  /** The option a value of an object literal fills (`send` of the pay road's options). */
  const optionOf = (property: ts.PropertyAssignment | ts.ShorthandPropertyAssignment | ts.MethodDeclaration): ts.Symbol[] => {
    const literal = property.parent;
    if (!ts.isObjectLiteralExpression(literal) || !property.name || !ts.isIdentifier(property.name)) return [];
    const found: ts.Symbol[] = [];
    const own = checker.getSymbolAtLocation(property.name);
    if (own) found.push(own);
    const contextual = checker.getContextualType(literal);
    const option = contextual?.getNonNullableType().getProperty(property.name.text);
    if (option) found.push(option);
    // A literal handed straight to a function: its parameter's own declared option too.
    for (const type of contextual?.isUnion() ? contextual.types : []) {
      const member = type.getProperty(property.name.text);
      if (member) found.push(member);
    }
    return found;
  };

  /** A function value that gives a moving reply when called: follow where it goes. */
  const followProducer = (fn: ts.Node, origin: Origin) => {
    if (ts.isFunctionDeclaration(fn) || ts.isMethodDeclaration(fn) || ts.isGetAccessorDeclaration(fn)) {
      if (ts.isMethodDeclaration(fn) && ts.isObjectLiteralExpression(fn.parent)) {
        if (optionOf(fn).map((symbol) => add(producers, symbol, origin)).length > 0) return;
      }
      if (fn.name && add(producers, checker.getSymbolAtLocation(fn.name), origin)) return;
      report(fn, origin, 'a function without a name gives the moving reply');
      return;
    }
    const value = skipWrappers(fn);
    const parent = value.parent;
    if (ts.isVariableDeclaration(parent) && ts.isIdentifier(parent.name)) {
      add(producers, checker.getSymbolAtLocation(parent.name), origin);
    } else if (ts.isPropertyDeclaration(parent) && ts.isIdentifier(parent.name)) {
      add(producers, checker.getSymbolAtLocation(parent.name), origin);
    } else if (ts.isPropertyAssignment(parent) || ts.isShorthandPropertyAssignment(parent)) {
      const options = optionOf(parent);
      for (const symbol of options) add(producers, symbol, origin);
      if (options.length === 0) report(value, origin, 'a function that gives the moving reply goes where it cannot be followed');
    } else if ((ts.isCallExpression(parent) || ts.isNewExpression(parent)) && parent.arguments?.includes(value as ts.Expression)) {
      const parameter = parameterOf(parent, parent.arguments.indexOf(value as ts.Expression));
      if (!add(producers, parameter, origin)) report(value, origin, 'a function that gives the moving reply goes to a function outside the app');
    } else {
      report(value, origin, 'a function that gives the moving reply goes where it cannot be followed');
    }
  };

  /** A moving reply (a promise of it): it must be told wherever it goes. */
  const followReply = (expression: ts.Node, origin: Origin) => {
    const value = skipWrappers(expression);
    const parent = value.parent;
    if (ts.isAwaitExpression(parent)) return;
    if (ts.isCallExpression(parent) && parent.arguments.includes(value as ts.Expression)) {
      const name = calleeName(parent);
      if (name && TELLING_ROADS.has(name)) return;
      if (name && DROPPING_ROADS.has(name)) {
        report(parent, origin, `awaited through ${name}, which drops it after close`);
        return;
      }
      const parameter = parameterOf(parent, parent.arguments.indexOf(value as ts.Expression));
      if (!add(holders, parameter, origin)) report(parent, origin, `handed to ${name ?? 'a function'} outside the app`);
      return;
    }
    if (ts.isReturnStatement(parent) || (ts.isArrowFunction(parent) && parent.body === value)) {
      let fn: ts.Node = parent;
      while (!isFunctionLike(fn)) fn = fn.parent;
      followProducer(fn, origin);
      return;
    }
    if (ts.isVariableDeclaration(parent) && ts.isIdentifier(parent.name) && parent.initializer === value) {
      add(holders, checker.getSymbolAtLocation(parent.name), origin);
      return;
    }
    if (ts.isPropertyAssignment(parent) || ts.isShorthandPropertyAssignment(parent)) {
      const options = optionOf(parent);
      for (const symbol of options) add(holders, symbol, origin);
      if (options.length > 0) return;
    }
    report(value, origin, 'neither awaited nor handed on: its outcome is told by nobody');
  };

  for (const file of sourceFiles) {
    for (const statement of file.statements) {
      if (ts.isFunctionDeclaration(statement) && statement.name && isMoving(statement)) {
        const symbol = checker.getSymbolAtLocation(statement.name);
        if (symbol) producers.set(symbol, { request: statement.name.text });
      }
    }
  }

  while (grew) {
    grew = false;
    const names = new Set([...producers.keys(), ...holders.keys()].map((symbol) => symbol.name));
    for (const file of sourceFiles) {
      const visit = (node: ts.Node): void => {
        if (ts.isIdentifier(node) && names.has(node.text)) {
          const parent = node.parent;
          const declares =
            (ts.isImportSpecifier(parent) || ts.isImportClause(parent) || ts.isNamespaceImport(parent)) ||
            ((ts.isFunctionDeclaration(parent) ||
              ts.isMethodDeclaration(parent) ||
              ts.isVariableDeclaration(parent) ||
              ts.isParameter(parent) ||
              ts.isPropertyDeclaration(parent) ||
              ts.isPropertySignature(parent) ||
              ts.isMethodSignature(parent) ||
              ts.isPropertyAssignment(parent)) &&
              parent.name === node);
          if (!declares) {
            const symbol = ts.isShorthandPropertyAssignment(parent)
              ? checker.getShorthandAssignmentValueSymbol(parent)
              : resolve(checker.getSymbolAtLocation(node));
            const reference = ts.isPropertyAccessExpression(parent) && parent.name === node ? parent : node;
            const produced = symbol && producers.get(symbol);
            const held = symbol && holders.get(symbol);
            if (produced) {
              const call = reference.parent;
              if (ts.isCallExpression(call) && call.expression === reference) followReply(call, produced);
              else followProducer(reference, produced);
            }
            if (held) followReply(reference, held);
          }
        }
        ts.forEachChild(node, visit);
      };
      visit(file);
    }
  }
  return [...dropped.values()];
}
