// The registration endpoints other screens call.
import { endpoint } from '../../core/http/endpoint'
import type { RegState, RegStateRequest } from './types'

/** project.getData: the user's registration for a project; null when there is none. */
export const getData = endpoint<RegStateRequest, RegState | null>('/intentionRegUnify/getData')
