import path from 'node:path';
import { RuleTester, type Rule } from 'eslint';
import * as typescriptParser from '@typescript-eslint/parser';

// The rules are ES modules; Babel hands them to Jest as CommonJS.
export function ruleOf(name: string): Rule.RuleModule {
  return require(`./rules/${name}.mjs`).default;
}

export const fixtures = path.join(__dirname, 'fixtures');

/** A tester parsing TypeScript; `typed` gives the rules the program's types. */
export function tester({ typed = false } = {}): RuleTester {
  return new RuleTester({
    languageOptions: {
      parser: typescriptParser,
      parserOptions: typed
        ? { projectService: true, tsconfigRootDir: fixtures }
        : {},
    },
  });
}
