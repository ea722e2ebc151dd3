// The stand-in for the server's reading of business licences: like an identity card's side, a
// licence is known by its picture's size in pixels (sandbox README: "Identity certification"),
// so that a test chooses what is read by the picture it uploads.
import type { LicenseField } from '../../../src/features/cert/types.ts'
import { bySize, type Picture, type Sized } from './idCards'

export type LicenceRead = Record<LicenseField, string>

const YUNQI: LicenceRead = {
  companyName: '杭州云栖数智科技有限公司',
  companyType: '有限责任公司(自然人投资或控股)',
  uniformSocialCreditCode: '91330106MA2CX8YL31',
  lrName: '张伟',
  address: '浙江省杭州市西湖区文三路478号华星时代广场A座1501室',
  registeredCapital: '1000万元人民币',
  startTime: '2018年05月16日',
  operatingPeriod: '2018年05月16日至2038年05月15日',
  scope:
    '一般项目：技术服务、技术开发、技术咨询、技术交流、技术转让、技术推广；软件开发；信息系统集成服务；数据处理服务（除依法须经批准的项目外，凭营业执照依法自主开展经营活动）。',
}

const HENGYUAN: LicenceRead = {
  companyName: '浙江恒远建设工程有限公司',
  companyType: '有限责任公司(自然人投资或控股)',
  uniformSocialCreditCode: '91330106MA27XK3B57',
  lrName: '李明华',
  address: '浙江省杭州市西湖区古墩路702号赞宇大厦9楼',
  registeredCapital: '5000万元人民币',
  startTime: '2009年08月12日',
  operatingPeriod: '2009年08月12日至2039年08月11日',
  scope: '许可项目：建设工程施工；建设工程设计（依法须经批准的项目，经相关部门批准后方可开展经营活动）。',
}

export const LICENCES: Sized<{ read: LicenceRead }>[] = [
  // 张伟's new enterprise, its type unread and its period read with a dash: the form corrects both.
  {
    width: 1600,
    height: 1130,
    read: { ...YUNQI, companyType: '', operatingPeriod: '2018年05月16日-2038年05月15日' },
  },
  // The same licence read whole.
  { width: 1600, height: 1131, read: YUNQI },
  // Its new licence, as a renewal uploads it: renamed, moved, without end (read "长期").
  {
    width: 1600,
    height: 1132,
    read: {
      ...YUNQI,
      companyName: '杭州云栖数智科技集团有限公司',
      address: '浙江省杭州市余杭区五常街道文一西路998号海创园18幢',
      registeredCapital: '5000万元人民币',
      operatingPeriod: '长期',
    },
  },
  // An enterprise certified already (liminghua's).
  { width: 1600, height: 1133, read: HENGYUAN },
  // A credit code misread: its check character is wrong.
  { width: 1600, height: 1134, read: { ...YUNQI, uniformSocialCreditCode: '91330106MA2CX8YL38' } },
  // A licence whose operating period has ended.
  {
    width: 1600,
    height: 1135,
    read: {
      ...YUNQI,
      companyName: '杭州钱塘老字号食品有限公司',
      uniformSocialCreditCode: '91330104MA28D2K6X6',
      startTime: '2005年03月01日',
      operatingPeriod: '2005年03月01日至2025年02月28日',
    },
  },
]

export const readLicence = (picture: Picture): LicenceRead | undefined => {
  const row = bySize(LICENCES, picture)
  return row && { ...row.read }
}
