// Writes docs/screens.md: what the app's registries hold (tab pages, link pages, dialogs and operations,
// web-command pages), each with its title, its page file and its area, read from the registrations in
// the sources. Run: npx tsx scripts/screens_doc.ts

import { writeFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const SCREENS_DOC = resolve(root, 'docs/screens.md');

const REGISTRIES: Readonly<Record<string, string>> = {
  registerTabPage: 'tab',
  registerLinkPage: 'link page',
  registerLinkDialog: 'link dialog',
  registerLinkAction: 'link action',
  registerLinkView: 'link view',
  registerWebCommandPage: 'web command',
};

export interface ScreenRow {
  name: string;
  registry: string;
  title: string;
  file: string;
  area: string;
}

/** `const pages = pagesOf(() => import('./pages'))` of a register.tsx. */
const isPagesLoader = (node: ts.Node) =>
  ts.isVariableDeclaration(node) &&
  !!node.initializer &&
  ts.isCallExpression(node.initializer) &&
  node.initializer.expression.getText() === 'pagesOf';

const isTestFile = (file: string) => /(\.test|_test_env)\.tsx?$/.test(file);
const repoPath = (file: string) => relative(root, file).split('\\').join('/');

/** The folder an area's code lives in, and the area's name. */
function areaOf(file: string): { folder: string; name: string } {
  const path = repoPath(file);
  const feature = /^src\/features\/([^/]+)\//.exec(path);
  if (feature) return { folder: `src/features/${feature[1]}/`, name: feature[1]! };
  const top = /^src\/([^/]+)\//.exec(path)?.[1] ?? '';
  return { folder: path.slice(0, path.lastIndexOf('/') + 1), name: top };
}

function program(): ts.Program {
  const config = ts.getParsedCommandLineOfConfigFile(
    resolve(root, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (d) => {
        throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
      },
    },
  );
  if (!config) throw new Error('tsconfig.json not read');
  const sources = config.fileNames.filter((f) => repoPath(f).startsWith('src/') && !isTestFile(f));
  return ts.createProgram(sources, config.options);
}

class Reader {
  private readonly checker: ts.TypeChecker;

  constructor(private readonly prog: ts.Program) {
    this.checker = prog.getTypeChecker();
  }

  rows(): ScreenRow[] {
    const rows: ScreenRow[] = [];
    for (const source of this.prog.getSourceFiles()) {
      const path = repoPath(source.fileName);
      if (!path.startsWith('src/') || isTestFile(path)) continue;
      const visit = (node: ts.Node): void => {
        if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
          const registry = REGISTRIES[node.expression.text];
          const [first, handler] = node.arguments;
          if (registry && first && handler) rows.push(this.row(source, registry, first, handler));
        }
        ts.forEachChild(node, visit);
      };
      visit(source);
    }
    const order = Object.values(REGISTRIES);
    return rows.sort(
      (a, b) =>
        order.indexOf(a.registry) - order.indexOf(b.registry) ||
        (a.registry === 'tab'
          ? a.name.localeCompare(b.name)
          : a.name < b.name
            ? -1
            : a.name > b.name
              ? 1
              : 0),
    );
  }

  private row(
    source: ts.SourceFile,
    registry: string,
    first: ts.Expression,
    handler: ts.Expression,
  ): ScreenRow {
    const area = areaOf(source.fileName);
    const page = this.pageOf(handler, area.folder);
    if (registry === 'tab' && ts.isNumericLiteral(first)) {
      const index = Number(first.text);
      return {
        name: `tab ${index}`,
        registry,
        title: this.tabTitle(index),
        file: page?.file ?? '',
        area: area.name,
      };
    }
    const name = ts.isStringLiteral(first) ? first.text : first.getText();
    const titles = page ? this.titlesOf(page) : [];
    return { name, registry, title: titles.join(' / '), file: page?.file ?? '', area: area.name };
  }

  // --- the page file: the module a handler loads, or else the area's module it calls into

  private pageOf(handler: ts.Node, folder: string): { file: string; component?: string } | undefined {
    const seen = new Set<ts.Node>();
    let fallback: string | undefined;
    const inArea = (declaration: ts.Declaration) =>
      !seen.has(declaration) && repoPath(declaration.getSourceFile().fileName).startsWith(folder);
    const search = (node: ts.Node, depth: number): { file: string; component?: string } | undefined => {
      if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
        const spec = node.arguments[0];
        if (spec && ts.isStringLiteral(spec)) {
          const file = this.resolveModule(spec.text, node.getSourceFile().fileName);
          if (file) return { file, component: componentAfter(node) };
        }
      }
      // `pages('X', (p) => p.xPage(...))`: the handle of the area's pages module, not the module itself
      if (
        ts.isPropertyAccessExpression(node) &&
        ts.isIdentifier(node.name) &&
        depth < 4 &&
        this.isParameter(node.expression)
      ) {
        const declaration = this.declarationOf(node.name);
        if (declaration && inArea(declaration)) {
          seen.add(declaration);
          const found = search(declaration, depth + 1);
          if (found) return found;
        }
      }
      if (ts.isIdentifier(node) && depth < 4 && !isPropertyName(node)) {
        const declaration = this.declarationOf(node);
        if (declaration && isPagesLoader(declaration)) return undefined;
        if (declaration && inArea(declaration)) {
          seen.add(declaration);
          const found = search(declaration, depth + 1);
          if (found) return found;
          const file = repoPath(declaration.getSourceFile().fileName);
          if (file !== repoPath(handler.getSourceFile().fileName)) fallback ??= file;
        }
      }
      return ts.forEachChild(node, (child) => search(child, depth));
    };
    const found = search(handler, 0);
    return found ?? (fallback ? { file: fallback } : undefined);
  }

  private resolveModule(spec: string, from: string): string | undefined {
    const resolved = ts.resolveModuleName(spec, from, this.prog.getCompilerOptions(), ts.sys).resolvedModule;
    return resolved ? repoPath(resolved.resolvedFileName) : undefined;
  }

  private isParameter(node: ts.Expression): boolean {
    const declaration = ts.isIdentifier(node)
      ? this.checker.getSymbolAtLocation(node)?.declarations?.[0]
      : undefined;
    return !!declaration && ts.isParameter(declaration);
  }

  private declarationOf(node: ts.Identifier): ts.Declaration | undefined {
    let symbol = this.checker.getSymbolAtLocation(node);
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = this.checker.getAliasedSymbol(symbol);
    const declaration = symbol?.declarations?.[0];
    if (!declaration || ts.isParameter(declaration) || ts.isBindingElement(declaration)) return undefined;
    return declaration;
  }

  // --- the title: what the page's bar shows

  private tabTitle(index: number): string {
    const tabs = this.prog.getSourceFile(resolve(root, 'src/app/tab_frame/tab_pages.tsx'));
    let title = '';
    const visit = (node: ts.Node): void => {
      if (ts.isVariableDeclaration(node) && node.name.getText() === 'TAB_TITLES' && node.initializer) {
        const list = node.initializer;
        if (ts.isArrayLiteralExpression(list)) {
          const item = list.elements[index];
          if (item && ts.isStringLiteral(item)) title = item.text;
        }
      }
      ts.forEachChild(node, visit);
    };
    if (tabs) visit(tabs);
    return title;
  }

  /** The texts of the page bars of the page's component (else of its whole file), in source order. */
  private titlesOf(page: { file: string; component?: string }): string[] {
    const source = this.prog.getSourceFile(resolve(root, page.file));
    if (!source) return [];
    const start = (page.component && this.exported(source, page.component)) || source;
    const seen = new Set<ts.Node>();
    const visit = (node: ts.Node, depth: number, titles: string[]): void => {
      const add = (texts: readonly string[]) => {
        for (const t of texts) if (!titles.includes(t)) titles.push(t);
      };
      if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        node.expression.text === 'appBar'
      ) {
        const first = node.arguments[0];
        if (first) add(this.textsOf(first, 0));
        return;
      }
      if (ts.isIdentifier(node) && depth < 3 && !isPropertyName(node)) {
        const declaration = this.declarationOf(node);
        if (declaration && declaration.getSourceFile() === source && !seen.has(declaration)) {
          seen.add(declaration);
          const inner: string[] = [];
          visit(declaration, depth + 1, inner);
          // a frame of this file whose bar shows the title it is given: the title given here
          const given = jsxTitle(node);
          add(inner.length === 1 && inner[0] === RUN_TIME && given ? this.textsOf(given, 0) : inner);
        }
      }
      ts.forEachChild(node, (child) => visit(child, depth, titles));
    };
    const titles: string[] = [];
    visit(start, 0, titles);
    return titles;
  }

  private exported(source: ts.SourceFile, name: string): ts.Node | undefined {
    const symbol = this.checker.getSymbolAtLocation(source);
    const found = symbol && this.checker.getExportsOfModule(symbol).find((s) => s.name === name);
    const target = found && found.flags & ts.SymbolFlags.Alias ? this.checker.getAliasedSymbol(found) : found;
    return target?.declarations?.[0];
  }

  /** The fixed texts an expression can show; "…" stands for a part given at run time. */
  private textsOf(node: ts.Node, depth: number): string[] {
    if (depth > 4) return [];
    if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node))
      return this.textsOf(node.expression, depth + 1);
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
    if (ts.isJsxText(node)) return node.text.trim() === '' ? [] : [node.text.trim()];
    if (ts.isTemplateExpression(node))
      return [node.head.text + node.templateSpans.map((s) => `…${s.literal.text}`).join('')];
    if (ts.isConditionalExpression(node))
      return [...this.textsOf(node.whenTrue, depth + 1), ...this.textsOf(node.whenFalse, depth + 1)];
    if (
      ts.isBinaryExpression(node) &&
      (node.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken ||
        node.operatorToken.kind === ts.SyntaxKind.BarBarToken)
    )
      return [...this.textsOf(node.left, depth + 1), ...this.textsOf(node.right, depth + 1)];
    if (ts.isJsxSelfClosingElement(node) || ts.isJsxElement(node)) {
      const opening = ts.isJsxElement(node) ? node.openingElement : node;
      for (const attribute of opening.attributes.properties) {
        if (ts.isJsxAttribute(attribute) && attribute.name.getText() === 'title' && attribute.initializer) {
          const value = attribute.initializer;
          return ts.isJsxExpression(value)
            ? value.expression
              ? this.textsOf(value.expression, depth + 1)
              : []
            : this.textsOf(value, depth + 1);
        }
      }
      if (ts.isJsxElement(node)) return node.children.flatMap((child) => this.textsOf(child, depth + 1));
      return [];
    }
    if (ts.isJsxExpression(node)) return node.expression ? this.textsOf(node.expression, depth + 1) : [];
    if (ts.isCallExpression(node)) {
      const callee = ts.isIdentifier(node.expression) ? this.declarationOf(node.expression) : undefined;
      const body =
        callee && ts.isFunctionDeclaration(callee)
          ? callee.body
          : callee &&
              ts.isVariableDeclaration(callee) &&
              callee.initializer &&
              ts.isArrowFunction(callee.initializer)
            ? callee.initializer.body
            : undefined;
      if (!body) return [];
      if (!ts.isBlock(body)) return this.textsOf(body, depth + 1);
      const texts: string[] = [];
      const visit = (n: ts.Node): void => {
        if (ts.isReturnStatement(n) && n.expression) texts.push(...this.textsOf(n.expression, depth + 1));
        else if (!ts.isFunctionLike(n)) ts.forEachChild(n, visit);
      };
      visit(body);
      return texts;
    }
    const type = this.checker.getTypeAtLocation(node);
    const literals = type.isUnion() ? type.types : [type];
    if (literals.every((t) => t.isStringLiteral()))
      return literals.map((t) => (t as ts.StringLiteralType).value);
    if (ts.isIdentifier(node) || ts.isPropertyAccessExpression(node)) {
      const name = ts.isIdentifier(node) ? node : node.name;
      const declaration = ts.isIdentifier(name) ? this.declarationOf(name) : undefined;
      if (
        declaration &&
        (ts.isPropertyAssignment(declaration) || ts.isVariableDeclaration(declaration)) &&
        declaration.initializer
      ) {
        const texts = this.textsOf(declaration.initializer, depth + 1);
        if (texts.length > 0) return texts;
      }
    }
    return type.flags & ts.TypeFlags.StringLike ? [RUN_TIME] : [];
  }
}

