// What the user follows, read from the follows of the detail screens' toggle (the one state of
// them both: stopping to follow from the list goes through that toggle too), by category.
import { MyFocusList, MyFocusSelect } from '../../../src/features/user/endpoints.ts'
import type { FocusCategory, FocusRow } from '../../../src/features/user/types.ts'
import { ok, refuse } from '../../envelope'
import type { Group } from '../../registry'
import { requireUser } from '../../sessions'
import { followedBy, projectRecordOf } from '../detail/index'
import { textParam } from '../project/projectQuery'
import { pageOf } from './paging'

/** The categories, by the class codes the rows carry ("BID" for a round of the bidding room). */
export const FOCUS_CATEGORIES: FocusCategory[] = [
  { VALUE: 'GQ', NAME: '股权转让' },
  { VALUE: 'SW', NAME: '实物资产' },
  { VALUE: 'ZL', NAME: '资产租赁' },
  { VALUE: '1C', NAME: '企业增资' },
  { VALUE: 'ZQ', NAME: '债权转让' },
  { VALUE: 'NC', NAME: '农村产权' },
  { VALUE: 'ZH', NAME: '综合交易' },
  { VALUE: 'YX', NAME: '综合招商' },
  { VALUE: 'BID', NAME: '竞价项目' },
]

export const focusGroup: Group = (registry, world) => {
  registry.handle(MyFocusSelect, (ctx) => {
    requireUser(ctx)
    return ok(FOCUS_CATEGORIES.map((c) => ({ ...c })))
  })

  // The latest followed first; a category the server does not know holds nothing.
  registry.handle(MyFocusList, (ctx) => {
    const { userId } = requireUser(ctx)
    const category = textParam(ctx.body, 'CLASS') ?? ''
    if (category.length > 10) refuse('参数不正确：CLASS')
    const rows = followedBy(world, userId)
      .reverse()
      .flatMap((followed): FocusRow[] => {
        // A followed round is kept as "BID|<product>|<round>"; its row is named by its project.
        const [, cpdm, cc] = followed.startsWith('BID|') ? followed.split('|') : [, followed, '']
        const record = projectRecordOf(world, cpdm)
        if (!record) return []
        const round = cc !== ''
        return [
          {
            XMID: cpdm,
            XMMC: record.XMMC ?? '',
            CLASS: round ? 'BID' : String(record.FCLASS ?? ''),
            CLASS_MC: round ? '竞价项目' : (record.FCLASSMC ?? ''),
            JJCC: cc,
          },
        ]
      })
      .filter((row) => !category || row.CLASS === category)
    return ok(pageOf(ctx.body, rows), { total: rows.length })
  })
}
