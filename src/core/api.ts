// The server's addresses, by group and key: the wire vocabulary of the whole app, built from
// the endpoint descriptors of the subsystems that own them. Every address is the server base
// followed by the endpoint's path (or the WebSocket base, for the bidding channels). The bases
// are read when an address is asked for, never when this module loads, since modules load
// before the platform that knows the serving origin exists.
import * as account from '@/features/account/endpoints'
import * as bid from '@/features/bid/endpoints'
import * as cert from '@/features/cert/endpoints'
import * as detail from '@/features/detail/endpoints'
import * as funds from '@/features/funds/endpoints'
import * as home from '@/features/home/endpoints'
import * as project from '@/features/project/endpoints'
import * as register from '@/features/register/endpoints'
import * as user from '@/features/user/endpoints'
import { serverSettings } from './config'
import * as common from './endpoints'
import type { Endpoint } from './http/endpoint'

/**
 * The entry of a bidding channel. Its `socket` property is also its mark: `addresses` looks for
 * that name to choose the WebSocket base over the server base, so an HTTP endpoint's descriptor
 * must not carry a property called `socket`.
 */
interface SocketPath {
  socket: string
}

/**
 * The path is joined to the base as it stands, and the base ends in "/si" without a slash, so a
 * path has to begin with "/". `bid.bid_websocket` and `user.MyBiddingWebsocket` spell out the same
 * path separately, unlike keys that share one descriptor: a change to one does not reach the
 * other.
 */
const socket = (path: string): SocketPath => ({ socket: path })

