// The browser tests run beside other work (CI was seen at load 20 on eight cores). A limit
// written into one wait is sized for the machine it was written on, and a fixed sleep guesses
// how long the page takes: both fail on a loaded machine, or let a fault pass on a quick one.
// Every wait has the one shared limit of e2e/support/waits.ts (the pages' default) and waits on
// a condition; that file is the one place where time itself is waited out.

const LIMIT_NAMES = /^timeout(Ms)?$/i;
const DEFAULT_LIMIT_SETTERS = new Set(['setDefaultTimeout', 'setDefaultNavigationTimeout']);
const TIMER_OWNERS = new Set(['globalThis', 'global', 'window', 'self']);
const TIMER_MODULES = new Set(['timers/promises', 'node:timers/promises']);

/** The expression under TypeScript's `as`, `!` and `satisfies`. */
function bare(node) {
  let inner = node;
  while (
    inner &&
    (inner.type === 'TSAsExpression' ||
      inner.type === 'TSNonNullExpression' ||
      inner.type === 'TSSatisfiesExpression' ||
      inner.type === 'TSTypeAssertion')
  ) {
    inner = inner.expression;
  }
  return inner;
}

/** The variable `name` stands for where `scope` sees it. */
function variableOf(scope, name) {
  for (let current = scope; current; current = current.upper) {
    const variable = current.set.get(name);
    if (variable) {
      return variable;
    }
  }
  return undefined;
}

/**
 * Whether `node` is a number written out in this file: a literal, arithmetic of such, or a
 * `const` of this file bound to one (`const LIMIT = 20_000`).
 */
function writtenNumber(node, scope, seen = new Set()) {
  const value = bare(node);
  if (!value) {
    return false;
  }
  switch (value.type) {
    case 'Literal':
      return typeof value.value === 'number';
    case 'UnaryExpression':
      return (
        (value.operator === '-' || value.operator === '+') &&
        writtenNumber(value.argument, scope, seen)
      );
    case 'BinaryExpression':
      return (
        ['+', '-', '*', '/', '%', '**'].includes(value.operator) &&
        writtenNumber(value.left, scope, seen) &&
        writtenNumber(value.right, scope, seen)
      );
    case 'Identifier': {
      const variable = variableOf(scope, value.name);
      const [definition] = variable?.defs ?? [];
      if (
        !definition ||
        seen.has(variable) ||
        definition.type !== 'Variable' ||
        definition.parent.kind !== 'const'
      ) {
        return false;
      }
      seen.add(variable);
      return writtenNumber(definition.node.init, scope, seen);
    }
    default:
      return false;
  }
}

const keyName = key =>
  key.type === 'Identifier' ? key.name : key.type === 'Literal' ? String(key.value) : undefined;

/** Whether `callee` names the timer: `setTimeout`, `globalThis.setTimeout`, `window.setTimeout`. */
function isTimer(callee) {
  const node = bare(callee);
  if (node.type === 'Identifier') {
    return node.name === 'setTimeout';
  }
  return (
    node.type === 'MemberExpression' &&
    !node.computed &&
    node.property.name === 'setTimeout' &&
    node.object.type === 'Identifier' &&
    TIMER_OWNERS.has(node.object.name)
  );
}

/** Whether `node` lies inside the function handed to `new Promise(…)`. */
function insidePromiseExecutor(node) {
  for (let child = node, parent = node.parent; parent; child = parent, parent = parent.parent) {
    if (
      parent.type === 'NewExpression' &&
      parent.callee.type === 'Identifier' &&
      parent.callee.name === 'Promise' &&
      parent.arguments[0] === child
    ) {
      return true;
    }
  }
  return false;
}

const calleeName = callee => {
  const node = bare(callee);
  if (node.type === 'Identifier') {
    return node.name;
  }
  return node.type === 'MemberExpression' && !node.computed ? node.property.name : undefined;
};

module.exports = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Browser tests wait on conditions under the one shared limit: no limits of their own, no fixed sleeps.',
    },
    schema: [],
    messages: {
      limit:
        "No limit of its own: every wait has the shared `WAIT_LIMIT_MS` (e2e/support/waits.ts), the pages' default. Leave the `timeout` out.",
      pause:
        "No fixed sleep: wait on what it stands for (a locator's `waitFor`, `waitForRequest`/`waitForResponse`, `waitForFunction`, `waitUntil`), `watchQuietly()` to see that something does not happen, or `betweenInputs()` between the input events of one gesture (e2e/support/waits.ts).",
    },
  },
  create(context) {
    const sourceCode = context.sourceCode ?? context.getSourceCode();
    const scopeOf = node => (sourceCode.getScope ? sourceCode.getScope(node) : context.getScope());
    return {
      // `{ timeout: 15000 }`, and a default of one: `{ timeout = 15000 }`.
      Property(node) {
        if (node.computed || !LIMIT_NAMES.test(keyName(node.key) ?? '')) {
          return;
        }
        const value = node.value.type === 'AssignmentPattern' ? node.value.right : node.value;
        if (writtenNumber(value, scopeOf(node))) {
          context.report({ node, messageId: 'limit' });
        }
      },
      // A wait's own limit as a parameter's default: `timeout = 15000`.
      AssignmentPattern(node) {
        if (
          node.parent.type !== 'Property' &&
          node.left.type === 'Identifier' &&
          LIMIT_NAMES.test(node.left.name) &&
          writtenNumber(node.right, scopeOf(node))
        ) {
          context.report({ node, messageId: 'limit' });
        }
      },
      CallExpression(node) {
        const name = calleeName(node.callee);
        if (name === 'waitForTimeout') {
          context.report({ node, messageId: 'pause' });
        } else if (
          DEFAULT_LIMIT_SETTERS.has(name) &&
          node.arguments[0] &&
          writtenNumber(node.arguments[0], scopeOf(node))
        ) {
          context.report({ node, messageId: 'limit' });
        } else if (isTimer(node.callee) && insidePromiseExecutor(node)) {
          // `new Promise(resolve => setTimeout(resolve, ms))`, in the test or in the page.
          context.report({ node, messageId: 'pause' });
        } else if (name === 'promisify' && node.arguments[0] && isTimer(node.arguments[0])) {
          context.report({ node, messageId: 'pause' });
        }
      },
      // Node's promised timers: `await setTimeout(500)`, `scheduler.wait(500)`.
      ImportDeclaration(node) {
        if (TIMER_MODULES.has(node.source.value)) {
          context.report({ node, messageId: 'pause' });
        }
      },
    };
  },
};
