// Deposit banks: the bank through which an identity's money at an institution moves, one of
// that institution's (`DEPOSIT_BANKS`), kept on the sub-account (its `YHDM`). An identity chooses
// one where it has none and changes one it has; the exchange's receiving account at each chosen
// bank is where the identity transfers money in. The certification's sheets and page answer in
// the older form, their refusals too.
import * as funds from '../../../src/features/funds/endpoints.ts'
import type {
  AccountBankInfo,
  AccountBankRequest,
  CgyhList,
  DepBankItem,
} from '../../../src/features/funds/types.ts'
import { legacy, ok, refuse, Refusal } from '../../envelope'
import type { EndpointHandler, Group } from '../../registry'
import type { World } from '../../world'
import { text } from '../account/accountState'
import { signedIn } from '../register/register'
import { accountsOf, isCertified, subAccountOf } from './accounts'
import { certifiedIdentity } from './cards'
import { cgyhRow, DEPOSIT_BANKS, depBankRow, depositBankOf, institutionOf } from './institutions'

const UNAVAILABLE = '存管银行不可用'

/** The deposit banks of one institution, or of all of them for "" (and "0001", as the page asks). */
function banksOf(jsjg: string) {
  if (jsjg === '' || jsjg === '0001') return DEPOSIT_BANKS
  return institutionOf(jsjg) ? DEPOSIT_BANKS.filter((b) => b.JSJG === jsjg) : refuse('参数不正确：jsjg')
}

/**
 * Gives the identity's sub-account at `jsjg` the bank `yhdm`; without an institution (or with
 * "9999", every one), each of the bank's institutions where the identity has chosen none yet.
 */
function assign(world: World, cid: string, yhdm: string, jsjg: string) {
  const all = jsjg === '' || jsjg === '9999'
  const banks = DEPOSIT_BANKS.filter((b) => b.YHDM === yhdm && (all || b.JSJG === jsjg))
  if (!yhdm || !banks.length) refuse(UNAVAILABLE)
  const open = banks.map((b) => subAccountOf(world, cid, b.JSJG)!).filter((a) => !a.bank)
  if (!open.length) refuse('已指定资金往来银行，如需更换请办理变更')
  for (const account of open) account.bank = yhdm
}

/** A handler's work answered in the older form, a refusal as `success` false with its text. */
function inOlderForm<T>(work: () => T) {
  try {
    return legacy(true, work())
  } catch (error) {
    if (error instanceof Refusal) return legacy(false, null, error.message)
    throw error
  }
}

export const depositBanksGroup: Group = (registry, world) => {
  registry.handle(funds.getAvailableDepBankList, (ctx) => {
    const { cid } = certifiedIdentity(ctx)
    return ok<DepBankItem[]>(banksOf(text(ctx.body, 'ssjg')).map((b) => depBankRow(b, cid)))
  })

  registry.handle(funds.setDepBank, (ctx) => {
    const { cid } = certifiedIdentity(ctx)
    assign(world, cid, text(ctx.body, 'yhdm'), text(ctx.body, 'ssjg'))
    return ok(null)
  })

  registry.handle(funds.ModifyCgyh, (ctx) => {
    const { cid } = certifiedIdentity(ctx)
    const jsjg = text(ctx.body, 'jsjg')
    const account = institutionOf(jsjg) ? subAccountOf(world, cid, jsjg) : refuse('参数不正确：jsjg')
    if (!account?.bank) refuse('尚未指定资金往来银行')
    const yhdm = text(ctx.body, 'yhdm')
    if (!depositBankOf(jsjg, yhdm)) refuse(UNAVAILABLE)
    if (yhdm === account.bank) refuse('请选择其他资金往来银行')
    account.bank = yhdm
    return ok(null)
  })

  // The receiving accounts at the deposit banks chosen, of the institutions that take transfers.
  registry.handle(funds.ZjzrAccountbank, (ctx) => {
    const who = signedIn(ctx)
    const accounts = isCertified(who) ? accountsOf(world, who.cid) : []
    const rows = accounts.flatMap((a) => {
      const bank =
        institutionOf(a.institution)?.SFSXJS === 0 ? depositBankOf(a.institution, a.bank) : undefined
      return bank ? [cgyhRow(bank, who.cid)] : []
    })
    return ok<CgyhList>({ count: rows.length, resultList: rows })
  })

  registry.handle(funds.smrzAccountBank, (ctx) =>
    inOlderForm(() => {
      const { cid } = certifiedIdentity(ctx)
      return banksOf(text(ctx.body, 'jsjg')).map((b) => depBankRow(b, cid))
    }),
  )

  registry.handle(funds.smrzAccountBankInfo, (ctx) =>
    inOlderForm<AccountBankInfo>(() => {
      certifiedIdentity(ctx)
      return { tipMsg: '' }
    }),
  )

  /** The choice of a sheet or of the page: the body's bank, at its institution unless an enterprise chose. */
  const submitted =
    (kind: 'person' | 'enterprise' | 'any'): EndpointHandler<AccountBankRequest, null> =>
    (ctx) =>
      inOlderForm(() => {
        const { cid } = certifiedIdentity(ctx)
        const who = signedIn(ctx).who.kind
        if (kind !== 'any' && who !== kind)
          refuse(kind === 'person' ? '请切换至个人身份' : '请切换至企业身份')
        const jsjg = kind === 'enterprise' ? '' : text(ctx.body, 'JSJG')
        if (kind !== 'enterprise' && !institutionOf(jsjg)) refuse('参数不正确：JSJG')
        assign(world, cid, text(ctx.body, 'YHDM'), jsjg)
        return null
      })
  registry.handle(funds.BankSubmitBank, submitted('any'))
  registry.handle(funds.grSubmitAccountBank, submitted('person'))
  registry.handle(funds.grqySubmitAccountBank, submitted('enterprise'))
}
