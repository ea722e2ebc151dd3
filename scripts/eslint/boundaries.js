// The layers of src/, judged on the file an import resolves to: an "@/" path and a relative
// path that reach the same file are one import. Lowest layer first, each may use the ones below:
// pages -> features -> components -> core -> shell -> platform. Above them all, the composition
// root (src/app/ and src/main.ts) joins the subsystems and may import anything.
import { dirname, relative, resolve, sep } from 'node:path'

const SRC = resolve(import.meta.dirname, '../../src')

/** The shell's moves: only core (which types them) and the composition root may call them. */
const MOVES = new Set(['push', 'redirect', 'switchTab', 'back', 'relaunch', 'navigator', 'createShell'])

/** Where a file of src/ stands: its layer, and for a feature its name and the path inside it. */
export function placeOf(file) {
  const rel = relative(SRC, file).split(sep).join('/')
  if (rel.startsWith('..')) return { layer: 'outside', rel }
  const [top, name, ...rest] = rel.split('/')
  if (rel === 'main.ts' || top === 'app') return { layer: 'app', rel }
  if (top === 'test' || /\.test\.ts$/.test(rel)) return { layer: 'test', rel }
  if (top === 'features') return { layer: 'feature', feature: name, inner: rest.join('/'), rel }
  const layers = {
    platform: 'platform',
    shell: 'shell',
    core: 'core',
    components: 'components',
    pages: 'page',
  }
  return { layer: layers[top] ?? 'outside', rel }
}

/**
 * What a feature shows the others: its index.ts ("@/features/x"), and its contract and records
 * (endpoints.ts, types.ts), which import nothing of the app and so can close no circle.
 */
const isPublic = (place) =>
  place.layer === 'feature' && /^((index|endpoints|types)(\.ts)?)?$/.test(place.inner)
/** A screen takes a feature whole, through its index.ts. */
const isIndex = (place) => place.layer === 'feature' && /^(index(\.ts)?)?$/.test(place.inner)

/** The file an import names, or null for a package. */
export function resolveImport(source, fromFile) {
  if (source.startsWith('@/')) return resolve(SRC, source.slice(2))
  if (source.startsWith('.')) return resolve(dirname(fromFile), source)
  return null
}

/** The folder a glob pattern reaches (what precedes its first wildcard). */
const globBase = (pattern) => pattern.replace(/^!/, '').replace(/[*{[].*$/, '')

/** A contract file: read by the sandbox too, so it reaches only the endpoint module and records. */
const isContract = (place) =>
  (place.layer === 'feature' && /(^|\/)endpoints\.ts$/.test(place.inner)) || place.rel === 'core/endpoints.ts'

const CONTRACT_TARGETS = new Set([
  'core/http/endpoint',
  'core/http/endpoint.ts',
  'core/types',
  'core/types.ts',
])

/**
 * Why `from` may not import `to` (named `names`, or '*' for every export), or '' when it may.
 * The messages name the rule that each layer keeps.
 */
export function problem(from, to, names) {
  if (from.layer === 'app' || from.layer === 'test' || from.layer === 'outside') return ''
  if (isContract(from)) {
    const ownFolder = to.layer === 'feature' && to.feature === from.feature
    return ownFolder || CONTRACT_TARGETS.has(to.rel)
      ? ''
      : 'A contract file imports only core/http/endpoint, core/types and its own folder: the sandbox reads it too.'
  }
  if (to.layer === 'outside') return ''
  if (to.layer === 'app')
    return 'Only main.ts imports the composition root: it imports the layers, never the reverse.'
  if (to.layer === 'test') return 'Test harnesses are for tests.'
  const allowed = {
    platform: ['platform'],
    shell: ['shell', 'platform'],
    core: ['core', 'shell', 'platform'],
    components: ['components', 'core', 'shell', 'platform'],
    feature: ['feature', 'components', 'core', 'shell', 'platform'],
    page: ['feature', 'components', 'core', 'shell', 'platform'],
  }[from.layer]
  if (!allowed.includes(to.layer)) {
    return {
      platform: 'The platform layer imports nothing of ours.',
      shell: 'The shell imports only the platform.',
      core: 'Core imports only the shell and the platform: a subsystem reaches core through the composition root.',
      components: 'Shared components import only core, the shell and the platform.',
      feature: 'A feature imports no screen.',
      page: 'A screen imports no other screen.',
    }[from.layer]
  }
  const reachable = from.layer === 'page' ? isIndex(to) : isPublic(to)
  if (to.layer === 'feature' && !(from.layer === 'feature' && from.feature === to.feature) && !reachable) {
    return from.layer === 'page'
      ? `A screen imports a feature through its index.ts ("@/features/${to.feature}").`
      : `A feature imports another feature only through its index.ts, endpoints.ts or types.ts ("@/features/${to.feature}").`
  }
  if (to.layer === 'shell' && from.layer !== 'core' && from.layer !== 'shell') {
    const moves = names === '*' ? ['*'] : names.filter((n) => MOVES.has(n))
    if (moves.length)
      return `Moves go through the typed routes of "@/core/routes", not the shell (${moves.join(', ')}).`
  }
  return ''
}

/** The names an import or re-export takes: '*' for a namespace or an export of everything. */
function namesOf(node) {
  if (node.type === 'ImportExpression' || node.type === 'ExportAllDeclaration') return '*'
  if (node.type === 'ImportDeclaration' && node.specifiers.length === 0) return []
  const names = []
  for (const s of node.specifiers ?? []) {
    if (s.type === 'ImportNamespaceSpecifier') return '*'
    if (s.type === 'ImportDefaultSpecifier') names.push('default')
    else names.push(s.imported?.name ?? s.local?.name ?? s.imported?.value)
  }
  return names
}

/** `import.meta.glob(...)` patterns, as the files they reach. */
function globPatterns(node) {
  const callee = node.callee
  const isGlob =
    callee?.type === 'MemberExpression' &&
    callee.object?.type === 'MetaProperty' &&
    (callee.property?.name === 'glob' || callee.property?.name === 'globEager')
  if (!isGlob) return []
  const arg = node.arguments[0]
  const literals = arg?.type === 'ArrayExpression' ? arg.elements : [arg]
  return literals
    .filter((l) => l?.type === 'Literal' && typeof l.value === 'string' && !l.value.startsWith('!'))
    .map((l) => ({ node: l, source: globBase(l.value) }))
}

export const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports follow the layers of src/, judged on the file they resolve to.' },
    schema: [],
  },
  create(context) {
    const file = context.filename
    const from = placeOf(file)
    if (from.layer === 'outside' || from.layer === 'app' || from.layer === 'test') return {}
    const check = (node, source, names) => {
      if (typeof source !== 'string') return
      const target = resolveImport(source, file)
      if (target === null) return
      const message = problem(from, placeOf(target), names)
      if (message) context.report({ node, message })
    }
    const fromSource = (node) => check(node.source, node.source?.value, namesOf(node))
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: (node) => node.source && fromSource(node),
      ExportAllDeclaration: fromSource,
      ImportExpression: (node) =>
        node.source.type === 'Literal' && check(node.source, node.source.value, '*'),
      CallExpression: (node) => globPatterns(node).forEach((p) => check(p.node, p.source, '*')),
    }
  },
}
