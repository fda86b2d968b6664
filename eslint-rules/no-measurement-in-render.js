// In the browser every page is drawn at build time, in Node, where there is no window, and the app
// then takes that drawing over. The take-over holds only while the browser's first render is the
// build's, so code drawn in a page may not read what the browser measures (window size, pixel
// density, font scale) while it renders, nor when its module loads. Reads made later (in an effect,
// an event handler, onLayout, a function kept for later) are fine: no first render sees them.

const REACT_NATIVE = new Set(['react-native', 'react-native-web']);

/** What each field of a window or screen reading is, by its name. */
const WINDOW_FIELDS = {
  width: 'size',
  height: 'size',
  scale: 'the pixel density',
  fontScale: 'the font scale',
};

/** PixelRatio's readings; its other members measure nothing. */
const PIXEL_RATIO_READINGS = {
  get: 'the pixel density',
  getPixelSizeForLayoutSize: 'the pixel density',
  roundToNearestPixel: 'the pixel density',
  getFontScale: 'the font scale',
};

/** What the browser's own globals measure. */
const BROWSER_WINDOW_READINGS = {
  innerWidth: 'the window size',
  innerHeight: 'the window size',
  outerWidth: 'the window size',
  outerHeight: 'the window size',
  visualViewport: 'the window size',
  matchMedia: 'the window size',
  screen: 'the screen size',
  devicePixelRatio: 'the pixel density',
};

/** Hooks whose function arguments, at these positions, run while the component renders. */
const CALLED_WHILE_RENDERING = {
  useMemo: () => [0],
  useState: () => [0],
  useReducer: () => [2],
  // With a server snapshot, React takes a page over with that one and reads the store afterwards.
  useSyncExternalStore: (argumentCount) => (argumentCount > 2 ? [2] : [1, 2]),
};

/** Array methods that call their function argument at once. */
const ITERATING = new Set([
  'every',
  'filter',
  'find',
  'findIndex',
  'findLast',
  'findLastIndex',
  'flatMap',
  'forEach',
  'map',
  'reduce',
  'reduceRight',
  'some',
  'sort',
  'toSorted',
]);

const WHY =
  'is drawn at build time with no window to measure, and taking the page over in the browser ' +
  'keeps that drawing, so what is laid out from the reading stays as drawn in every browser. ' +
  'Read it in an effect, an event handler or onLayout, or lay out with CSS on the web (flex, ' +
  'percentages, media queries).';

const isFunction = (node) =>
  node.type === 'FunctionDeclaration' ||
  node.type === 'FunctionExpression' ||
  node.type === 'ArrowFunctionExpression';

const isComponentName = (name) => /^[A-Z]/.test(name);
const isHookName = (name) => /^use[A-Z0-9]/.test(name);
const isHandlerProp = (name) => /^on[A-Z]/.test(name) || name === 'ref';

/** The node without the type assertions and parentheses TypeScript may wrap around it. */
function outermost(node) {
  let current = node;
  while (
    current.parent &&
    ['TSAsExpression', 'TSNonNullExpression', 'TSSatisfiesExpression', 'ChainExpression'].includes(
      current.parent.type,
    )
  )
    current = current.parent;
  return current;
}

function propertyName(node) {
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  return undefined;
}

function memberName(member) {
  return member.computed ? propertyName(member.property) : member.property.name;
}

/** A call's callee as `name` or `object.name`, for hooks called either way (`useMemo`, `React.useMemo`). */
function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression') return memberName(callee);
  return undefined;
}

/**
 * What holds a function, past what wraps it and keeps its name: `memo(function …)` and
 * `forwardRef((…) => …)` stand for the component they wrap, `useCallback(…)` for the function.
 */
function holderOf(fn) {
  let wrapped = outermost(fn);
  while (
    wrapped.parent.type === 'CallExpression' &&
    wrapped.parent.arguments[0] === wrapped &&
    ['memo', 'forwardRef', 'useCallback'].includes(calleeName(wrapped.parent.callee))
  )
    wrapped = outermost(wrapped.parent);
  return wrapped.parent;
}

