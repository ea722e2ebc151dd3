// Every group of endpoints the sandbox answers. A new group adds its line here.
import type { Group } from '../registry'

export const groups: Group[] = []
