// A store changes only through its actions: screens, components and their tests call a named
// action, they never assign to a store's fields, count them up or down, or delete them. Writes
// are left to the layers that hold the stores and their mechanisms (domain/ and core/), to the
// store's own file and the tests named after it, and to the shared fixtures of test/, which put
// a store into the state a test starts from. A store is an instance of a class whose name ends in
// "Store" (or of a class that extends one); the check follows the assigned member back to its
// object, so `store.userInfo.name = …` is a write to the store too. It reads the program's
// types: what a name holds is not told by its spelling.
import path from 'node:path';
import { ESLintUtils } from '@typescript-eslint/utils';
import ts from 'typescript';

const allowedFolders = ['domain', 'core', 'test'];

/** The module and its tests: "OrderStore.ts", "OrderStore.test.ts", "OrderStore.rewards.test.ts". */
function isOwnFileOf(declarationFile, file) {
  if (declarationFile === file) return true;
  if (path.dirname(declarationFile) !== path.dirname(file)) return false;
  const stem = path.basename(declarationFile).replace(/\.tsx?$/, '');
  return new RegExp(`^${stem}(\\.[\\w-]+)?\\.test\\.tsx?$`).test(path.basename(file));
}

/** The class symbol of the store `type` is an instance of; none for any other type. */
function storeClassOf(type, checker, seen = new Set()) {
  if (seen.has(type)) return undefined;
  seen.add(type);
  if (type.isUnion() || type.isIntersection()) {
    for (const part of type.types) {
      const found = storeClassOf(part, checker, seen);
      if (found) return found;
    }
    return undefined;
  }
  const symbol = type.getSymbol();
  if (symbol && (symbol.flags & ts.SymbolFlags.Class) !== 0 && /Store$/.test(symbol.getName())) {
    return symbol;
  }
  if (type.isClassOrInterface()) {
    for (const base of checker.getBaseTypes(type)) {
      const found = storeClassOf(base, checker, seen);
      if (found) return found;
    }
  }
  return undefined;
}

// A cast or a non-null mark changes what the checker says the object is, not what it is.
const typeOnlyWrappers = new Set([
  'TSAsExpression',
  'TSNonNullExpression',
  'TSSatisfiesExpression',
  'TSTypeAssertion',
]);

function unwrap(node) {
  let inner = node;
  while (inner && typeOnlyWrappers.has(inner.type)) inner = inner.expression;
  return inner;
}

function propertyName(member) {
  if (!member.computed && member.property.type === 'Identifier') return member.property.name;
  if (member.property.type === 'Literal') return String(member.property.value);
  return '[…]';
}

/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'problem',
    docs: {
      description:
        "Refuses assignments to a store's fields outside domain/, core/, test/ and the store's own file.",
    },
    messages: {
      write:
        '{{store}} changes only through its actions: call a named action of it (or a scene of test/storeScenes.ts) instead of writing `{{field}}` here.',
    },
    schema: [
      {
        type: 'object',
        properties: { root: { type: 'string' } },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const root = context.options[0]?.root ?? context.cwd;
    const file = path.resolve(context.filename);
    const [folder] = path.relative(root, file).split(path.sep);
    if (allowedFolders.includes(folder)) return {};
    const services = ESLintUtils.getParserServices(context);
    const checker = services.program.getTypeChecker();

    const check = (target) => {
      for (
        let node = unwrap(target);
        node?.type === 'MemberExpression';
        node = unwrap(node.object)
      ) {
        const store = storeClassOf(services.getTypeAtLocation(unwrap(node.object)), checker);
        if (!store) continue;
        const isOwnFile = (store.declarations ?? []).some((declaration) =>
          isOwnFileOf(path.resolve(declaration.getSourceFile().fileName), file),
        );
        if (!isOwnFile) {
          context.report({
            node: target,
            messageId: 'write',
            data: { store: store.getName(), field: propertyName(unwrap(target)) },
          });
        }
        return;
      }
    };

    return {
      AssignmentExpression: (node) => check(node.left),
      UpdateExpression: (node) => check(node.argument),
      'UnaryExpression[operator="delete"]': (node) => check(node.argument),
    };
  },
};