// Some endpoints stand under several keys: each key is its callers' own name for the endpoint.
const TABLE = {
  home: {
    homeurl: home.homeurl,
    newList: project.allTypeList,
    leaseList: project.equityList,
    BID_LIST: bid.bid_list,
    dealList: home.dealList,
    getATicket: common.getATicket,
    infoListDetail: home.infoDetail,
    allTypeDeal: home.allTypeDeal,
    allTypeList: project.allTypeList,
    endAndDiscontinue: home.endAndDiscontinue,
    list: home.list,
    picList: home.picList,
    isSpecial: detail.isSpecial,
  },
  project: {
    mapArea: project.mapArea,
    mapStreet: project.mapStreet,
    mapStreetPrjs: project.mapStreetPrjs,
    mapAround: project.mapAround,
    mapSecStreet: project.mapSecStreet,
    topicList: register.topicList,
    topicBidList: project.topicBidList,
    topicProList: project.topicProList,
    topicWgcs: project.topicWgcs,
    isSpecial: detail.isSpecial,
    assetInfo: detail.assetInfo,
    assetList: detail.assetList,
    townList: project.townList,
    townFilters: project.townFilters,
    townDetail: detail.townDetail,
    equityList: project.equityList,
    equityFilters: project.equityFilters,
    equityZspl: detail.equityZspl,
    equityYpl: detail.equityYpl,
    equityPlzt: detail.equityPlzt,
    realList: project.realList,
    realFilters: project.realFilters,
    realQueryQy: project.realQueryQy,
    realZspl: detail.realZspl,
    increaseList: project.increaseList,
    increaseFilters: project.increaseFilters,
    increaseZspl: detail.increaseZspl,
    increaseYpl: detail.increaseYpl,
    increasePlzt: detail.increasePlzt,
    leaseZcList: project.leaseZcList,
    leaseList: project.leaseList,
    leaseFilters: project.leaseFilters,
    leaseQueryQy: project.leaseQueryQy,
    leaseZspl: detail.leaseZspl,
    deptFilters: project.deptFilters,
    deptList: project.deptList,
    deptDetail: detail.deptDetail,
    zhjyFilters: project.zhjyFilters,
    zhjyQueryQy: project.zhjyQueryQy,
    zhjyList: project.zhjyList,
    zhjyDetail: detail.zhjyDetail,
    zsxmFilters: project.zsxmFilters,
    zsxmList: project.zsxmList,
    zsxmDetail: detail.zsxmDetail,
    focus: detail.focus,
    queryFocus: detail.queryFocus,
    addWgcs: detail.addWgcs,
    validate: register.validate,
    yxfInfo: register.yxfInfo,
    saveData: register.saveData,
    getData: register.getData,
    getRegInfo: register.getRegInfo,
    getUnion: register.getUnion,
    addUnion: register.addUnion,
    modifyUnion: register.modifyUnion,
    delUnion: register.delUnion,
    getManager: register.getManager,
    addManager: register.addManager,
    delManager: register.delManager,
    getFileTemplate: register.getFileTemplate,
    getFile: register.getFile,
    addFile: register.addFile,
    delFile: register.delFile,
    submitReg: register.submitReg,
  },
  bid: {
    checkWQ: bid.checkWQ,
    getWQInfo: bid.getWQInfo,
    setWQ: bid.setWQ,
    getJJTP: bid.getJJTP,
    addWGCS: bid.addWGCS,
    bid_list: bid.bid_list,
    bid_filter: bid.bid_filter,
    bid_detail: detail.bid_detail,
    bid_validList: bid.bid_validList,
    bid_entrustList: bid.bid_entrustList,
    bid_tab_info: bid.bid_tab_info,
    bid_bidInfo: bid.bid_bidInfo,
    bid_bidInfoList: bid.bid_bidInfoList,
    bid_submit_entrust: bid.bid_submit_entrust,
    bid_websocket: socket('/websocket/bidInfoServer/detail/'),
    bid_submit_count: bid.bid_submit_count,
    room_list: bid.room_list,
    room_options: bid.room_options,
    quick_list: bid.quick_list,
    simulate: bid.simulate,
  },
  account: {
    allTrade: user.allTrade,
    getZCList: user.getZCList,
    getInfo: account.getInfo,
    getDetailInfo: account.getDetailInfo,
    importantInfo: register.importantInfo,
    login: account.login,
    qylogin: account.qylogin,
    validateRegInfo: account.validateRegInfo,
    sendSms: account.sendSms,
    submitRegister: account.submitRegister,
    checkIsNeedSendVcode: cert.checkIsNeedSendVcode,
    sendVcode: cert.sendVcode,
    checkVcode: cert.checkVcode,
    upLoadIDCardImage: cert.upLoadIDCardImage,
    deleteIDCard: cert.deleteIDCard,
    readTempAuthInfo: cert.readTempAuthInfo,
    authLink: cert.authLink,
    checkResult: cert.checkResult,
    submitSmrz: cert.submitSmrz,
    orgCheckIsNeedSendVcode: cert.orgCheckIsNeedSendVcode,
    orgSendVcode: cert.orgSendVcode,
    orgCheckVcode: cert.orgCheckVcode,
    orgUpLoadLicense: cert.orgUpLoadLicense,
    orgDeleteLicenseInfo: cert.orgDeleteLicenseInfo,
    orgReadTempLicenseInfo: cert.orgReadTempLicenseInfo,
    orgUpdateLicenseInfo: cert.orgUpdateLicenseInfo,
    orgWtsTemplate: cert.orgWtsTemplate,
    orgUpLoadSqwts: cert.orgUpLoadSqwts,
    orgReadSqwts: cert.orgReadSqwts,
    orgDeleteSqwts: cert.orgDeleteSqwts,
    orgAuthLink: cert.orgAuthLink,
    orgCheckResult: cert.orgCheckResult,
    orgSubmitQyrz: cert.orgSubmitQyrz,
    unbindOrg: account.unbindOrg,
    resetPwdCheckOne: account.resetPwdCheckOne,
    resetPwdSendVcode: account.resetPwdSendVcode,
    resetPwdCheckVcode: account.resetPwdCheckVcode,
    resetPwdCheckTwo: account.resetPwdCheckTwo,
    resetPwd: account.resetPwd,
    mobSendVcode: account.mobSendVcode,
    mobCheckVcode: account.mobCheckVcode,
    mobNewSendVcode: account.mobNewSendVcode,
    mobModify: account.mobModify,
    mobCheckNameAndCard: account.mobCheckNameAndCard,
    modifyLoginPwd: account.modifyLoginPwd,
    sendResetOrgLoginPwdVcode: account.sendResetOrgLoginPwdVcode,
    resetOrgLoginPwd: account.resetOrgLoginPwd,
    logout: account.logout,
    updatePsnCheckIsNeedSendVcode: cert.updatePsnCheckIsNeedSendVcode,
    updatePsnSendVcode: cert.updatePsnSendVcode,
    updatePsnCheckVcode: cert.updatePsnCheckVcode,
    updatePsnUpLoadIDCardImage: cert.updatePsnUpLoadIDCardImage,
    updatePsnReadTempAuthInfo: cert.updatePsnReadTempAuthInfo,
    updatePsnAuthLink: cert.updatePsnAuthLink,
    updatePsnCheckResult: cert.updatePsnCheckResult,
    updatePsnUpdateSmrz: cert.updatePsnUpdateSmrz,
    updateOrgCheckIsNeedSendVcode: cert.updateOrgCheckIsNeedSendVcode,
    updateOrgSendVcode: cert.updateOrgSendVcode,
    updateOrgCheckVcode: cert.updateOrgCheckVcode,
    updateOrgUpLoadLicense: cert.updateOrgUpLoadLicense,
    updateOrgDeleteLicenseInfo: cert.updateOrgDeleteLicenseInfo,
    updateOrgReadTempLicenseInfo: cert.updateOrgReadTempLicenseInfo,
    updateOrgUpdateLicenseInfo: cert.updateOrgUpdateLicenseInfo,
    updateOrgUpdateQyrz: cert.updateOrgUpdateQyrz,
    deleteAccount: account.deleteAccount,
    getAvailableDepBankList: funds.getAvailableDepBankList,
    setDepBank: funds.setDepBank,
    getBankList: funds.getBankList,
    submitBindCard: funds.submitBindCard,
    bindSendVcode: funds.bindSendVcode,
    getOrgCertList: account.getOrgCertList,
  },
  user: {
    PsnCenterTotal: user.PsnCenterTotal,
    MyFocusList: user.MyFocusList,
    MyFocusSelect: user.MyFocusSelect,
    CancelFocus: detail.focus,
    MySignupList: user.MySignupList,
    MySignupOptions: user.MySignupOptions,
    PayOrderList: funds.PayOrderList,
    MyOrderDfList: funds.MyOrderDfList,
    DFPayOrderList: funds.MyOrderDfList,
    MyOrderSelect: funds.MyOrderSelect,
    PayOrder: funds.PayOrder,
    SubmitDf: funds.SubmitDf,
    GetTransRecord: funds.GetTransRecord,
    MyAccount: funds.MyAccount,
    ZjzrAccountbank: funds.ZjzrAccountbank,
    ModifyCgyh: funds.ModifyCgyh,
    GetBindCardList: funds.GetBindCardList,
    BankAccountBank: funds.ZjzrAccountbank,
    availableBankList: funds.getAvailableDepBankList,
    BankModifyBank: funds.ModifyCgyh,
    setDepBank: funds.setDepBank,
    CheckLhh: funds.ZjzrAccountbank,
    GetLHHSF: funds.GetLHHSF,
    GetLHHCS: funds.GetLHHCS,
    GetLHH: funds.GetLHH,
    RollOutSendVcode: funds.RollOutSendVcode,
    RolloutSubmit: funds.RolloutSubmit,
    MyCardList: funds.GetBindCardList,
    BindcardInfo: funds.getBankList,
    BindCardSubmit: funds.submitBindCard,
    UnbindCard: funds.UnbindCard,
    BindSendVcode: funds.bindSendVcode,
    MyBidingList: bid.room_list,
    MyBiddingSelect: bid.room_options,
    MyBiddingInfoList: bid.bid_bidInfoList,
    MyBiddingWebsocket: socket('/websocket/bidInfoServer/detail/'),
    MyBiddingWebsocketMore: socket('/websocket/bidInfoServer/jjs/more/'),
    QuickBid: bid.quick_list,
    QuickBidInfo: bid.bid_bidInfoList,
    basicInfo: account.basicInfo,
    updateBasicInfo: account.updateBasicInfo,
    psnCenterTotal: user.PsnCenterTotal,
    MessageList: user.MessageList,
    remove: user.remove,
    unRead: user.unRead,
    clearRead: user.clearRead,
    myTransfereeList: user.myTransfereeList,
    myTransfereeFileList: user.myTransfereeFileList,
    myTransferList: user.myTransferList,
    myTransferFileList: user.myTransferFileList,
    myTransferFileType: user.myTransferFileType,
    myTransferFileRecord: user.myTransferFileList,
    myTransferTemporarySaveFile: user.myTransferTemporarySaveFile,
    myTransferSubmitFile: user.myTransferSubmitFile,
    myTransferDeleteFile: user.myTransferDeleteFile,
    myTransferTemporaryFileList: user.myTransferTemporaryFileList,
    log: detail.log,
    myAccessTracking: user.myAccessTracking,
    del: user.del,
  },
  common: {
    getTempToken: common.getTempToken,
    getATicket: common.getATicket,
    agreementList: account.agreementList,
    agreementDetail: account.agreementDetail,
    agreementSetRead: account.agreementSetRead,
    readAgreement: account.readAgreement,
    getProvinceList: register.getProvinceList,
    getAreaList: register.getAreaList,
    getLhhProLi: funds.GetLHHSF,
    getLhhAreaLi: funds.GetLHHCS,
    getLhhLi: funds.GetLHH,
    getZJLXList: register.getZJLXList,
    getJJLXList: register.getJJLXList,
    getSSHYLXList: register.getSSHYLXList,
    getSSHYList: register.getSSHYList,
    getQYLXList: register.getQYLXList,
    getJYGMList: register.getJYGMList,
    getGZJGJGList: register.getGZJGJGList,
    getCZQYList: register.getCZQYList,
    getBZ: register.getBZ,
    getNation: register.getNation,
    getOtherPro: register.getOtherPro,
    menuList: home.menuList,
    infoList: home.list,
    infoDetail: home.infoDetail,
    infoSpecialId: common.infoSpecialId,
    search: home.search,
    newSearch: home.newSearch,
    rzjg: detail.rzjg,
    hotList: home.hotList,
    prePurpose: register.prePurpose,
    checkAppVersion: common.checkAppVersion,
  },
} as const

