import ts from 'typescript';

const FUNCTIONS = new Set([
  'FunctionDeclaration',
  'FunctionExpression',
  'ArrowFunctionExpression',
]);
const SCHEMA_READS = new Set(['parse', 'safeParse', 'parseAsync']);
// TypeScript's type flags are bit sets.
// eslint-disable-next-line no-bitwise
const UNTYPED = ts.TypeFlags.Unknown | ts.TypeFlags.Any;

// `as unknown` widens and `as const` only fixes literals: neither claims a shape.
function claimsAShape(node) {
  const annotation = node.typeAnnotation;
  if (annotation.type === 'TSUnknownKeyword') {
    return false;
  }
  return !(
    annotation.type === 'TSTypeReference' &&
    annotation.typeName.type === 'Identifier' &&
    annotation.typeName.name === 'const'
  );
}

/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'problem',
    docs: {
      description:
        'A response body is `unknown` until a schema reads it: a cast of a value taken from one lets a caller skip the schema.',
    },
    schema: [],
    messages: {
      bodyCast: "A response body is read by a schema (zod's parse), not cast.",
    },
  },
  create(context) {
    const { sourceCode } = context;
    const services = sourceCode.parserServices;
    const checker = services?.program?.getTypeChecker();

    // With types, a value counts only while it is still untyped where it was declared: a body
    // the client already parsed is typed and may be narrowed like any value.
    const untypedAt = node => {
      if (!checker) {
        return true;
      }
      const type = checker.getTypeAtLocation(
        services.esTreeNodeToTSNodeMap.get(node),
      );
      // eslint-disable-next-line no-bitwise
      return (type.flags & UNTYPED) !== 0;
    };

    const seen = new Set();

    // A variable holds a body when its one definition is a parameter named `body` or a
    // declaration whose value comes from a body (`const items = listItemsOf(response.body)`).
    function variableFromBody(identifier) {
      const scope = sourceCode.getScope(identifier);
      let variable = null;
      for (let current = scope; current && !variable; current = current.upper) {
        variable = current.set.get(identifier.name) ?? null;
      }
      const [definition] = variable?.defs ?? [];
      if (!definition || variable.defs.length > 1 || seen.has(variable)) {
        return false;
      }
      seen.add(variable);
      try {
        if (definition.type === 'Parameter') {
          return identifier.name === 'body' && untypedAt(definition.name);
        }
        if (definition.type === 'Variable' && definition.node.init) {
          return untypedAt(definition.name) && fromBody(definition.node.init);
        }
        return false;
      } finally {
        seen.delete(variable);
      }
    }

    function fromBody(node) {
      if (!node || typeof node.type !== 'string' || FUNCTIONS.has(node.type)) {
        return false;
      }
      switch (node.type) {
        case 'Identifier':
          return variableFromBody(node) || (node.name === 'body' && !checker);
        case 'MemberExpression':
          if (
            !node.computed &&
            node.property.type === 'Identifier' &&
            node.property.name === 'body' &&
            untypedAt(node)
          ) {
            return true;
          }
          return fromBody(node.object);
        case 'CallExpression': {
          // A schema's reading is the way out of `unknown`, whatever it was given.
          const { callee } = node;
          if (
            callee.type === 'MemberExpression' &&
            callee.property.type === 'Identifier' &&
            SCHEMA_READS.has(callee.property.name)
          ) {
            return false;
          }
          return untypedAt(node) && node.arguments.some(fromBody);
        }
        case 'Property':
          return (node.computed && fromBody(node.key)) || fromBody(node.value);
        case 'TSAsExpression':
        case 'TSTypeAssertion':
        case 'TSNonNullExpression':
        case 'TSSatisfiesExpression':
          return fromBody(node.expression);
        default:
          return Object.entries(node).some(
            ([key, value]) =>
              key !== 'parent' &&
              (Array.isArray(value) ? value.some(fromBody) : fromBody(value)),
          );
      }
    }

    function check(node) {
      if (claimsAShape(node) && fromBody(node.expression)) {
        context.report({ node, messageId: 'bodyCast' });
      }
    }

    return { TSAsExpression: check, TSTypeAssertion: check };
  },
};