/** The name a function goes by: its own, its variable's, or its property's. */
function functionName(fn, holder) {
  if (fn.id) return fn.id.name;
  if (holder.type === 'VariableDeclarator' && holder.id.type === 'Identifier')
    return holder.id.name;
  if (['Property', 'PropertyDefinition', 'MethodDefinition'].includes(holder.type))
    return propertyName(holder.key);
  return undefined;
}

/** Whether the function hands back something drawn: it is a render function wherever it is called. */
function returnsElement(fn) {
  const drawn = (node) =>
    node != null &&
    (node.type === 'JSXElement' ||
      node.type === 'JSXFragment' ||
      (node.type === 'ConditionalExpression' &&
        (drawn(node.consequent) || drawn(node.alternate))) ||
      (node.type === 'LogicalExpression' && (drawn(node.left) || drawn(node.right))));
  if (fn.body.type !== 'BlockStatement') return drawn(fn.body);
  const returns = (node) => {
    if (!node || typeof node.type !== 'string' || isFunction(node)) return false;
    if (node.type === 'ReturnStatement') return drawn(node.argument);
    return Object.entries(node).some(
      ([key, child]) =>
        key !== 'parent' &&
        (Array.isArray(child)
          ? child.some(returns)
          : typeof child?.type === 'string' && returns(child)),
    );
  };
  return fn.body.body.some(returns);
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Code drawn in a page at build time reads nothing the browser measures while it renders.',
    },
    schema: [],
    messages: {
      whileRendering: `{{owner}} reads {{reading}} while it renders: its page ${WHY}`,
      asModuleLoads: `This module reads {{reading}} as it loads, for its components to draw with: their page ${WHY}`,
    },
  },

  create(context) {
    const { sourceCode } = context;
    /** Local names of what the module takes from React Native: `useWindowDimensions` → its name. */
    const imported = new Map();
    /** Local names of React Native as a whole (`import * as RN`). */
    const namespaces = new Set();

    /** The React Native export an expression stands for, if any (`Dimensions`, `RN.Dimensions`). */
    function reactNativeExport(node) {
      if (node.type === 'Identifier') return imported.get(node.name);
      if (node.type === 'MemberExpression' && node.object.type === 'Identifier')
        return namespaces.has(node.object.name) ? memberName(node) : undefined;
      return undefined;
    }

    /** What a window or screen reading is, from the fields the code takes of it. */
    function windowReading(call, whole) {
      const use = outermost(call).parent;
      let fields;
      if (use.type === 'VariableDeclarator' && use.id.type === 'ObjectPattern') {
        const keys = use.id.properties.map((p) =>
          p.type === 'Property' ? propertyName(p.key) : undefined,
        );
        if (!keys.includes(undefined)) fields = keys;
      } else if (use.type === 'MemberExpression' && use.object === outermost(call)) {
        fields = [memberName(use)];
      }
      const kinds = [
        ...new Set((fields ?? ['width']).map((field) => WINDOW_FIELDS[field] ?? 'size')),
      ];
      return kinds.map((kind) => (kind === 'size' ? `the ${whole} size` : kind)).join(' and ');
    }

    /** What a call measures, as the report names it, or undefined. */
    function measurement(call) {
      const { callee } = call;
      if (reactNativeExport(callee) === 'useWindowDimensions')
        return `${windowReading(call, 'window')} (useWindowDimensions)`;
      if (callee.type !== 'MemberExpression') return undefined;
      const owner = reactNativeExport(callee.object);
      const name = memberName(callee);
      if (owner === 'Dimensions' && name === 'get') {
        const which = call.arguments[0] && propertyName(call.arguments[0]);
        return `${windowReading(call, which === 'screen' ? 'screen' : 'window')} (Dimensions.get)`;
      }
      if (owner === 'PixelRatio' && PIXEL_RATIO_READINGS[name])
        return `${PIXEL_RATIO_READINGS[name]} (PixelRatio.${name})`;
      return undefined;
    }

    /** Whether `identifier` is the global `name`, not a variable or parameter of the same name. */
    function isBrowserGlobal(identifier, name) {
      if (identifier.type !== 'Identifier' || identifier.name !== name) return false;
      const variable = sourceCode
        .getScope(identifier)
        .references.find((reference) => reference.identifier === identifier)?.resolved;
      // A global the code does not declare itself; the browser's, or nothing in the build.
      return !variable || variable.defs.length === 0;
    }

    /**
     * Who is rendering when `node` runs: `{ owner }` for a component or hook (or a render
     * function), `{ module: true }` as the module loads, or undefined when nothing renders then.
     */
    function renderer(node, via = [], walking = new Set()) {
      let fn = node.parent;
      while (fn && !isFunction(fn)) fn = fn.parent;
      if (!fn) return { module: true, via };
      // A function that calls itself, on the way to where it is called.
      if (walking.has(fn)) return undefined;
      walking.add(fn);
      const found = rendererOf(fn, via, walking);
      walking.delete(fn);
      return found;
    }

    function rendererOf(fn, via, walking) {
      const holder = holderOf(fn);
      const name = functionName(fn, holder);
      if (holder.type === 'MethodDefinition') {
        const drawsClass = ['render', 'constructor'].includes(name);
        const className = holder.parent.parent.id?.name ?? 'The component';
        return drawsClass ? { owner: className, via } : undefined;
      }
      if (name && (isComponentName(name) || isHookName(name))) return { owner: name, via };

      // A function declared by name runs where it is called; one written in place, where it stands.
      const declaration =
        fn.type === 'FunctionDeclaration' && fn.id
          ? fn
          : holder.type === 'VariableDeclarator'
            ? holder
            : undefined;
      const places = declaration
        ? sourceCode
            .getDeclaredVariables(declaration)
            .filter((variable) => variable.name === name)
            .flatMap((variable) => variable.references)
            .map((reference) => reference.identifier)
        : [fn];
      const through = name && declaration ? [...via, name] : via;
      for (const place of places) {
        const found = rendererAt(place, through, walking);
        if (found) return found;
      }
      if (!returnsElement(fn)) return undefined;
      // A render function with no component around it is named for itself.
      const around = renderer(fn, via, walking);
      return around?.owner ? around : { owner: name ?? 'A render function', via };
    }

    /** Who is rendering when the function at `place` is called, if it is called while rendering. */
    function rendererAt(place, via, walking) {
      const at = outermost(place);
      const { parent } = at;
      if (parent.type === 'CallExpression' && parent.callee === at)
        return renderer(parent, via, walking);
      if (parent.type === 'CallExpression') {
        const position = parent.arguments.indexOf(at);
        const hook = CALLED_WHILE_RENDERING[calleeName(parent.callee)];
        const callee = parent.callee;
        const iterates =
          callee.type === 'MemberExpression' &&
          (ITERATING.has(memberName(callee)) ||
            (memberName(callee) === 'from' && callee.object.name === 'Array' && position === 1));
        if (iterates || hook?.(parent.arguments.length).includes(position))
          return renderer(parent, via, walking);
        return undefined;
      }
      if (parent.type === 'JSXExpressionContainer') {
        const { parent: element } = parent;
        // A render prop (style, children, renderItem) is called as the element draws; a handler later.
        if (element.type === 'JSXAttribute' && isHandlerProp(element.name.name)) return undefined;
        return renderer(element, via, walking);
      }
      return undefined;
    }

    function report(node, reading) {
      const found = renderer(node);
      if (!found) return;
      const named =
        found.via.length > 0 ? `${reading}, through ${found.via.join(' and ')}` : reading;
      if (found.module)
        context.report({ node, messageId: 'asModuleLoads', data: { reading: named } });
      else
        context.report({
          node,
          messageId: 'whileRendering',
          data: { owner: found.owner, reading: named },
        });
    }

    return {
      ImportDeclaration(node) {
        if (!REACT_NATIVE.has(node.source.value)) return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier')
            imported.set(specifier.local.name, propertyName(specifier.imported));
          else namespaces.add(specifier.local.name);
        }
      },
      CallExpression(node) {
        const reading = measurement(node);
        if (reading) report(node, reading);
        else if (isBrowserGlobal(node.callee, 'matchMedia'))
          report(node, 'the window size (matchMedia)');
      },
      MemberExpression(node) {
        const name = memberName(node);
        if (BROWSER_WINDOW_READINGS[name] && isBrowserGlobal(node.object, 'window'))
          report(node, `${BROWSER_WINDOW_READINGS[name]} (window.${name})`);
      },
    };
  },
};
