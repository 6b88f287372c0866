import { readFileSync } from 'node:fs';
import ts from 'typescript';

/**
 * Finds arithmetic on numbers read from texts: a value that `parseRealOrZero`, `parseIntOrZero`,
 * `Number`, `parseFloat`, `parseInt`, `BigInt` or a unary `+` made of a text, met by `+ - * / % **`
 * (or their assignments, `++`, `--`) or fixed with `toFixed` / `toPrecision`. The value is
 * followed through parentheses, casts, `? :`, `??`, `Math.*`, the consts and lets it
 * initialises and the functions (of any of the files) that return it. Not followed: what it is
 * handed to as an argument (a function that takes numbers says so in its signature) and the
 * fields it is stored in (levels, counts and seconds live in number fields; amounts stay texts).
 */

/** One finding: where, in which function, and the expression. */
export interface Finding {
  file: string;
  line: number;
  /** The name of the nearest named function or method around it, else of the const it initialises. */
  owner: string;
  text: string;
}

const READERS = new Set(['parseRealOrZero', 'parseIntOrZero', 'Number', 'parseFloat', 'parseInt', 'BigInt']);
const ARITHMETIC = new Set([
  ts.SyntaxKind.PlusToken,
  ts.SyntaxKind.MinusToken,
  ts.SyntaxKind.AsteriskToken,
  ts.SyntaxKind.SlashToken,
  ts.SyntaxKind.PercentToken,
  ts.SyntaxKind.AsteriskAsteriskToken,
  ts.SyntaxKind.PlusEqualsToken,
  ts.SyntaxKind.MinusEqualsToken,
  ts.SyntaxKind.AsteriskEqualsToken,
  ts.SyntaxKind.SlashEqualsToken,
  ts.SyntaxKind.PercentEqualsToken,
  ts.SyntaxKind.AsteriskAsteriskEqualsToken,
]);
const FIXERS = new Set(['toFixed', 'toPrecision']);

function calleeName(call: ts.CallExpression): string | undefined {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  // Number.parseFloat, Number.parseInt
  if (ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression) && callee.expression.text === 'Number') {
    return callee.name.text;
  }
  return undefined;
}

function isScope(node: ts.Node): boolean {
  return ts.isBlock(node) || ts.isSourceFile(node) || ts.isFunctionLike(node) || ts.isForStatement(node) || ts.isForOfStatement(node) || ts.isForInStatement(node) || ts.isCatchClause(node);
}

function scopeOf(node: ts.Node): ts.Node {
  let scope = node.parent;
  while (!isScope(scope)) scope = scope.parent;
  return scope;
}

/** The declarations of one file by scope and name: a variable's initialiser, or null for one that holds no read value. */
type Declared = Map<ts.Node, Map<string, ts.Expression | null>>;

function declarationsOf(file: ts.SourceFile): Declared {
  const declared: Declared = new Map();
  const add = (scope: ts.Node, name: string, init: ts.Expression | null) => {
    const names = declared.get(scope) ?? new Map<string, ts.Expression | null>();
    names.set(name, init);
    declared.set(scope, names);
  };
  const visit = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name)) add(scopeOf(node), node.name.text, node.initializer ?? null);
    else if (ts.isParameter(node) && ts.isIdentifier(node.name)) add(node.parent, node.name.text, null);
    else if (ts.isFunctionDeclaration(node) && node.name) add(scopeOf(node), node.name.text, null);
    ts.forEachChild(node, visit);
  };
  visit(file);
  return declared;
}

function initialiserOf(declared: Declared, use: ts.Identifier): ts.Expression | null {
  for (let node: ts.Node = use.parent; node; node = node.parent) {
    const names = declared.get(node);
    if (names?.has(use.text)) return names.get(use.text) ?? null;
  }
  return null;
}

function unwrap(node: ts.Expression): ts.Expression {
  let inner = node;
  while (ts.isParenthesizedExpression(inner) || ts.isAsExpression(inner) || ts.isNonNullExpression(inner) || ts.isSatisfiesExpression(inner)) {
    inner = inner.expression;
  }
  return inner;
}

function isText(node: ts.Expression): boolean {
  const inner = unwrap(node);
  return ts.isStringLiteral(inner) || ts.isNoSubstitutionTemplateLiteral(inner) || ts.isTemplateExpression(inner);
}

function isArithmetic(node: ts.Node): node is ts.BinaryExpression {
  return ts.isBinaryExpression(node) && ARITHMETIC.has(node.operatorToken.kind) && !isText(node.left) && !isText(node.right);
}

/** The returned expressions of a function-like node (a concise arrow body counts). */
function returnsOf(fn: ts.SignatureDeclaration): ts.Expression[] {
  const body = (fn as { body?: ts.Node }).body;
  if (!body) return [];
  if (!ts.isBlock(body)) return [body as ts.Expression];
  const found: ts.Expression[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isFunctionLike(node)) return;
    if (ts.isReturnStatement(node) && node.expression) found.push(node.expression);
    ts.forEachChild(node, visit);
  };
  ts.forEachChild(body, visit);
  return found;
}

