// Bank cards: the banks a card can be bound at (a card number tells its own bank by its first
// digits), the provinces, cities and branches of each bank, the binding's SMS code and the
// binding itself, the list and the unbinding, kept per account.
import * as funds from '../../../src/features/funds/endpoints.ts'
import type { BankItem, BranchPlace, BranchRow, CardItem } from '../../../src/features/funds/types.ts'
import { isTelephone } from '../../../src/core/util/validators.ts'
import { ok, refuse } from '../../envelope'
import type { Group, SiContext } from '../../registry'
import { requireUser } from '../../sessions'
import { slice } from '../../state'
import type { World } from '../../world'
import { findByUsername, serverTime, text } from '../account/accountState'
import { sendCode, useCode } from '../account/sms'
import { signedIn } from '../register/register'
import { accountsOf, isCertified } from './accounts'

interface Bank {
  YHBH: string
  YHMC: string
  /** The first digits of its cards. */
  bins: string[]
}

export const BANKS: Bank[] = [
  { YHBH: '102', YHMC: '中国工商银行', bins: ['622202', '621226', '622208'] },
  { YHBH: '103', YHMC: '中国农业银行', bins: ['622848', '622845'] },
  { YHBH: '104', YHMC: '中国银行', bins: ['621661', '621785'] },
  { YHBH: '105', YHMC: '中国建设银行', bins: ['621700', '622700'] },
  { YHBH: '301', YHMC: '交通银行', bins: ['622262'] },
  { YHBH: '308', YHMC: '招商银行', bins: ['621483', '622588'] },
  { YHBH: '313', YHMC: '城市商业银行(合集)', bins: [] },
  { YHBH: '402', YHMC: '农村信用社(合集)', bins: ['621058'] },
]

interface City {
  NAME: string
  VALUE: string
  districts: string[]
}

interface Province {
  NAME: string
  VALUE: string
  /** None for a municipality, whose branches are not listed by city. */
  cities: City[]
  /** The banks with branches there. */
  banks: string[]
}

const EVERY_BANK = BANKS.map((b) => b.YHBH)

export const PROVINCES: Province[] = [
  {
    NAME: '浙江省',
    VALUE: '330000',
    banks: EVERY_BANK,
    cities: [
      { NAME: '杭州市', VALUE: '330100', districts: ['西湖', '上城', '滨江'] },
      { NAME: '宁波市', VALUE: '330200', districts: ['海曙', '鄞州'] },
      { NAME: '温州市', VALUE: '330300', districts: ['鹿城'] },
    ],
  },
  {
    NAME: '江苏省',
    VALUE: '320000',
    banks: ['102', '103', '104', '105'],
    cities: [
      { NAME: '南京市', VALUE: '320100', districts: ['鼓楼', '玄武'] },
      { NAME: '苏州市', VALUE: '320500', districts: ['姑苏'] },
    ],
  },
  { NAME: '北京市', VALUE: '110000', banks: ['102', '105'], cities: [] },
  { NAME: '上海市', VALUE: '310000', banks: ['308'], cities: [] },
]

/** The most cards one account keeps bound. */
export const CARDS_PER_USER = 10

export interface BoundCard {
  YHBH: string
  YHMC: string
  YHZH: string
  YHDZ: string
  WDH: string
  PHONE: string
  BDSJ: string
}

// liminghua has two cards of one bank (one without a branch, bound in a municipality) and a third.
const SEEDED: [userId: string, card: Omit<BoundCard, 'BDSJ'>][] = [
  [
    '100232',
    {
      YHBH: '102',
      YHMC: '中国工商银行杭州西湖支行',
      YHZH: '6222021001122334',
      YHDZ: '浙江省杭州市',
      WDH: '102330100001',
      PHONE: '13905716628',
    },
  ],
  [
    '100232',
    {
      YHBH: '102',
      YHMC: '中国工商银行',
      YHZH: '6222081234560078',
      YHDZ: '北京市',
      WDH: '',
      PHONE: '13905716628',
    },
  ],
  [
    '100232',
    {
      YHBH: '105',
      YHMC: '中国建设银行宁波鄞州支行',
      YHZH: '6217001234567890',
      YHDZ: '浙江省宁波市',
      WDH: '105330200002',
      PHONE: '13905716628',
    },
  ],
]

