// Plain CommonJS: loaded into the Expo CLI by quiet-client-logs.cjs, before any TypeScript loader.
const { format } = require('node:util');

/**
 * A call stack or a component stack handed to console.error as an argument of its own, or the tree of elements
 * React draws under a markup warning ("\n\n  <App>\n    <Pressable>\n>     <button>"), as long as a screen.
 */
const isStack = (value) =>
  typeof value === 'string' && (/^\s*at /.test(value) || /^\s*\n\s*<[A-Za-z]/.test(value));

/**
 * The text of an error line from the app: the message with its %s filled, without the stacks React and the
 * browser add (the CLI turns those into a code excerpt of some caller, which reads like a crash of its own).
 * Empty when the line carries no message.
 */
function clientErrorText(data) {
  if (!Array.isArray(data) || data.length === 0) return '';
  const [first, ...rest] = data;
  if (isStack(first)) return '';
  const text = format(first, ...rest.map((arg) => (isStack(arg) ? '' : arg)));
  // A message that carries its own stack keeps the lines above it.
  return text.replace(/\n\s*at [\s\S]*$/, '').trim();
}

module.exports = { clientErrorText };
