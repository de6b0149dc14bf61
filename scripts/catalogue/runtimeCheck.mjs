// Formats a few messages per locale through the app's own translation runtime (its lookup
// order, fallback rows and plural rules) and compares them with what the locale's data file
// expects: an exact text, or the text of a named plural or select branch of the message that
// the expected catalogue holds.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { IntlMessageFormat } from 'intl-messageformat';
import { TYPE } from '@formatjs/icu-messageformat-parser';
import { runnerImport } from 'vite';
import { ICU_OPTIONS, namespaceFiles } from './catalogue.mjs';

// The message reduced to one branch of its plural or select: the elements around the
// branching argument stay, and a plural keeps its count for "#".
function branchMessage(ast, branch) {
  const at = ast.findIndex(
    element => element.type === TYPE.plural || element.type === TYPE.select,
  );
  const choice = ast[at]?.options[branch];
  if (!choice) {
    return undefined;
  }
  const kept =
    ast[at].type === TYPE.plural
      ? [{ ...ast[at], options: { other: choice } }]
      : choice.value;
  return [...ast.slice(0, at), ...kept, ...ast.slice(at + 1)];
}

function expectedText(expectation, catalogues) {
  if (expectation.text !== undefined) {
    return expectation.text;
  }
  const [from] = expectation.from;
  const leaf = catalogues.get(from)?.leaves.get(expectation.key);
  if (!leaf?.ast) {
    return undefined;
  }
  const ast =
    expectation.branch === undefined
      ? leaf.ast
      : branchMessage(leaf.ast, expectation.branch);
  // Numbers as the runtime formats them, for the UI code (ar-EG has other digits than ar).
  return (
    ast &&
    String(
      new IntlMessageFormat(
        ast,
        expectation.code,
        undefined,
        ICU_OPTIONS,
      ).format(expectation.values ?? {}),
    )
  );
}

const readTree = file => JSON.parse(readFileSync(file, 'utf8'));

/**
 * Runs every expectation of `expectations` ({ locale, code, key, values?, text? | branch?,
 * from? }) through the runtime module; `catalogues` holds the loaded locales present.
 */
export async function checkRuntime({
  root,
  runtimeModule,
  localesDir,
  expectations,
  catalogues,
  report,
}) {
  if (expectations.length === 0) {
    return;
  }
  const { module: runtime } = await runnerImport(runtimeModule, {
    configFile: false,
    root,
    logLevel: 'error',
    resolve: { alias: { '@': path.join(root, 'src') } },
  });
  await runtime.bootstrapI18n('en');
  // The folders on disk are what is checked, also where the registry has yet to list them.
  for (const locale of catalogues.keys()) {
    for (const file of namespaceFiles(localesDir, locale)) {
      runtime.i18nRuntime.addResourceBundle(
        locale,
        path.basename(file, '.json'),
        runtime.stripCrowdinContext(
          readTree(path.join(localesDir, locale, file)),
        ),
        true,
        true,
      );
    }
  }
  for (const expectation of expectations) {
    const from = [expectation.from ?? expectation.locale];
    const wanted = expectedText({ ...expectation, from }, catalogues);
    const where = `${expectation.locale} runtime ${expectation.code} ${expectation.key} ${JSON.stringify(expectation.values ?? {})}`;
    if (wanted === undefined) {
      report(
        where,
        `the expected ${from[0]} message or branch ${expectation.branch ?? ''} does not exist`,
      );
      continue;
    }
    await runtime.bootstrapI18n(expectation.code);
    const shown = String(
      runtime.translate(expectation.key, expectation.values),
    );
    if (shown !== wanted) {
      report(
        where,
        `shows ${JSON.stringify(shown)}, expected ${JSON.stringify(wanted)}`,
      );
    }
  }
}
