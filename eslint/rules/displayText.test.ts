/*
 * Checks that preTranslated accepts values and the empty text, while a literal, even the number 7,
 * reports `fixed` and a template, even one without placeholders, reports `composed`.
 */
import { ruleOf, tester } from '../testing';

tester().run('display-text', ruleOf('displayText'), {
  valid: [
    'preTranslated(text);',
    "preTranslated('');",
    'preTranslated(thread.title ?? fallback);',
    "translate('comments:options');",
  ],
  invalid: [
    {
      code: "preTranslated('comment options');",
      errors: [{ messageId: 'fixed' }],
    },
    { code: 'preTranslated(7);', errors: [{ messageId: 'fixed' }] },
    {
      code: 'preTranslated(`${n} / ${of}`);',
      errors: [{ messageId: 'composed' }],
    },
    { code: 'preTranslated(`Saved`);', errors: [{ messageId: 'composed' }] },
  ],
});
