// Lint output: errors in full, the `any` warnings as one count (their budget is in package.json;
// `npx eslint <path>` lists them).
import { ESLint } from 'eslint';

export default async function format(results, context) {
  const stylish = await new ESLint().loadFormatter('stylish');
  const errorsOnly = results
    .filter((result) => result.errorCount > 0)
    .map((result) => ({ ...result, messages: result.messages.filter((m) => m.severity === 2), warningCount: 0, fixableWarningCount: 0 }));
  const warnings = results.reduce((sum, result) => sum + result.warningCount, 0);
  const errors = await stylish.format(errorsOnly, context);
  return `${errors}${warnings ? `${warnings} warning(s), all \`any\`: the budget is --max-warnings in package.json.\n` : ''}`;
}
