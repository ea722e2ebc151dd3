/*
 * Checks the table of server addresses that the app's requests use: which keys each group holds,
 * and which base each path is joined to. TABLE is a second, hand-kept copy of the paths, and
 * `expected` turns it into full addresses for a given host, so the first test can compare the
 * whole table at once. The later tests change the environment and read single entries again from
 * the same imported `api`, so they pass only if addresses are worked out when read, not when the
 * module loads. Environment stubs are the state the tests share, and they are undone after each
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { installFakePlatform } from '@/platform/fake'
import { api } from './api'

// Every key of the table with its path; "ws" marks an address on the WebSocket base.
const TABLE: Record<string, string> = {
  home: `
    homeurl /common/basicQuery/getTGGW
    newList /prjs/common/allTypeList
    leaseList /prjs/equity/list
    BID_LIST /bid/hall/list
    dealList /announcement/dealList
    getATicket /user/auth/getATicket
    infoListDetail /info/detail
    allTypeDeal /announcement/allTypeDeal
    allTypeList /prjs/common/allTypeList
    endAndDiscontinue /announcement/endAndDiscontinue
    list /info/list
    picList /info/picList
    isSpecial /bid/room/isSpecial
  `,
  project: `
    mapArea /zcdt/xzqydm
    mapStreet /zcdt/getStreet
    mapStreetPrjs /zcdt/getPrjsInStreet
    mapAround /zcdt/locationAround
    mapSecStreet /zcdt/getSecStreet
    topicList /special/list
    topicBidList /special/bidList
    topicProList /special/prjList
    topicWgcs /special/addWgcs
    isSpecial /bid/room/isSpecial
    assetInfo /assetPackage/getInfo
    assetList /assetPackage/getList
    townList /prjs/lzjy/list
    townFilters /prjs/lzjy/options
    townDetail /prjs/lzjy/detail
    equityList /prjs/equity/list
    equityFilters /extend/prjs/equity/options
    equityZspl /prjs/equity/detail_zspl
    equityYpl /prjs/equity/detail_ypl
    equityPlzt /prjs/equity/getPLZT
    realList /prjs/realright/list
    realFilters /prjs/realright/options
    realQueryQy /prjs/realright/xzqydm
    realZspl /prjs/realright/detail_zspl
    increaseList /prjs/capitalincrease/list
    increaseFilters /prjs/capitalincrease/options
    increaseZspl /prjs/capitalincrease/detail_zspl
    increaseYpl /prjs/capitalincrease/detail_ypl
    increasePlzt /prjs/capitalincrease/getPLZT
    leaseZcList /zcdt/lease/list
    leaseList /prjs/lease/list
    leaseFilters /prjs/lease/options
    leaseQueryQy /prjs/lease/xzqydm
    leaseZspl /prjs/lease/detail_zspl
    deptFilters /prjs/dept/options
    deptList /prjs/dept/list
    deptDetail /prjs/dept/detail
    zhjyFilters /prjs/complex/options
    zhjyQueryQy /prjs/complex/xzqydm
    zhjyList /prjs/complex/list
    zhjyDetail /prjs/complex/detail
    zsxmFilters /prjs/investmentPro/options
    zsxmList /prjs/investmentPro/list
    zsxmDetail /prjs/investmentPro/detail
    focus /focus/setState
    queryFocus /focus/getState
    addWgcs /prjs/common/addWgcs
    validate /dovr/intention/validate
    yxfInfo /intentionRegUnify/yxfInfo
    saveData /intentionRegUnify/saveData
    getData /intentionRegUnify/getData
    getRegInfo /intentionRegUnify/getRegInfo
    getUnion /intentionRegUnify/getUnion
    addUnion /intentionRegUnify/addUnion
    modifyUnion /intentionRegUnify/modifyUnion
    delUnion /intentionRegUnify/deleteUnion
    getManager /intentionRegUnify/getManager
    addManager /intentionRegUnify/addManager
    delManager /intentionRegUnify/deleteManager
    getFileTemplate /intentionRegUnify/getFileTemplate
    getFile /intentionRegUnify/getFile
    addFile /intentionRegUnify/addFile
    delFile /intentionRegUnify/deleteFile
    submitReg /intentionRegUnify/submitReg
  `,
  bid: `
    checkWQ /bid/room/checkWQ
    getWQInfo /bid/room/getWQInfo
    setWQ /bid/room/setWQ
    getJJTP /bid/room/getJJTP
    addWGCS /bid/room/addWGCS
    bid_list /bid/hall/list
    bid_filter /bid/hall/options
    bid_detail /bid/room/detail
    bid_validList /bid/room/queryValidList
    bid_entrustList /bid/room/queryEntrustList
    bid_tab_info /bid/room/getBidTabInfo
    bid_bidInfo /bid/room/bidInfo
    bid_bidInfoList /bid/room/bidInfoList
    bid_submit_entrust /bid/room/submitEntrust
    bid_websocket ws /websocket/bidInfoServer/detail/
    bid_submit_count /bid/room/queryBidCount
    room_list /bid/room/list
    room_options /bid/room/options
    quick_list /bid/quick/list
    simulate /bid/room/simulate
  `,
  account: `
    allTrade /myPrj/getList
    getZCList /myPrj/getZCList
    getInfo /user/userInfo/getInfo
    getDetailInfo /user/userInfo/getDetailInfo
    importantInfo /user/userInfo/importantInfo
    smrzAccountBank /psnAuth/getAccountBankList
    smrzAccountBankInfo /psnAuth/getAccountBankInfo
    grSubmitAccountBank /psnAuth/submitAccountBank
    grqySubmitAccountBank /orgAuth/submitAccountBank
    login /user/auth/login
    qylogin /user/auth/qylogin
    validateRegInfo /user/register/validateRegInfo
    sendSms /user/register/sendSms
    submitRegister /user/register/submitRegister
    checkIsNeedSendVcode /psnAuth/checkIsNeedSendVcode
    sendVcode /psnAuth/sendVcode
    checkVcode /psnAuth/checkVcode
    upLoadIDCardImage /psnAuth/upLoadIDCardImage
    deleteIDCard /psnAuth/deleteIDCard
    readTempAuthInfo /psnAuth/readTempAuthInfo
    authLink /psnAuth/authLink
    checkResult /faceID/checkResult
    submitSmrz /psnAuth/submitSmrz
    orgCheckIsNeedSendVcode /orgAuth/checkIsNeedSendVcode
    orgSendVcode /orgAuth/sendVcode
    orgCheckVcode /orgAuth/checkVcode
    orgUpLoadLicense /orgAuth/upLoadLicense
    orgDeleteLicenseInfo /orgAuth/deleteLicenseInfo
    orgReadTempLicenseInfo /orgAuth/readTempLicenseInfo
    orgUpdateLicenseInfo /orgAuth/updateLicenseInfo
    orgWtsTemplate /orgAuth/getWTSTemplate
    orgUpLoadSqwts /orgAuth/upLoadPowerOfAttorney
    orgReadSqwts /orgAuth/readTempPowerOfAttorney
    orgDeleteSqwts /orgAuth/deletePowerOfAttorney
    orgAuthLink /orgAuth/authLink?pageType=h5
    orgCheckResult /orgAuth/checkResult
    orgSubmitQyrz /orgAuth/submitQyrz
    unbindOrg /psnAuth/unbindOrg
    resetPwdCheckOne /user/passwordMgr/resetPwdCheckOne
    resetPwdSendVcode /user/passwordMgr/sendResetLoginPwdVcode
    resetPwdCheckVcode /user/passwordMgr/checkRetPwdVcode
    resetPwdCheckTwo /user/passwordMgr/resetPwdCheckTwo
    resetPwd /user/passwordMgr/resetPwd
    mobSendVcode /user/mob/sendChangeMobVcodeV2
    mobCheckVcode /user/mob/checkVcode
    mobNewSendVcode /user/mob/sendChangeMobVcode
    mobModify /user/mob/modifyMob
    mobCheckNameAndCard /user/mob/checkNameAndCard
    modifyLoginPwd /user/passwordMgr/modifyLoginPwd
    sendResetOrgLoginPwdVcode /user/passwordMgr/sendResetOrgLoginPwdVcode
    resetOrgLoginPwd /user/passwordMgr/resetOrgLoginPwd
    logout /user/auth/logout
    updatePsnCheckIsNeedSendVcode /updatePsnAuth/checkIsNeedSendVcode
    updatePsnSendVcode /updatePsnAuth/sendVcode
    updatePsnCheckVcode /updatePsnAuth/checkVcode
    updatePsnUpLoadIDCardImage /updatePsnAuth/upLoadIDCardImage
    updatePsnReadTempAuthInfo /updatePsnAuth/readTempAuthInfo
    updatePsnAuthLink /updatePsnAuth/authLink
    updatePsnCheckResult /updatePsnAuth/checkResult
    updatePsnUpdateSmrz /updatePsnAuth/updateSmrz
    updateOrgCheckIsNeedSendVcode /updateOrgAuth/checkIsNeedSendVcode
    updateOrgSendVcode /updateOrgAuth/sendVcode
    updateOrgCheckVcode /updateOrgAuth/checkVcode
    updateOrgUpLoadLicense /updateOrgAuth/upLoadLicense
    updateOrgDeleteLicenseInfo /updateOrgAuth/deleteLicenseInfo
    updateOrgReadTempLicenseInfo /updateOrgAuth/readTempLicenseInfo
    updateOrgUpdateLicenseInfo /updateOrgAuth/updateLicenseInfo
    updateOrgUpdateQyrz /updateOrgAuth/updateQyrz
    deleteAccount /user/auth/deleteAccount
    getAvailableDepBankList /pay/bindCard/getAvailableDepBankList
    setDepBank /pay/bindCard/setDepBank
    getBankList /pay/bindCard/getBankList
    submitBindCard /pay/bindCard/submitBindCard
    bindSendVcode /pay/bindCard/bindSendVcode
    getOrgCertList /orgAuth/getOrgCertList
  `,
  user: `
    PsnCenterTotal /account/psnCenterTotal
    MyFocusList /focus/list
    MyFocusSelect /focus/option
    CancelFocus /focus/setState
    MySignupList /signup/userSignup/getSingupList
    MySignupOptions /signup/userSignup/options
    PayOrderList /order/userOrder/getPayOrderList
    MyOrderDfList /order/userOrder/getDFPayOrderList
    DFPayOrderList /order/userOrder/getDFPayOrderList
    MyOrderSelect /order/userOrder/options
    PayOrder /order/userOrder/payOrder
    SubmitDf /order/userOrder/submitDFApply
    QueryOrderInfo /order/userOrder/queryOrderInfo
    GetTransRecord /pay/bindCard/getTransRecord
    MyAccount /pay/account/getZhxxList
    ZjzrAccountbank /pay/account/getCgyhList
    ModifyCgyh /pay/bindCard/modifyCgyh
    GetBindCardList /pay/bindCard/getBindCardList
    BankAccountBank /pay/account/getCgyhList
    availableBankList /pay/bindCard/getAvailableDepBankList
    BankModifyBank /pay/bindCard/modifyCgyh
    setDepBank /pay/bindCard/setDepBank
    CheckLhh /pay/account/getCgyhList
    GetLHHSF /pay/bindCard/getLHHProvinceList
    GetLHHCS /pay/bindCard/getLHHAreaList
    GetLHH /pay/bindCard/getLHH
    RollOutSendVcode /pay/bindCard/sendVcode
    RolloutSubmit /pay/bindCard/rollOut
    MyCardList /pay/bindCard/getBindCardList
    BindcardInfo /pay/bindCard/getBankList
    BindCardSubmit /pay/bindCard/submitBindCard
    UnbindCard /pay/bindCard/unbindCard
    BindSendVcode /pay/bindCard/bindSendVcode
    BankSubmitBank /pay/bindCard/submitCgyh
    MyBidingList /bid/room/list
    MyBiddingSelect /bid/room/options
    MyBiddingInfoList /bid/room/bidInfoList
    MyBiddingWebsocket ws /websocket/bidInfoServer/detail/
    MyBiddingWebsocketMore ws /websocket/bidInfoServer/jjs/more/
    QuickBid /bid/quick/list
    QuickBidInfo /bid/room/bidInfoList
    basicInfo /user/userInfo/basicInfo
    updateBasicInfo /user/userInfo/updateBasicInfo
    psnCenterTotal /account/psnCenterTotal
    MessageList /message/list
    remove /message/remove
    unRead /message/unRead
    clearRead /message/clearRead
    myTransfereeList /prjs/psnCenterWdsr/getWdsrPrjList
    myTransfereeFileList /prjs/psnCenterWdsr/getWdsrPrjFileList
    myTransferList /prjs/psnCenterWdzr/getWdzrPrjFileList
    myTransferFileList /prjs/psnCenterWdzr/getWdzrPrjFileUploadedList
    myTransferFileType /service/psncenter/myTransfer/app_upload_file
    myTransferFileRecord /prjs/psnCenterWdzr/getWdzrPrjFileUploadedList
    myTransferTemporarySaveFile /prjs/psnCenterWdzr/upLoadFile
    myTransferSubmitFile /prjs/psnCenterWdzr/submitFiles
    myTransferDeleteFile /prjs/psnCenterWdzr/deleteFile
    myTransferTemporaryFileList /prjs/psnCenterWdzr/getWdzrPrjFileConfigList
    log /accessTracking/log
    myAccessTracking /accessTracking/myAccessTracking
    del /accessTracking/delete
  `,
  common: `
    getTempToken /user/auth/getTempToken
    getATicket /user/auth/getATicket
    agreementList /common/agreement/list
    agreementDetail /common/agreement/detail
    agreementSetRead /common/agreement/setRead
    readAgreement /common/readAgreement
    getProvinceList /common/basicQuery/getProvinceList
    getAreaList /common/basicQuery/getAreaList
    getLhhProLi /pay/bindCard/getLHHProvinceList
    getLhhAreaLi /pay/bindCard/getLHHAreaList
    getLhhLi /pay/bindCard/getLHH
    getZJLXList /common/basicQuery/getZJLXList
    getJJLXList /common/basicQuery/getJJLXList
    getSSHYLXList /common/basicQuery/getSSHYLXList
    getSSHYList /common/basicQuery/getSSHYList
    getQYLXList /common/basicQuery/getQYLXList
    getJYGMList /common/basicQuery/getJYGMList
    getGZJGJGList /common/basicQuery/getGZJGJGList
    getCZQYList /common/basicQuery/getCZQYList
    getBZ /common/basicQuery/getBZ
    getNation /common/basicQuery/queryNation
    getOtherPro /common/basicQuery/getOtherProvinceList
    menuList /info/menuList
    infoList /info/list
    infoDetail /info/detail
    infoSpecialId /info/specialId
    search /search
    newSearch /dovr/search
    rzjg /common/rzjg
    hotList /common/hotPrj
    prePurpose /common/prePurpose
    checkAppVersion /app/version/check
  `,
}

const expected = (host: string) =>
  Object.fromEntries(
    Object.entries(TABLE).map(([group, lines]) => [
      group,
      Object.fromEntries(
        lines
          .trim()
          .split('\n')
          .map((line) => line.trim().split(' '))
          .map(([key, ...rest]) =>
            rest[0] === 'ws' ? [key, `ws${host.slice(4)}${rest[1]}`] : [key, `${host}${rest[0]}`],
          ),
      ),
    ]),
  )

// Runs after a failed test too, so a stub can't leak when an expectation throws halfway through.
afterEach(() => {
  // Puts back the values that the variables had before `stubEnv`. Otherwise the production mode
  // and the hosts stubbed in one test would still be in force for the next, and a configured host
  // would take the place of the platform's origin.
  vi.unstubAllEnvs()
})

describe('the endpoint table', () => {
  // A new endpoint needs three edits here: its line in TABLE, the count below and the count in
  // this title.
  it('holds exactly the 265 keys of the six groups, each at its path on the serving origin', () => {
    // The origin must be set before anything is read from `api`, because with no server configured
    // the bases come from it. This test stubs no variables, so it relies on `VITE_HOST` and
    // `VITE_PC_HOST` being unset where it runs.
    installFakePlatform().origin = 'http://127.0.0.1:5310'
    // Takes the three bases out so that `groups` holds only the endpoint groups. A further base
    // added to `api` would land in `groups` and fail the comparison until it is named here as
    // well.
    const { host, pcHost, wsHost, ...groups } = api
    // The round trip through JSON reads each address now, under the origin set above, and leaves
    // plain objects of strings. The comparison and the count then don't depend on how `api`
    // produces its values.
    const table = JSON.parse(JSON.stringify(groups)) as Record<string, Record<string, string>>
    // Compares both ways: a missing key, an extra key or a changed path fails, while the order of
    // keys doesn't matter. The host passed in is the origin with "/si" added, the prefix that the
    // API paths share.
    expect(table).toEqual(expected('http://127.0.0.1:5310/si'))
    // Adds up the keys group by group from 0, so `home` brings 13 and `bid` 20. The comparison
    // above would still pass if the same key were dropped from both `api` and TABLE; the fixed
    // total catches that.
    expect(Object.values(table).reduce((n, g) => n + Object.keys(g).length, 0)).toBe(265)
    // The "/si" prefix belongs to the API and WebSocket bases but not to `pcHost`, which is the
    // bare origin. The port has to survive in all three.
    expect({ host, pcHost, wsHost }).toEqual({
      host: 'http://127.0.0.1:5310/si',
      pcHost: 'http://127.0.0.1:5310',
      wsHost: 'ws://127.0.0.1:5310/si',
    })
  })

  // No origin is set here: the configured variables decide the bases on their own.
  it('moves every address and the WebSocket base with a configured HTTPS server', () => {
    // The trailing slash is deliberate. The base is expected without it, as every path starts with
    // its own slash and would otherwise come out as "/si//announcement/dealList".
    vi.stubEnv('VITE_HOST', 'https://jy.example.cn/si/')
    // Configured apart from `VITE_HOST`, on another host name, which shows that one base isn't
    // derived from the other.
    vi.stubEnv('VITE_PC_HOST', 'https://www.example.cn')
    expect(api.host).toBe('https://jy.example.cn/si')
    expect(api.pcHost).toBe('https://www.example.cn')
    expect(api.home.dealList).toBe('https://jy.example.cn/si/announcement/dealList')
    // This path carries its own query string, which must come through unescaped. A caller that
    // adds parameters has to join them with "&", not a second "?".
    expect(api.account.orgAuthLink).toBe('https://jy.example.cn/si/orgAuth/authLink?pageType=h5')
    // The socket scheme follows the server's: "https" becomes "wss", as browsers block a plain
    // "ws" connection from an HTTPS page. The closing slash is part of the address.
    expect(api.bid.bid_websocket).toBe('wss://jy.example.cn/si/websocket/bidInfoServer/detail/')
    expect(api.user.MyBiddingWebsocketMore).toBe('wss://jy.example.cn/si/websocket/bidInfoServer/jjs/more/')
  })

  it('refuses a plain HTTP server in a production build, except the loopback sandbox', () => {
    // Only the mode is stubbed, so the refusal has to depend on it at the time of reading, not on
    // how the tests were built.
    vi.stubEnv('MODE', 'production')
    vi.stubEnv('VITE_HOST', 'http://jy.example.cn/si')
    // The read is wrapped in a function because the property access itself throws; evaluated
    // directly, it would end the test before `expect` could catch it. The text is matched as a
    // part of the error's message.
    expect(() => api.account.login).toThrow('HTTPS')
    // Replaces the first stub within the same test. The next read must succeed, so neither the
    // refused host nor the failure may be remembered between reads.
    vi.stubEnv('VITE_HOST', 'http://127.0.0.1:5310/si')
    expect(api.account.login).toBe('http://127.0.0.1:5310/si/user/auth/login')
  })

  it('gives no address for a key it lacks', () => {
    // The cast is needed because the group's type has no such key. The result must be undefined,
    // not a base joined to "undefined" or an address made up from the key's name.
    expect((api.account as Record<string, string | undefined>).checkApply).toBeUndefined()
  })

  it('reads nothing of the platform when it is first imported', async () => {
    // Empties the module cache, so the import below runs the module and its dependencies again.
    // The `api` imported at the top was already loaded and would prove nothing about a first
    // import.
    vi.resetModules()
    // The freshly loaded platform module has no implementation installed: any read would throw.
    const fresh = await import('./api')
    // Listing the keys doesn't read the groups' addresses, so the check stays on the import alone
    // while still showing that the table was built.
    expect(Object.keys(fresh.api)).toContain('account')
  })
})