/**
 * Taken from the value, so the table is the one place where groups and keys are listed: a key
 * added there appears in `Api`, and a key removed there turns its uses into type errors. `as
 * const` makes the table read-only to the compiler alone; at run time it is the built objects that
 * are frozen, not `TABLE`.
 */
type Table = typeof TABLE

/**
 * What callers see: the groups and keys of `TABLE`, with each descriptor replaced by the string of
 * its full address, and the three bases beside the groups. A caller gets the address and nothing
 * else a descriptor may hold.
 */
export type Api = {
  /**
   * Mapped in two steps, G over the groups and K over the keys of that one group, so
   * `api.bid.simulate` is a string while `api.home.simulate` does not compile.
   */
  readonly [G in keyof Table]: { readonly [K in keyof Table[G]]: string }
} & {
  /** The server base, ending "/si"; screens build file and picture addresses on it. */
  readonly host: string
  /** The web site root, without a trailing "/". */
  readonly pcHost: string
  /** The WebSocket base: "ws" in place of the scheme's "http", so HTTPS gives a secure socket. */
  readonly wsHost: string
}

/**
 * The HTTP addresses, the `host` property and `wsHost` all go through this function, so they agree
 * on the base at any one read.
 */
const host = () => serverSettings().host
/**
 * Cuts the first four characters, "http", and puts "ws" before the rest, so the "s" of a secure
 * scheme survives: "https:" leaves "s:" and becomes "wss:", while "http:" leaves ":" and becomes
 * "ws:". The cut goes by position and checks nothing, so the host must be an absolute address that
 * begins with "http"; a relative one would lose four characters of its own. The rest of the host
 * stays, the closing "/si" included.
 */
