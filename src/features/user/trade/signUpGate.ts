// The sign-up gate of the transaction screens: what a card's "去报名" meets before the
// registration form opens. The checks that need no server come first, in order; the
// transactions screen then asks the server's pre-check and has the agreements accepted (the
// acceptance recorded before the form opens), the topics screen opens the form at once.
import { shallowRef } from 'vue'
import { ask, succeeded, useAction } from '@/core/ask'
import { LOGIN_PAGE, moveFailed, pushTarget, type Target } from '@/core/routes'
import { useAppStore } from '@/core/store'
import type { UserInfo } from '@/core/types'
import { listAgreements, readAgreement, type AgreementItem } from '@/features/account'
import { stepOneTarget, type ProInfo } from '@/features/register'
import { validate } from '../../register/endpoints'
import { VALIDATE_REFUSED } from '../../register/types'
import type { TopicRecord, TradeRecord } from '../types'
import { codeOf } from './figures'
import { cardContext, projectContext, topicContext } from './topic'

export type GateStop = { kind: 'signIn' } | { kind: 'certify' } | { kind: 'tip'; text: string }

/** Signed in and certified: what a sign-up asks of anyone. */
const identityStop = (hasLogin: boolean, user: UserInfo): GateStop | null =>
  !hasLogin ? { kind: 'signIn' } : !user.smrz ? { kind: 'certify' } : null

/** The first check the record fails, or null when the sign-up may go on. */
export function gateStop(hasLogin: boolean, user: UserInfo, record: TradeRecord): GateStop | null {
  const stop = identityStop(hasLogin, user)
  if (stop) return stop
  if (codeOf(record.XMZT) !== 20) return { kind: 'tip', text: '当前项目状态非已披露,禁止报名' }
  const insType = codeOf(user.insType)
  const limit = codeOf(record.BMXZ)
  if (insType === 0 && limit === 2) return { kind: 'tip', text: '此项目仅允许机构报名' }
  if (insType === 1 && limit === 1) return { kind: 'tip', text: '此项目仅允许自然人报名' }
  return null
}

/** The agreements of the sign-up: the centre's own under "ZX", a package's under its class. */
export function agreementCode(record: TradeRecord): string {
  const centre = record.SSJG === 1 ? 'ZX' : ''
  const packaged = codeOf(record.XMLX) === 9 || codeOf(record.BZJSQFS) === 1
  return `${centre}${(packaged ? record.ZCLX : record.FCLASS) ?? ''}_BM_`
}

const CERT_PAGE = 'pages/user/singleCert/singleCert'

/** `withServer`: the transactions screen's gate, with the pre-check and the agreements. */
export function useTradeSignUp(withServer: boolean) {
  const store = useAppStore()
  const tip = shallowRef('')
  const tipShown = shallowRef(false)
  const certShown = shallowRef(false)
  const agreements = shallowRef<AgreementItem[]>([])
  const agreementsShown = shallowRef(false)
  /** The record whose agreements are shown. */
  let signing: TradeRecord | null = null
  const gate = useAction()

  const open = (target: Target) => pushTarget(target).catch(moveFailed)
  const openForm = (info: ProInfo) => open(stepOneTarget(store.userInfo, info))

  function showTip(text: string) {
    tip.value = text
    tipShown.value = true
  }

  /** The checks of the identity in use; false when one stopped the sign-up. */
  function identityPasses(stop: GateStop | null): boolean {
    if (stop?.kind === 'signIn') void open({ route: LOGIN_PAGE, query: { jumpPosition: 0 } })
    else if (stop?.kind === 'certify') certShown.value = true
    else if (stop?.kind === 'tip') showTip(stop.text)
    return stop === null
  }

  async function askServer(record: TradeRecord): Promise<void> {
    const checked = await ask(validate, { ptxmid: String(record.PTXMID ?? '') })
    if (!checked) return
    if (checked.extra === VALIDATE_REFUSED) return showTip(checked.msg)
    const listed = succeeded(await listAgreements(agreementCode(record)))
    if (!listed) return
    signing = record
    agreements.value = listed.data ?? []
    agreementsShown.value = true
  }

  /** A card's "去报名". */
  function signUp(record: TradeRecord): Promise<void> {
    return gate.run(async () => {
      if (!identityPasses(gateStop(store.hasLogin, store.userInfo, record))) return
      if (withServer) await askServer(record)
      else await openForm(cardContext(record))
    })
  }

  /** A topic's "去报名": the package as a whole. */
  function signUpTopic(topic: TopicRecord): Promise<void> {
    return gate.run(async () => {
      if (identityPasses(identityStop(store.hasLogin, store.userInfo))) await openForm(topicContext(topic))
    })
  }

  /** The agreements accepted: recorded first, and only then the form. */
  function accept(): Promise<void> {
    const record = signing
    if (!record) return Promise.resolve()
    return gate.run(async () => {
      const title = agreements.value.map((item) => item.ANAME).join('')
      const read = await ask(readAgreement, { title, bh: String(record.XMBH ?? ''), type: 1 })
      if (read) await openForm(projectContext(record))
    })
  }

  function toCert() {
    certShown.value = false
    void open({ route: CERT_PAGE })
  }

  const hideTip = () => void (tipShown.value = false)
  const hideCert = () => void (certShown.value = false)
  /** The sheet's close icon: no event. */
  const showAgreements = (shown: boolean) => void (agreementsShown.value = shown)

  return {
    tip,
    tipShown,
    certShown,
    agreements,
    agreementsShown,
    signUp,
    signUpTopic,
    accept,
    toCert,
    hideTip,
    hideCert,
    showAgreements,
  }
}

export type TradeSignUp = ReturnType<typeof useTradeSignUp>
