// Settings of the funds screens: the exchange's receiving accounts for orders that an
// institution settles by bank transfer, one for each business system that has one.

export interface ReceivingAccount {
  accountName: string
  bankNum: string
  bankName: string
}

/** By business system: 1 the exchange centre, 3 the rural property-rights centre. */
export const RECEIVING_ACCOUNTS: ReadonlyMap<number, ReceivingAccount> = new Map<number, ReceivingAccount>([
  [
    1,
    Object.freeze({
      accountName: 'Parvenna省产权交易中心',
      bankNum: '33050161622700000127',
      bankName: 'Parvenna银行杭州分行营业部',
    }),
  ],
  [
    3,
    Object.freeze({
      accountName: 'Parvenna省农村产权流转交易平台',
      bankNum: '201000058800000456',
      bankName: 'Parvenna农村商业银行营业部',
    }),
  ],
])