const wsHost = () => `ws${host().slice(4)}`

/**
 * Turns one group of the table into an object with a getter for each key. No address is put
 * together here, so it can run before any settings exist. Each getter holds on to its own `entry`,
 * because the loop's `const` is new on every pass, and it joins base and path again on each read
 * without keeping the result.
 */
function addresses(entries: Record<string, Endpoint | SocketPath>): Record<string, string> {
  const group: Record<string, string> = {}
  // Keys that share a descriptor each get a getter and give the same address: `home.newList` and
  // `home.allTypeList` both end in the path of `project.allTypeList`.
  for (const [key, entry] of Object.entries(entries)) {
    // `enumerable` has to be asked for, since `defineProperty` leaves it false and the keys would
    // then be missing from `Object.keys`, `Object.entries` and spreads. With no setter, an
    // assignment to a key throws in module code. Spreading or destructuring a group runs its
    // getters and keeps plain strings, which no longer follow the settings.
    Object.defineProperty(group, key, {
      enumerable: true,
      // The `in` test chooses the base and also narrows the type, so that `socket` can be read on
      // one side and `path` on the other. For `bid.bid_websocket` the result is the WebSocket
      // base, ending "/si", followed by "/websocket/bidInfoServer/detail/".
      get: () => ('socket' in entry ? wsHost() + entry.socket : host() + entry.path),
    })
  }
  // Freezing bars adding, removing and redefining keys, but it does not fix the values: a getter
  // on a frozen object still runs at each read, so an address can change with the settings.
  return Object.freeze(group)
}

/**
 * Gathers the groups and the bases on one object and freezes it last. That order matters: adding a
 * group or a base to an object already frozen would throw.
 */
function buildApi(): Api {
  const table: Record<string, unknown> = {}
  // The groups are plain properties, not getters, so `api.bid` is the same frozen object at every
  // read. A group may therefore be kept in a module-level constant; only reading a string from it
  // asks for the settings.
  for (const [name, entries] of Object.entries(TABLE)) table[name] = addresses(entries)
  // Getters again, so that building the object reads no settings. The three names are taken: a
  // group of the same name in `TABLE` would be replaced here without an error at run time.
  Object.defineProperties(table, {
    host: { enumerable: true, get: host },
    pcHost: { enumerable: true, get: () => serverSettings().pcHost },
    wsHost: { enumerable: true, get: wsHost },
  })
  // The cast is needed because the compiler sees only a record of unknown values, and it goes
  // unchecked. `Api` holds because the loop and the type both walk `TABLE`, and because the three
  // bases are spelled alike in both places; a new base has to be added to each by hand. The freeze
  // is shallow, which is enough as each group was frozen when it was built.
  return Object.freeze(table) as Api
}

/**
 * One object for all importers, built while the module loads, which works because no getter runs
 * during the build. Reading an address does need the settings, so an expression such as
 * `api.home.list` belongs inside a function, not in a constant evaluated at load.
 */
export const api: Api = buildApi()
