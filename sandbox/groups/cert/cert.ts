// The certification group: a person's certification and its renewal, the face check's
// stand-in page they link to, and an enterprise's certification and its renewal.
import type { Group } from '../../registry'
import { enterpriseHandlers } from './enterprise'
import { faceStandIn } from './face'
import { personHandlers } from './person'

export const certGroup: Group = (registry, world) => {
  personHandlers(registry, world)
  faceStandIn(registry, world)
  enterpriseHandlers(registry, world)
}
