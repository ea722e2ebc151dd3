// The accounts the sandbox starts with. Passwords are given as a user types them; the
// account state keeps only their hashes.

export interface SeedEnterprise {
  cid: string
  /** Enterprise name. */
  qymc: string
  /** Legal representative. */
  frdb: string
  /** Unified social credit code. */
  zjbh: string
  /** The enterprise password, typed to act as the enterprise or to unbind it. */
  password: string
  email: string
  dz: string
  ctValid: string
  ctValidMsg: string
}

export interface SeedUser {
  USERID: string
  /** The person's identity id (entry 0 of the identity list). */
  cid: string
  username: string
  password: string
  mob: string
  email: string
  dz: string
  smrz: boolean
  /** Name on the identity card; empty until certified. */
  custName: string
  /** Identity-card number; empty until certified. */
  ctNum: string
  ctValid: string
  ctValidMsg: string
  lastLoginTime: string
  haveAvatar: number
  enterprises: SeedEnterprise[]
}

/** An account as registration leaves it: no contact details, no certification, no enterprise. */
export function registeredUser(
  user: Pick<SeedUser, 'USERID' | 'cid' | 'username' | 'password' | 'mob' | 'lastLoginTime'>,
): SeedUser {
  return {
    ...user,
    email: '',
    dz: '',
    smrz: false,
    custName: '',
    ctNum: '',
    ctValid: '',
    ctValidMsg: '',
    haveAvatar: 0,
    enterprises: [],
  }
}

export const seedUsers = (): SeedUser[] => [
  {
    // A certified person acting only as themselves.
    USERID: '100231',
    cid: '310045',
    username: 'zhangwei88',
    password: 'Zw20240315',
    mob: '13857120316',
    email: 'zhangwei88@163.com',
    dz: '浙江省杭州市西湖区文三路478号华星时代广场A座1203室',
    smrz: true,
    custName: '张伟',
    ctNum: '330106198803152312',
    ctValid: 'valid1',
    ctValidMsg: '',
    lastLoginTime: '2026-12-20 09:32:15',
    haveAvatar: 0,
    enterprises: [],
  },
  {
    // A certified person with two certified enterprises.
    USERID: '100232',
    cid: '310046',
    username: 'liminghua',
    password: 'Lmh123456',
    mob: '13905716628',
    email: 'liminghua@hengyuan-jz.com',
    dz: '浙江省杭州市上城区解放东路58号财富金融中心西塔2106室',
    smrz: true,
    custName: '李明华',
    ctNum: '330102197906214512',
    ctValid: 'valid1',
    ctValidMsg: '',
    lastLoginTime: '2026-12-22 14:05:48',
    haveAvatar: 0,
    enterprises: [
      {
        cid: '410078',
        qymc: '浙江恒远建设工程有限公司',
        frdb: '李明华',
        zjbh: '91330106MA27XK3B57',
        password: 'Hy888888',
        email: 'office@hengyuan-jz.com',
        dz: '浙江省杭州市西湖区古墩路702号赞宇大厦9楼',
        ctValid: 'valid1',
        ctValidMsg: '',
      },
      {
        cid: '410079',
        qymc: '杭州青禾农业科技有限公司',
        frdb: '陈淑芬',
        zjbh: '91330110MA2H4N7Q1M',
        password: 'Qh666666',
        email: 'qinghe_agri@126.com',
        dz: '浙江省杭州市余杭区仓前街道良睦路1399号梦想小镇互联网村18号楼',
        ctValid: 'valid1',
        ctValidMsg: '',
      },
    ],
  },
  // Registered but not real-name certified.
  registeredUser({
    USERID: '100233',
    cid: '310047',
    username: 'wangfang01',
    password: 'Wf123456',
    mob: '15867103345',
    lastLoginTime: '2026-11-30 20:17:03',
  }),
  {
    // Certified, identity card about to expire.
    USERID: '100234',
    cid: '310048',
    username: 'zhaojing',
    password: 'Zj123456',
    mob: '18758162207',
    email: 'zhaojing1991@qq.com',
    dz: '浙江省杭州市拱墅区莫干山路100号耀江国际大厦B座806室',
    smrz: true,
    custName: '赵静',
    ctNum: '330105199102183624',
    ctValid: 'valid2',
    ctValidMsg: '您的身份证件将于2027年01月20日到期，为不影响您正常参与项目交易，请及时更新证件信息。',
    lastLoginTime: '2026-12-18 11:46:29',
    haveAvatar: 0,
    enterprises: [],
  },
  {
    // Certified, identity card expired.
    USERID: '100235',
    cid: '310049',
    username: 'sunlei',
    password: 'Sl123456',
    mob: '13606817751',
    email: 'sunlei_nb@163.com',
    dz: '浙江省宁波市北仑区新碶街道明州路188号',
    smrz: true,
    custName: '孙磊',
    ctNum: '33020319851127041X',
    ctValid: 'invalid3',
    ctValidMsg: '您的身份证件已于2026年10月08日过期，过期期间将无法参与项目报名及竞价，请尽快更新证件信息。',
    lastLoginTime: '2026-10-12 16:20:51',
    haveAvatar: 0,
    enterprises: [],
  },
]
