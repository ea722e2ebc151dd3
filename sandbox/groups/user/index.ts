// The user centre: what the user follows, the footprints, the messages, the information menus,
// the sign-ups, the transactions and topics, and the completed deals with their files, each read from the state of the group that keeps it (follows and tracks of
// the detail screens, registrations of the register group), so that the lists and the screens
// that made them agree.
import type { Group } from '../../registry'
import { dealsGroup } from './deals'
import { focusGroup } from './focus'
import { menusGroup } from './menus'
import { messagesGroup } from './messages'
import { signupsGroup } from './signups'
import { tracksGroup } from './tracks'
import { tradesGroup } from './trades'

export const userGroup: Group = (registry, world) => {
  focusGroup(registry, world)
  tracksGroup(registry, world)
  messagesGroup(registry, world)
  menusGroup(registry, world)
  signupsGroup(registry, world)
  tradesGroup(registry, world)
  dealsGroup(registry, world)
}