class Reader {
  readonly declared: Declared;
  private seen = new Set<ts.Node>();

  constructor(
    readonly file: ts.SourceFile,
    private readers: ReadonlySet<string>,
  ) {
    this.declared = declarationsOf(file);
  }

  /** Whether the expression's value is a number read from a text. */
  isRead(node: ts.Expression): boolean {
    const inner = unwrap(node);
    if (ts.isPrefixUnaryExpression(inner)) {
      if (inner.operator === ts.SyntaxKind.PlusToken) return !ts.isNumericLiteral(unwrap(inner.operand));
      if (inner.operator === ts.SyntaxKind.MinusToken) return this.isRead(inner.operand);
      return false;
    }
    if (ts.isConditionalExpression(inner)) return this.isRead(inner.whenTrue) || this.isRead(inner.whenFalse);
    if (ts.isBinaryExpression(inner) && inner.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken) {
      return this.isRead(inner.left) || this.isRead(inner.right);
    }
    if (isArithmetic(inner)) return this.isRead(inner.left) || this.isRead(inner.right);
    if (ts.isCallExpression(inner)) {
      const name = calleeName(inner);
      if (name !== undefined && this.readers.has(name)) return true;
      const callee = inner.expression;
      if (ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression) && callee.expression.text === 'Math') {
        return inner.arguments.some((arg) => this.isRead(arg));
      }
      return false;
    }
    if (ts.isIdentifier(inner)) {
      const init = initialiserOf(this.declared, inner);
      if (!init || this.seen.has(init)) return false;
      this.seen.add(init);
      try {
        return this.isRead(init);
      } finally {
        this.seen.delete(init);
      }
    }
    return false;
  }
}

/** The name a function-like node is known by: its own, or the const or property it is assigned to. */
function functionName(fn: ts.Node): string | undefined {
  const named = fn as { name?: ts.Node };
  if (named.name && ts.isIdentifier(named.name)) return named.name.text;
  const parent = fn.parent;
  if (parent && ts.isVariableDeclaration(parent) && ts.isIdentifier(parent.name)) return parent.name.text;
  if (parent && ts.isPropertyAssignment(parent) && ts.isIdentifier(parent.name)) return parent.name.text;
  if (parent && ts.isPropertyDeclaration(parent) && ts.isIdentifier(parent.name)) return parent.name.text;
  return undefined;
}

function ownerOf(node: ts.Node): string {
  let constant = '';
  for (let at: ts.Node | undefined = node.parent; at; at = at.parent) {
    if (ts.isFunctionLike(at) || ts.isPropertyDeclaration(at)) {
      const name = functionName(at);
      if (name) return name;
    }
    if (!constant && ts.isVariableDeclaration(at) && ts.isIdentifier(at.name)) constant = at.name.text;
  }
  return constant;
}

/** The arithmetic on read numbers in the given sources (name → text). */
export function findAmountArithmetic(sources: Record<string, string>): Finding[] {
  const files = Object.entries(sources).map(([name, text]) =>
    ts.createSourceFile(name, text, ts.ScriptTarget.Latest, true, name.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS),
  );
  // Functions whose result is a read number join the readers, until no more join.
  const readers = new Set(READERS);
  for (let grown = true; grown; ) {
    grown = false;
    for (const file of files) {
      const reader = new Reader(file, readers);
      const visit = (node: ts.Node) => {
        if (ts.isFunctionLike(node)) {
          const name = functionName(node);
          if (name && !readers.has(name) && returnsOf(node).some((e) => reader.isRead(e))) {
            readers.add(name);
            grown = true;
          }
        }
        ts.forEachChild(node, visit);
      };
      visit(file);
    }
  }
  const findings: Finding[] = [];
  for (const file of files) {
    const reader = new Reader(file, readers);
    const report = (node: ts.Node) =>
      findings.push({
        file: file.fileName,
        line: file.getLineAndCharacterOfPosition(node.getStart()).line + 1,
        owner: ownerOf(node),
        text: node.getText(),
      });
    const visit = (node: ts.Node) => {
      if (isArithmetic(node) && (reader.isRead(node.left) || reader.isRead(node.right))) {
        report(node);
        return;
      }
      if (
        (ts.isPrefixUnaryExpression(node) || ts.isPostfixUnaryExpression(node)) &&
        (node.operator === ts.SyntaxKind.PlusPlusToken || node.operator === ts.SyntaxKind.MinusMinusToken) &&
        reader.isRead(node.operand)
      ) {
        report(node);
        return;
      }
      if (
        ts.isCallExpression(node) &&
        ts.isPropertyAccessExpression(node.expression) &&
        FIXERS.has(node.expression.name.text) &&
        reader.isRead(node.expression.expression)
      ) {
        report(node);
        return;
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return findings;
}

/** The same over files on disk, named by their paths relative to `root`. */
export function findAmountArithmeticIn(root: string, paths: string[]): Finding[] {
  const sources: Record<string, string> = {};
  for (const file of paths) sources[file.slice(root.length + 1).replaceAll('\\', '/')] = readFileSync(file, 'utf8');
  return findAmountArithmetic(sources);
}
