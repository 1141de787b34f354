/*
 * Feeds clientErrorText the argument lists console.error would get and compares the one text that
 * comes out, from React warnings with stacks to input that is no list at all.
 */
import { clientErrorText } from './client-error-text.cjs';

/**
 * The leading line break lets this serve both ways: as an argument of its own it is recognised as
 * a stack, and glued to a message it is cut off from that break on.
 */
const STACK =
  '\n    at captureCurrentStack (http://localhost:8081/index.ts.bundle?platform=web&dev=true:1548:12)' +
  '\n    at validateProperty (http://localhost:8081/index.ts.bundle?platform=web&dev=true:7569:58)';
const COMPONENT_STACK =
  '\n    at svg (<anonymous>)\n    at WhatsAppIcone (http://localhost:8081/x.bundle:1:1)';

describe('the terminal text of an error line from the app', () => {
  // A stack argument is blanked, not removed, so each %s keeps its place: in the markup row the
  // third %s takes the blanked tree instead of staying in the text. The logger row has two spaces
  // because its first part ends in one and format joins with another.
  it.each([
    [
      "React's warning: the %s filled, its call and component stacks left out",
      [
        'React does not recognize the `%s` prop on a DOM element. Spell it as lowercase `%s` instead.',
        'importantForAccessibility',
        'importantforaccessibility',
        STACK,
        COMPONENT_STACK,
      ],
      'React does not recognize the `importantForAccessibility` prop on a DOM element. Spell it as lowercase `importantforaccessibility` instead.',
    ],
    [
      "React's markup warning: the tree of elements it draws under it left out",
      [
        'In HTML, %s cannot be a descendant of <%s>.\nThis will cause a hydration error.%s',
        '<button>',
        'button',
        '\n\n  <App>\n    <Pressable>\n>     <button>\n      <Pressable>\n>       <button>',
        COMPONENT_STACK,
      ],
      'In HTML, <button> cannot be a descendant of <button>.\nThis will cause a hydration error.',
    ],
    ['a logger line of several parts', ['push token POST: ', 503], 'push token POST:  503'],
    [
      'an error text that carries its own stack',
      [`TypeError: x is undefined${STACK}`],
      'TypeError: x is undefined',
    ],
    ['stacks alone: nothing is printed', [STACK, COMPONENT_STACK], ''],
    ['a blank message: nothing is printed', ['  ', COMPONENT_STACK], ''],
    ['no data', [], ''],
    ['not a list', undefined, ''],
  ])('%s', (_case, data, text) => {
    expect(clientErrorText(data)).toBe(text);
  });
});
