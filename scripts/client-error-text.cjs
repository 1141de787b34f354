// Plain CommonJS: loaded into the Expo CLI by quiet-client-logs.cjs, before any TypeScript loader.
const { format } = require('node:util');

/** A call stack or a component stack handed to console.error as an argument of its own. */
const isStack = (value) => typeof value === 'string' && /^\s*at /.test(value);

/**
 * The text of an error line from the app: the message with its %s filled, without the stacks React and the
 * browser add (the CLI turns those into a code excerpt of some caller, which reads like a crash of its own).
 * Empty when the line carries no message.
 */
function clientErrorText(data) {
  if (!Array.isArray(data) || data.length === 0) return '';
  const [first, ...rest] = data;
  if (isStack(first)) return '';
  const text = format(first, ...rest.filter((arg) => !isStack(arg)));
  // A message that carries its own stack keeps the lines above it.
  return text.replace(/\n\s*at [\s\S]*$/, '').trim();
}

module.exports = { clientErrorText };