/** the title of a page given when it opens, or worked out as it shows */
const RUN_TIME = '…';

/** The `title` attribute's value where `tag` names the element of a JSX element. */
function jsxTitle(tag: ts.Identifier): ts.Expression | undefined {
  const element = tag.parent;
  if (!(ts.isJsxSelfClosingElement(element) || ts.isJsxOpeningElement(element)) || element.tagName !== tag)
    return undefined;
  for (const attribute of element.attributes.properties) {
    if (!ts.isJsxAttribute(attribute) || attribute.name.getText() !== 'title' || !attribute.initializer)
      continue;
    const value = attribute.initializer;
    return ts.isJsxExpression(value) ? value.expression : ts.isStringLiteral(value) ? value : undefined;
  }
  return undefined;
}

/** `X` of `(await import('./x')).X`: the component a lazy page takes from its module. */
function componentAfter(call: ts.CallExpression): string | undefined {
  let node: ts.Node = call;
  while (ts.isAwaitExpression(node.parent) || ts.isParenthesizedExpression(node.parent)) node = node.parent;
  return ts.isPropertyAccessExpression(node.parent) && node.parent.expression === node
    ? node.parent.name.text
    : undefined;
}

function isPropertyName(node: ts.Identifier): boolean {
  const parent = node.parent;
  return (
    (ts.isPropertyAccessExpression(parent) && parent.name === node) ||
    (ts.isPropertyAssignment(parent) && parent.name === node) ||
    ts.isJsxAttribute(parent)
  );
}