const cards = slice('bank-cards', (world) => {
  const map = new Map<string, BoundCard[]>()
  for (const [userId, card] of SEEDED) {
    map.set(userId, [...(map.get(userId) ?? []), { ...card, BDSJ: serverTime(world.epoch - 86_400_000) }])
  }
  return map
})

/** The cards an account has bound, oldest first. */
export const boundCards = (world: World, userId: string): BoundCard[] => cards(world).get(userId) ?? []

const bankOf = (yhbh: string) => BANKS.find((b) => b.YHBH === yhbh)
const bankOfCard = (digits: string) => BANKS.find((b) => b.bins.some((bin) => digits.startsWith(bin)))
const provincesOf = (yhbh: string) => PROVINCES.filter((p) => p.banks.includes(yhbh))
const place = ({ NAME, VALUE }: { NAME: string; VALUE: string }): BranchPlace => ({ NAME, VALUE })

/** The branches of a bank in a city, each with its twelve-digit code. */
function branchesOf(bank: Bank, city: City): BranchPlace[] {
  const short = bank.YHMC.replace('(合集)', '')
  return city.districts.map((district, i) => ({
    NAME: `${short}${city.NAME.replace(/市$/, '')}${district}支行`,
    VALUE: `${bank.YHBH}${city.VALUE.slice(0, 4)}${String(i + 1).padStart(5, '0')}`,
  }))
}

/** Whether `wdh` is the number of one of the bank's branches, in any city. */
export const isBranchOf = (yhbh: string, wdh: string): boolean => branchAt(wdh)?.bank.YHBH === yhbh

/** The branch of this number, with its bank, province and city. */
function branchAt(wdh: string) {
  for (const bank of BANKS) {
    for (const province of provincesOf(bank.YHBH)) {
      for (const city of province.cities) {
        if (branchesOf(bank, city).some((b) => b.VALUE === wdh)) return { bank, province, city }
      }
    }
  }
  return undefined
}

/** The signed-in identity of a certified person (or one of its enterprises): cards and funds come after certification. */
export function certifiedIdentity(ctx: SiContext) {
  const session = requireUser(ctx)
  const who = signedIn(ctx)
  if (!isCertified(who)) refuse('请先完成实名认证')
  return { session, account: who.account, cid: who.cid }
}

function cardRow(card: BoundCard): CardItem {
  return {
    FID_YHBH: card.YHBH,
    FID_YHZH: card.YHZH,
    FID_YHMC: bankOf(card.YHBH)?.YHMC ?? '',
    FID_KHYHMC: card.YHMC,
    FID_WDH: card.WDH,
  }
}

function bankAsked(body: Record<string, unknown>): Bank {
  return bankOf(text(body, 'yhbh')) ?? refuse('请选择开户银行')
}

/** The place a binding names (`yhdz`, the province's name and its city's) and its city, if any. */
function placeOf(bank: Bank, yhdz: string): { province: Province; city?: City } {
  for (const province of provincesOf(bank.YHBH)) {
    if (!province.cities.length && yhdz === province.NAME) return { province }
    const city = province.cities.find((c) => yhdz === province.NAME + c.NAME)
    if (city) return { province, city }
  }
  return refuse(yhdz ? '开户地区不正确' : '请选择省')
}

