// The certification group: a person's certification and its renewal, and the face check's
// stand-in page they link to.
import type { Group } from '../../registry'
import { faceStandIn } from './face'
import { personHandlers } from './person'

export const certGroup: Group = (registry, world) => {
  personHandlers(registry, world)
  faceStandIn(registry, world)
}
