// Finds the label keys that the app's screens use, by reading the sources under src/:
// literals given to t()/translate(), the content of the kit's <Text> (it translates unless told
// `translate={false}`), and literal texts of the props that the kit and the screens pass through
// the label table (titles, labels, placeholders, accessible names).
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

/** Props whose literal value is shown or read out as a label. */
const LABEL_PROPS = new Set([
  'accessibilityLabel',
  'title',
  'label',
  'placeholder',
  'text',
  'message',
  'emptyText',
  'errorText',
  'retryLabel',
]);
/** Object keys whose literal value is a label in menus, tab lists, option lists and alert buttons. */
const LABEL_KEYS = new Set(['title', 'label', 'text', 'tabBarLabel', 'headerTitle', 'message']);
const TRANSLATING_CALLS = new Set(['t', 'translate']);

export type UsedKey = { key: string; file: string };

/** JSX text carries HTML entities (`&apos;`); the running app sees the characters they stand for. */
const JSX_ENTITIES: Record<string, string> = {
  apos: "'",
  quot: '"',
  amp: '&',
  lt: '<',
  gt: '>',
  nbsp: '\u00a0',
};
function decodeJsxEntities(text: string) {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return JSX_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name === '__fixtures__' || entry.name === 'testing') continue;
      out.push(...sourceFiles(full));
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|^testing\.tsx?$/.test(entry.name))
      out.push(full);
  }
  return out;
}

/** The literal texts an expression can take: a string, or either side of a `? :`. */
function literals(node: ts.Node | undefined): string[] {
  if (!node) return [];
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isParenthesizedExpression(node)) return literals(node.expression);
  if (ts.isConditionalExpression(node)) return [...literals(node.whenTrue), ...literals(node.whenFalse)];
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken) {
    return literals(node.right);
  }
  return [];
}

function tagName(node: ts.JsxOpeningLikeElement) {
  return node.tagName.getText();
}

/** True when the file's `Text` is the kit's translating one (not react-native's). */
function usesKitText(file: ts.SourceFile) {
  let native = false;
  file.statements.forEach((statement) => {
    if (!ts.isImportDeclaration(statement)) return;
    const from = (statement.moduleSpecifier as ts.StringLiteral).text;
    const named = statement.importClause?.namedBindings;
    if (from === 'react-native' && named && ts.isNamedImports(named)) {
      if (named.elements.some((element) => element.name.text === 'Text')) native = true;
    }
  });
  return !native;
}

/** The label keys one source file uses. */
export function labelKeysOfSource(fileName: string, source: string): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const kitText = usesKitText(file);
  const keys: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const name = ts.isIdentifier(callee)
        ? callee.text
        : ts.isPropertyAccessExpression(callee)
          ? callee.name.text
          : '';
      if (TRANSLATING_CALLS.has(name)) keys.push(...literals(node.arguments[0]));
    } else if (ts.isJsxAttribute(node) && LABEL_PROPS.has(node.name.getText())) {
      const value = node.initializer;
      if (value && ts.isStringLiteral(value)) keys.push(value.text);
      else if (value && ts.isJsxExpression(value)) keys.push(...literals(value.expression));
    } else if (ts.isPropertyAssignment(node) && LABEL_KEYS.has(node.name.getText())) {
      keys.push(...literals(node.initializer));
    } else if (ts.isJsxElement(node) && kitText && tagName(node.openingElement) === 'Text') {
      const off = node.openingElement.attributes.properties.some(
        (attribute) =>
          ts.isJsxAttribute(attribute) &&
          attribute.name.getText() === 'translate' &&
          attribute.initializer !== undefined &&
          attribute.initializer.getText().includes('false'),
      );
      if (!off) {
        for (const child of node.children) {
          if (ts.isJsxText(child)) {
            const text = decodeJsxEntities(child.text.replace(/\s+/g, ' ').trim());
            if (text) keys.push(text);
          } else if (ts.isJsxExpression(child)) keys.push(...literals(child.expression));
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  // A label has at least one letter; spaces around it are layout, not part of the key.
  return keys.filter((key) => /\p{L}/u.test(key) && key === key.trim());
}

/** Every label key used under `root`, with the first file that uses it. */
export function usedLabelKeys(root: string): UsedKey[] {
  const seen = new Map<string, string>();
  for (const file of sourceFiles(root)) {
    for (const key of labelKeysOfSource(file, fs.readFileSync(file, 'utf8')))
      if (!seen.has(key)) seen.set(key, path.relative(root, file));
  }
  return [...seen].map(([key, file]) => ({ key, file }));
}
