// A picture from a server address can fail (a lost file, a server away, a blocked address);
// a raw `Image` then draws an empty box. The kit's `RemotePicture` (and `PersonAvatar` over it)
// shows its placeholder instead, so every remote picture goes through it.

const IMAGE_COMPONENTS = new Set(['Image', 'ImageBackground']);

/** Whether `node` (an expression) holds an object with an `uri` key anywhere inside it. */
function holdsUri(node) {
  if (!node || typeof node !== 'object') {
    return false;
  }
  if (node.type === 'Property' && !node.computed && propertyName(node.key) === 'uri') {
    return !drawnHere(node.value);
  }
  // Functions are someone else's business: only the value handed to the picture counts.
  if (
    node.type === 'ArrowFunctionExpression' ||
    node.type === 'FunctionExpression' ||
    node.type === 'JSXElement'
  ) {
    return false;
  }
  return Object.entries(node).some(
    ([key, value]) =>
      key !== 'parent' &&
      (Array.isArray(value)
        ? value.some(holdsUri)
        : value && typeof value.type === 'string' && holdsUri(value)),
  );
}

// A `data:` address written out in place is a picture the app draws itself, not a server's.
const drawnHere = value =>
  (value.type === 'Literal' &&
    typeof value.value === 'string' &&
    value.value.startsWith('data:')) ||
  (value.type === 'TemplateLiteral' && value.quasis[0].value.cooked.startsWith('data:'));

const propertyName = key =>
  key.type === 'Identifier' ? key.name : key.type === 'Literal' ? String(key.value) : undefined;

module.exports = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Remote pictures go through the kit picture, which falls back to a placeholder.',
    },
    schema: [],
    messages: {
      remote:
        'A picture from an address goes through the kit: `RemotePicture` or `PersonAvatar` (@components/RemotePicture, @components/PersonAvatar), which show a placeholder when it fails.',
    },
  },
  create(context) {
    // Local names of react-native's picture components (`Image`, `Image as RNImage`); a member
    // (`Animated.Image`, `RN.Image`) counts by its last name.
    const imported = new Set();
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'react-native') {
          return;
        }
        for (const specifier of node.specifiers) {
          if (
            specifier.type === 'ImportSpecifier' &&
            IMAGE_COMPONENTS.has(specifier.imported.name)
          ) {
            imported.add(specifier.local.name);
          }
        }
      },
      JSXOpeningElement(node) {
        const { name } = node;
        const picture =
          (name.type === 'JSXIdentifier' &&
            (IMAGE_COMPONENTS.has(name.name) || imported.has(name.name))) ||
          (name.type === 'JSXMemberExpression' && IMAGE_COMPONENTS.has(name.property.name));
        if (!picture) {
          return;
        }
        for (const attribute of node.attributes) {
          if (attribute.type !== 'JSXAttribute' || !attribute.value) {
            continue;
          }
          const prop = attribute.name.name;
          const value =
            attribute.value.type === 'JSXExpressionContainer'
              ? attribute.value.expression
              : attribute.value;
          // `src` takes an address as it stands; `source` an object with `uri`.
          if (
            (prop === 'src' && value.type !== 'JSXEmptyExpression') ||
            (prop === 'source' && holdsUri(value))
          ) {
            context.report({ node: attribute, messageId: 'remote' });
          }
        }
      },
    };
  },
};
