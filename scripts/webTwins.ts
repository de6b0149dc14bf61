import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// A browser twin (`name.web.ts(x)`) stands in for its native file (`name.ts(x)` or
// `name.native.ts(x)`) in the preview, so it must export the same values: a name missing on one
// side breaks the other build.

export type WebTwin = { native: string; web: string };

const WEB_TWIN = /\.web\.(ts|tsx)$/;

/** Every browser twin under `root` with its native file, paths relative to `base`. */
export function findWebTwins(root: string, base = root): WebTwin[] {
  const found: WebTwin[] = [];
  for (const entry of fs.readdirSync(root, { withFileTypes: true })) {
    const file = path.join(root, entry.name);
    if (entry.isDirectory()) {
      found.push(...findWebTwins(file, base));
    } else if (WEB_TWIN.test(entry.name) && !entry.name.includes('.test.')) {
      // The native file is shared (`name.ts`) or for native platforms only (`name.native.ts`).
      const shared = file.replace(WEB_TWIN, '.$1');
      const native = fs.existsSync(shared)
        ? shared
        : file.replace(WEB_TWIN, '.native.$1');
      found.push({
        native: path.relative(base, native),
        web: path.relative(base, file),
      });
    }
  }
  return found.sort((a, b) => a.web.localeCompare(b.web));
}

// A twin's first line says what the browser, or a library in it, lacks: a comment led by "The
// browser" or "In the browser," that names the lack ("has no", "lacks", "neither", "without").
const BROWSER_LACKS =
  /^\/\/ (?:The browser\b|In the browser, ).*\b(?:no|lacks|neither|without)\b/;

/** Whether a twin's text opens with the line that says what the browser lacks. */
export function saysWhatTheBrowserLacks(code: string): boolean {
  return BROWSER_LACKS.test(code.split('\n', 1)[0] ?? '');
}

const isTypeOnly = (node: ts.Node) =>
  ts.isInterfaceDeclaration(node) || ts.isTypeAliasDeclaration(node);

function hasModifier(node: ts.Node, kind: ts.SyntaxKind): boolean {
  return (
    ts.canHaveModifiers(node) &&
    (ts.getModifiers(node) ?? []).some(modifier => modifier.kind === kind)
  );
}

/** The names of the values a module's text exports; types are left out, as no build needs them. */
export function valueExportNames(
  code: string,
  fileName = 'twin.tsx',
): string[] {
  const source = ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest);
  const names = new Set<string>();
  for (const statement of source.statements) {
    if (ts.isExportDeclaration(statement)) {
      if (statement.isTypeOnly) {
        continue;
      }
      const clause = statement.exportClause;
      if (!clause) {
        names.add(`* from ${statement.moduleSpecifier?.getText(source)}`);
      } else if (ts.isNamespaceExport(clause)) {
        names.add(clause.name.text);
      } else {
        for (const element of clause.elements) {
          if (!element.isTypeOnly) {
            names.add(element.name.text);
          }
        }
      }
    } else if (ts.isExportAssignment(statement)) {
      names.add('default');
    } else if (
      hasModifier(statement, ts.SyntaxKind.ExportKeyword) &&
      !isTypeOnly(statement)
    ) {
      if (ts.isVariableStatement(statement)) {
        for (const declaration of statement.declarationList.declarations) {
          names.add(declaration.name.getText(source));
        }
      } else {
        const named = statement as ts.DeclarationStatement;
        const isDefault = hasModifier(statement, ts.SyntaxKind.DefaultKeyword);
        names.add(isDefault ? 'default' : (named.name?.getText(source) ?? ''));
      }
    }
  }
  return [...names].sort();
}

/** What one side exports that the other does not; empty lists for twins in step. */
export function compareWebTwin(nativeCode: string, webCode: string) {
  const native = valueExportNames(nativeCode);
  const web = valueExportNames(webCode);
  return {
    onlyNative: native.filter(name => !web.includes(name)),
    onlyWeb: web.filter(name => !native.includes(name)),
  };
}