export const cardsGroup: Group = (registry, world) => {
  registry.handle(funds.getBankList, (ctx) => {
    requireUser(ctx)
    const digits = text(ctx.body, 'yhzh').replace(/\s/g, '')
    const own = /^\d+$/.test(digits) ? bankOfCard(digits) : undefined
    const rows: BankItem[] = BANKS.map((b) => ({ YHBH: b.YHBH, YHMC: b.YHMC, PX: b === own ? 1 : 0 }))
    return ok(own ? [...rows.filter((r) => r.PX === 1), ...rows.filter((r) => r.PX === 0)] : rows)
  })

  registry.handle(funds.GetLHHSF, (ctx) => {
    requireUser(ctx)
    const rows = provincesOf(bankAsked(ctx.body).YHBH).map(place)
    // A province named in `zdsf` comes first.
    const first = text(ctx.body, 'zdsf')
    return ok([...rows.filter((p) => p.NAME === first), ...rows.filter((p) => p.NAME !== first)])
  })

  registry.handle(funds.GetLHHCS, (ctx) => {
    requireUser(ctx)
    const bank = bankAsked(ctx.body)
    const province = provincesOf(bank.YHBH).find((p) => p.VALUE === text(ctx.body, 'xzqydm'))
    return ok((province?.cities ?? []).map(place))
  })

  registry.handle(funds.GetLHH, (ctx) => {
    requireUser(ctx)
    if ('yhwdh' in ctx.body) {
      const at = branchAt(text(ctx.body, 'yhwdh'))
      const rows: BranchRow[] = at ? [{ PROVINCE: at.province.NAME, CITYCODE: at.city.VALUE }] : []
      return ok(rows)
    }
    const bank = bankAsked(ctx.body)
    const city = provincesOf(bank.YHBH)
      .flatMap((p) => p.cities)
      .find((c) => c.VALUE === text(ctx.body, 'xzqydm'))
    return ok(city ? branchesOf(bank, city) : [])
  })

  registry.handle(funds.bindSendVcode, (ctx) => {
    const { session } = certifiedIdentity(ctx)
    const phone = text(ctx.body, 'mobilePhone')
    if (!isTelephone(phone)) refuse('银行预留手机号格式不正确')
    return ok(sendCode(world, session, 'bindCard', phone))
  })

  registry.handle(funds.submitBindCard, (ctx) => {
    const { session, account } = certifiedIdentity(ctx)
    const { body } = ctx
    const bank = bankAsked(body)
    const yhzh = text(body, 'yhzh')
    if (!/^\d{12,19}$/.test(yhzh)) refuse('银行卡号格式错误')
    const own = bankOfCard(yhzh)
    if (own && own !== bank) refuse('银行卡号与开户行不匹配')
    const yhdz = text(body, 'yhdz')
    const { city } = placeOf(bank, yhdz)
    const wdh = text(body, 'wdh')
    const branch = wdh ? (city ? branchesOf(bank, city) : []).find((b) => b.VALUE === wdh) : undefined
    if (wdh && !branch) refuse('分支行网点不正确')
    if (text(body, 'yhmc') !== (branch ? branch.NAME : bank.YHMC)) refuse('开户行名称不正确')
    const phone = text(body, 'phone')
    if (!isTelephone(phone)) refuse('银行预留手机号格式不正确')
    const list = boundCards(world, account.USERID)
    if (list.some((c) => c.YHZH === yhzh)) refuse('该银行卡已绑定')
    if (list.length >= CARDS_PER_USER) refuse('绑定的银行卡已达上限')
    useCode(world, session, 'bindCard', text(body, 'vcode'), { phone })
    const card: BoundCard = {
      YHBH: bank.YHBH,
      YHMC: text(body, 'yhmc'),
      YHZH: yhzh,
      YHDZ: yhdz,
      WDH: wdh,
      PHONE: phone,
      BDSJ: serverTime(world.clock.now()),
    }
    cards(world).set(account.USERID, [...list, card])
    return ok(null)
  })

  registry.handle(funds.GetBindCardList, (ctx) => {
    const { account } = certifiedIdentity(ctx)
    const rows = boundCards(world, account.USERID).map(cardRow)
    return ok(rows, rows.length)
  })

  registry.handle(funds.UnbindCard, (ctx) => {
    const { account } = certifiedIdentity(ctx)
    const yhzh = text(ctx.body, 'yhzh')
    const list = boundCards(world, account.USERID)
    if (!yhzh || !list.some((c) => c.YHZH === yhzh)) refuse('该银行卡未绑定')
    cards(world).set(
      account.USERID,
      list.filter((c) => c.YHZH !== yhzh),
    )
    return ok(null)
  })

  // An account's bound cards and its person's deposit banks: {username} -> {cards, depositBanks}.
  registry.control('bank-cards', (body) => {
    const account = findByUsername(world, text(body, 'username'))
    if (!account) return { cards: [], depositBanks: {} }
    const assigned = accountsOf(world, account.cid).filter((a) => a.bank)
    return {
      cards: boundCards(world, account.USERID),
      depositBanks: Object.fromEntries(assigned.map((a) => [a.institution, a.bank])),
    }
  })
}
