import React from 'react';
import { act, create, type ReactTestInstance } from 'react-test-renderer';
import { configure } from '@testing-library/react-native';

// `waitFor` and `findBy*` wait for answers of the local platform; one second is
// too short when every core is busy, so they wait up to five.
configure({ asyncUtilTimeout: 5000 });

// A failed `expect(element)…` prints what it received. An element of the test
// renderer holds its fiber, and through it the whole rendered app, so the message
// of a single failed check took most of a second to build, and `waitFor` builds one
// at every retry while the screen has not caught up: on a busy machine it starved
// the very answers it waited for. Elements print as their tag and simple props.
type Printed = {
  $$typeof: symbol;
  type: string;
  props: Record<string, unknown>;
  children: (string | ReactTestInstance)[] | null;
};

const TEST_JSON = Symbol.for('react.test.json');

function printedElement(this: ReactTestInstance): Printed {
  const type = this.type;
  const props: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(this.props)) {
    if (key !== 'children' && ['string', 'number', 'boolean'].includes(typeof value)) {
      props[key] = value;
    }
  }
  return {
    $$typeof: TEST_JSON,
    type: typeof type === 'string' ? type : type.displayName || type.name || 'Component',
    props,
    children: this.children.length > 0 ? this.children : null,
  };
}

let probe: ReturnType<typeof create> | undefined;
act(() => {
  probe = create(React.createElement('View'));
});
if (probe) {
  Object.defineProperty(Object.getPrototypeOf(probe.root), 'toJSON', {
    value: printedElement,
    configurable: true,
  });
  act(() => probe?.unmount());
}
