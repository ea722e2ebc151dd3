// Every group of endpoints the sandbox answers, in subfolders by subsystem. A new group adds its
// line here.
import { guards } from '../guards'
import { levers } from '../levers'
import type { Group } from '../registry'
import { accountGroup } from './account/account'
import { identitiesGroup } from './account/identities'
import { profileGroup } from './account/profile'
import { bidGroup } from './bid/bid'
import { agreementsGroup } from './common/agreements'
import { certGroup } from './cert/cert'
import { commonGroup } from './common/common'
import { projectGroup } from './project/project'
import { detailGroup } from './detail/index'
import { fundsGroup } from './funds/funds'
import { homeGroup } from './home/home'
import { mapGroup } from './home/map'
import { searchGroup } from './home/search'
import { topicsGroup } from './home/topics'
import { posterGroup } from './detail/poster'
import { registerGroup } from './register/register'
import { registerLaterGroup } from './register/later'
import { userGroup } from './user/index'

// The guards come first: they check every request before any group's own checks.
export const groups: Group[] = [
  guards,
  levers,
  commonGroup,
  accountGroup,
  profileGroup,
  identitiesGroup,
  agreementsGroup,
  projectGroup,
  detailGroup,
  bidGroup,
  registerGroup,
  registerLaterGroup,
  fundsGroup,
  certGroup,
  posterGroup,
  userGroup,
  mapGroup,
  homeGroup,
  topicsGroup,
  searchGroup,
]
