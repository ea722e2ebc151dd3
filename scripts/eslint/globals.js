// A value that comes from no declaration and no configured global is the host's: outside the
// platform layer that is a way around the bridge (location, history, new WebSocket, a bare
// addEventListener...). Which globals a folder has is its `languageOptions.globals`; types are
// erased, so a DOM type in an annotation is no use of the browser and passes. The global object
// itself (`globalThis.location`) reaches no further than the globals do.
export const hostValues = {
  meta: {
    type: 'problem',
    docs: { description: 'No value from the host outside the globals configured for the folder.' },
    schema: [],
  },
  create(context) {
    const configured = context.languageOptions.globals ?? {}
    const report = (node, name) =>
      context.report({ node, message: `"${name}" is the host's: only src/platform/ talks to the browser.` })
    return {
      'Program:exit'(node) {
        const scope = context.sourceCode.getScope(node)
        for (const ref of scope.through) {
          // typescript-eslint marks type positions; espree's references are always values.
          if (ref.isValueReference === false) continue
          report(ref.identifier, ref.identifier.name)
        }
      },
      MemberExpression(node) {
        const { object, property } = node
        if (object.type !== 'Identifier' || object.name !== 'globalThis') return
        const name = node.computed
          ? property.type === 'Literal'
            ? String(property.value)
            : null
          : property.name
        if (name === null || !Object.hasOwn(configured, name)) report(node, `globalThis.${name ?? '[…]'}`)
      },
    }
  },
}
