// Every group of endpoints the sandbox answers. A new group adds its line here.
import { guards } from '../guards'
import type { Group } from '../registry'
import { accountGroup } from './account'
import { agreementsGroup } from './agreements'
import { commonGroup } from './common'
import { detailGroup } from './detail'
import { identitiesGroup } from './identities'
import { profileGroup } from './profile'
import { projectGroup } from './project'

// The guards come first: they check every request before any group's own checks.
export const groups: Group[] = [
  guards,
  commonGroup,
  accountGroup,
  profileGroup,
  identitiesGroup,
  agreementsGroup,
  projectGroup,
  detailGroup,
]
