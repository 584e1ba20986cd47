// Flags console/monitor calls whose arguments mention secrets or personal
// data by name: tokens, passwords, CPF, e-mail and card data must never reach a log.
const SECRET_NAME = /(token|password|senha|passwd|cpf|taxvat|e-?mail|card|cartao|cvv|security_?code|secret)/i;
/**
 * Any method called on these objects counts as logging, whatever its name.
 */
const LOGGING_OBJECTS = new Set(['console']);
/**
 * Matched both as bare calls and as methods, so logException(x) and monitor.logException(x) are
 * treated alike.
 */
const LOGGING_FUNCTIONS = new Set(['logException', 'addBreadcrumb', 'captureException', 'captureMessage']);

/**
 * Searches an argument's syntax tree by name. The empty check is needed because holes in an array
 * literal appear as null elements.
 */
function mentionsSecret(node) {
  if (!node) return false;
  switch (node.type) {
    case 'Identifier':
      return SECRET_NAME.test(node.name);
    case 'MemberExpression':
      // user.email matches by its property and token.length by its object; a chain is followed
      // inwards one step at a time.
      return (!node.computed && node.property.type === 'Identifier' && SECRET_NAME.test(node.property.name)) || mentionsSecret(node.object);
    case 'TemplateLiteral':
      return node.expressions.some(mentionsSecret);
    case 'BinaryExpression':
      return mentionsSecret(node.left) || mentionsSecret(node.right);
    case 'ObjectExpression':
      // Either side is enough: { cpf: value } matches by key, { id: user.cpf } by value.
      return node.properties.some((p) =>
        p.type === 'SpreadElement'
          ? mentionsSecret(p.argument)
          : (p.key && p.key.type === 'Identifier' && SECRET_NAME.test(p.key.name)) || mentionsSecret(p.value),
      );
    case 'ArrayExpression':
      return node.elements.some(mentionsSecret);
    case 'CallExpression':
      return node.arguments.some(mentionsSecret);
    // Plain strings end here, so console.warn('token expired') is allowed: the word is in the
    // text, not a value.
    default:
      return false;
  }
}

function isLoggingCall(callee) {
  if (callee.type === 'MemberExpression' && callee.object.type === 'Identifier') {
    return (
      LOGGING_OBJECTS.has(callee.object.name) || (callee.property.type === 'Identifier' && LOGGING_FUNCTIONS.has(callee.property.name))
    );
  }
  return callee.type === 'Identifier' && LOGGING_FUNCTIONS.has(callee.name);
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'disallow logging tokens, passwords, CPF, e-mail or card data' },
    messages: { secret: 'Do not log secrets or personal data (tokens, passwords, CPF, e-mail, card data).' },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        // One report is made per call, however many arguments match.
        if (isLoggingCall(node.callee) && node.arguments.some(mentionsSecret)) {
          context.report({ node, messageId: 'secret' });
        }
      },
    };
  },
};
