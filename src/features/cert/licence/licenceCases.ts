// A whole licence as the server reads it, for the tests of the licence step, its form and its
// rules to start from.
export const LICENCE_READ = {
  companyName: '杭州云栖数智科技有限公司',
  companyType: '有限责任公司(自然人投资或控股)',
  uniformSocialCreditCode: '91330106MA2CX8YL31',
  lrName: '张伟',
  address: '浙江省杭州市西湖区文三路478号',
  registeredCapital: '1000万元人民币',
  startTime: '2018年05月16日',
  operatingPeriod: '2018年05月16日至2038年05月15日',
  scope: '技术服务',
}