export function screenRows(): ScreenRow[] {
  return new Reader(program()).rows();
}

const cell = (text: string) => (text === '' ? '—' : text.replace(/\|/g, '\\|'));

export function screensDoc(rows: readonly ScreenRow[] = screenRows()): string {
  const lines = [
    '# Screens',
    '',
    'Generated from the registrations; do not edit. After changing a registration, run',
    '`npx tsx scripts/screens_doc.ts` (a unit test fails while this file is stale).',
    '',
    'Every name the registries hold: the tabs (`registerTabPage`), the pages, dialogs and operations links',
    'open (`registerLinkPage`, `registerLinkDialog`, `registerLinkAction`) and the pages web-page commands',
    'open (`registerWebCommandPage`). The title is what the page bar shows ("…" a part given when it opens,',
    '"/" between the titles of its states); the page file is the module the registration loads.',
    '',
    '| Name | Registry | Title | Page file | Area |',
    '|---|---|---|---|---|',
    ...rows.map(
      (r) =>
        `| \`${r.name}\` | ${r.registry} | ${cell(r.title)} | ${r.file === '' ? '—' : `\`${r.file}\``} | ${r.area} |`,
    ),
    '',
  ];
  return lines.join('\n');
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  writeFileSync(SCREENS_DOC, screensDoc());
  console.log(`wrote ${repoPath(SCREENS_DOC)}`);
}
