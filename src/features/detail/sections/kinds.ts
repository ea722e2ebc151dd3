// How each shared section kind is drawn: its component and the props it takes from the
// section's content. A class with kinds of its own gives them in its profile.
import type { SectionKindView } from '../frame/profile'
import equityCondition from './equityCondition.vue'
import locationMap from '../map/locationMap.vue'
import equityZrf from './equityZrf.vue'
import leaseCondition from './leaseCondition.vue'
import realBcxx from './realBcxx.vue'
import realFile from './realFile.vue'
import specialSection from './specialSection.vue'

export const SHARED_KINDS: ReadonlyMap<string, SectionKindView> = new Map<string, SectionKindView>([
  ['typeCondition', { component: equityCondition, props: (conList) => ({ conList }) }],
  ['typeLeaseCondition', { component: leaseCondition, props: (conList) => ({ conList }) }],
  ['typeZlCondition', { component: leaseCondition, props: (conList) => ({ conList }) }],
  ['typeZrf', { component: equityZrf, props: (zrfList) => ({ zrfList }) }],
  ['typeFile', { component: realFile, props: (fjList) => ({ fjList }) }],
  ['typeBcxx', { component: realBcxx, props: (bcList) => ({ bcList }) }],
  ['typeSpecial', { component: specialSection, props: (html) => ({ html }) }],
  // The frame hands the marker in; the section itself carries nothing.
  ['map', { component: locationMap, props: (_, { maeker }) => ({ maeker }) }],
])
