/*
 * Runs the picker lists and the region cascade against a fake server, with no screen mounted. The
 * tests build a form, fill its lists through the loads, make a choice and compare the form's codes
 * with the rows and selected positions. Fields are set before loading, since a position is worked
 * out when the rows arrive. Checks made before `flushPromises` show what a choice does at once,
 * those after it what the reply adds. The area rules at the end work on hand-built lists and need
 * no server.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { NETWORK_FAILURE } from '@/core/reply'
import { REJECTED, fakeServer, okReply, refusal } from '@/test/accountHarness'
import { jsonReply } from '@/platform/fake'
import { REGION_BINDINGS, usePickerLists, type RegionFields } from './dictionaries'
import { checkArea, regionActions } from './region'

const PROVINCES = [
  { XZQYDM: '330000', XZQYMC: '浙江省' },
  { XZQYDM: '310000', XZQYMC: '上海市' },
]
/**
 * Keyed by the parent's code. 310000 has an empty entry, which gives the tests a province without
 * cities.
 */
const CITIES = new Map([
  [
    '330000',
    [
      { XZQYDM: '330100', XZQYMC: '杭州市' },
      { XZQYDM: '330200', XZQYMC: '宁波市' },
    ],
  ],
  ['310000', []],
])
/**
 * 330200 is the city without districts, so after choosing it any district code in the list must be
 * a leftover.
 */
const DISTRICTS = new Map([
  ['330100', [{ XZQYDM: '330106', XZQYMC: '西湖区' }]],
  ['330200', []],
])
const OTHER = [{ XZQYDM: '810000', XZQYMC: '香港特别行政区' }]
/**
 * Code-list rows carry `note` and `value` instead of the region keys; `readRow` accepts both
 * shapes.
 */
const NATIONS = [{ note: '新加坡', value: 'SGP' }]

/**
 * Cities and districts share one endpoint, so the fake looks at `xzqylb`: 2 reads the cities,
 * anything else the districts, under the parent code in `sjxzqydm`. An unknown parent gets an
 * empty list, not a failure.
 */
const REGION_ROUTES = {
  '/common/basicQuery/getProvinceList': okReply(PROVINCES),
  '/common/basicQuery/getAreaList': (body: Record<string, unknown>) =>
    okReply((body.xzqylb === 2 ? CITIES : DISTRICTS).get(String(body.sjxzqydm)) ?? []),
  '/common/basicQuery/getOtherProvinceList': okReply(OTHER),
  '/common/basicQuery/queryNation': okReply(NATIONS),
}

/**
 * The pickers and the region actions work on the same reactive form, so a choice made through one
 * is visible to the other. `start` overrides the blank fields of area "0".
 */
function regionForm(start: Partial<RegionFields> = {}) {
  const form = reactive<RegionFields>({ FAREA: '0', PROVINCE: '', CITY: '', QX: '', NATION: '', ...start })
  const pickers = usePickerLists(form, REGION_BINDINGS)
  return { form, pickers, region: regionActions(form, pickers) }
}

describe('a choice list', () => {
  it('selects the saved code when its rows arrive after the field was set', async () => {
    fakeServer(REGION_ROUTES)
    const { pickers } = regionForm({ PROVINCE: '310000' })
    await pickers.load('province', { xzqylb: 1 })
    expect(pickers.lists.province).toEqual({
      texts: ['浙江省', '上海市'],
      codes: ['330000', '310000'],
      index: 1,
    })
  })

  it('leaves a saved code that is not listed on the placeholder, and keeps the code', async () => {
    fakeServer(REGION_ROUTES)
    const { form, pickers } = regionForm({ PROVINCE: '999999' })
    await pickers.load('province', { xzqylb: 1 })
    expect(pickers.lists.province.index).toBe(-1)
    expect(form.PROVINCE).toBe('999999')
  })

  // `other` and `province` are both bound to the field PROVINCE, so the code alone cannot tell
  // which list it belongs to; FAREA decides.
  it('selects a "港澳台" region only while the area is "2"', async () => {
    fakeServer(REGION_ROUTES)
    const abroad = regionForm({ FAREA: '0', PROVINCE: '810000' })
    await abroad.pickers.load('other')
    expect(abroad.pickers.lists.other.index).toBe(-1)
    const there = regionForm({ FAREA: '2', PROVINCE: '810000' })
    await there.pickers.load('other')
    expect(there.pickers.lists.other.index).toBe(0)
  })

  it.each([
    ['refuses', refusal('系统繁忙'), { ok: false, msg: '系统繁忙' }],
    ['cannot be reached', REJECTED, null],
  ])('keeps its rows and gives the failure back, unshown, when the server %s', async (_, answer, read) => {
    const server = fakeServer(REGION_ROUTES)
    const { pickers } = regionForm()
    await pickers.load('province', { xzqylb: 1 })
    // The first load succeeded, so the list holds two rows that the failing second load could
    // wrongly wipe.
    server.route('/common/basicQuery/getProvinceList', answer)
    const reply = await pickers.load('province', { xzqylb: 1 })
    // A rejected request gives null instead of a reply; the `&&` passes that null through to be
    // compared.
    expect(reply && { ok: reply.ok, msg: reply.msg }).toEqual(read)
    expect(pickers.lists.province.texts).toEqual(['浙江省', '上海市'])
    expect(server.fake.toastTexts()).toEqual([])
  })
})

describe('the region cascade', () => {
  it('a province empties the city and district below it and lists its own cities', async () => {
    fakeServer(REGION_ROUTES)
    const { form, pickers, region } = regionForm({ PROVINCE: '330000', CITY: '330100', QX: '330106' })
    await Promise.all([
      pickers.load('province', { xzqylb: 1 }),
      region.loadCities('330000'),
      region.loadDistricts('330100'),
    ])
    // Both lists have the saved codes selected first, otherwise the emptying below would prove
    // nothing.
    expect([pickers.lists.city.index, pickers.lists.district.index]).toEqual([0, 0])

    region.chooseProvince(1)
    expect(form).toMatchObject({ PROVINCE: '310000', CITY: '', QX: '' })
    // Checked before the new cities arrive: the district list is emptied by the choice itself, not
    // by a reply.
    expect(pickers.lists.district).toEqual({ texts: [], codes: [], index: -1 })
    await flushPromises()
    expect(pickers.lists.city.codes).toEqual([])
  })

  it.each([
    ['refused', refusal('系统繁忙'), '系统繁忙'],
    ['lost', REJECTED, NETWORK_FAILURE],
  ])('a province whose cities are %s says so', async (_, answer, toast) => {
    const server = fakeServer({ ...REGION_ROUTES, '/common/basicQuery/getAreaList': answer })
    const { pickers, region } = regionForm()
    await pickers.load('province', { xzqylb: 1 })
    region.chooseProvince(0)
    await flushPromises()
    // Unlike a plain `load`, which leaves showing the failure to its caller, a choice shows it as
    // a toast: the server's own message for a refusal, the general network text for a lost
    // request.
    expect(server.fake.toastTexts()).toEqual([toast])
  })

  it('a city empties the districts and lists its own', async () => {
    fakeServer(REGION_ROUTES)
    const { form, pickers, region } = regionForm({ PROVINCE: '330000', CITY: '330100', QX: '330106' })
    await Promise.all([region.loadCities('330000'), region.loadDistricts('330100')])
    region.chooseCity(1)
    expect(form).toMatchObject({ CITY: '330200', QX: '' })
    await flushPromises()
    expect(pickers.lists.district.codes).toEqual([])
  })

  it.each([
    ['listed', okReply(DISTRICTS.get('330200'))],
    ['refused', refusal('系统繁忙')],
    ['lost', REJECTED],
  ])(
    'another city empties the district list and choice at once; its districts %s, none of the old ones come back',
    async (_, answer) => {
      fakeServer(REGION_ROUTES)
      const { form, pickers, region } = regionForm({ PROVINCE: '330000', CITY: '330100', QX: '330106' })
      await Promise.all([region.loadCities('330000'), region.loadDistricts('330100')])
      expect(pickers.lists.district.index).toBe(0)
      // Swaps the server only after the first city's districts are in, so that `answer` applies
      // just to the request made by the choice.
      fakeServer({ ...REGION_ROUTES, '/common/basicQuery/getAreaList': answer })
      region.chooseCity(1)
      expect(form.QX).toBe('')
      expect(pickers.lists.district).toEqual({ texts: [], codes: [], index: -1 })
      await flushPromises()
      // A failed load leaves a list as it is, so the list stays empty here only because the choice
      // had emptied it beforehand.
      expect(pickers.lists.district).toEqual({ texts: [], codes: [], index: -1 })
    },
  )

  it('a "港澳台" region takes the province field and empties the mainland place', async () => {
    fakeServer(REGION_ROUTES)
    const { form, pickers, region } = regionForm({ FAREA: '2', PROVINCE: '330000', CITY: '330100' })
    await Promise.all([
      pickers.load('province', { xzqylb: 1 }),
      pickers.load('other'),
      region.loadCities('330000'),
    ])
    region.chooseOther(0)
    expect(form).toMatchObject({ PROVINCE: '810000', CITY: '', QX: '' })
    // The mainland lists lose their selection too. Position 0 was 330000, and leaving it selected
    // would contradict the 810000 now in the field.
    expect([pickers.lists.province.index, pickers.lists.city.codes.length]).toEqual([-1, 0])
    // The reverse holds as well: a mainland province takes the shared field back, so the other
    // list must drop its selection.
    region.chooseProvince(0)
    expect(pickers.lists.other.index).toBe(-1)
  })

  it('keeps the cities of a province chosen before out of the list of the one chosen after', async () => {
    const { fake } = fakeServer({})
    // Holds the answers to the city requests in the order they were sent, so the test can release
    // them in any order.
    const pending: ((rows: unknown) => void)[] = []
    fake.onRequest = (req) =>
      req.url.endsWith('getProvinceList')
        ? jsonReply(okReply(PROVINCES))
        : new Promise((resolve) => pending.push((rows) => resolve(jsonReply(okReply(rows)))))
    const { pickers, region } = regionForm()
    await pickers.load('province', { xzqylb: 1 })
    region.chooseProvince(0)
    region.chooseProvince(1)
    // Lets both city requests reach the fake server; before that `pending` may still be empty.
    await flushPromises()
    pending[1]([])
    // The cities of 330000 arrive last, after the empty reply for 310000. `load` compares the
    // generation noted when the request was sent with the current one and discards them.
    pending[0](CITIES.get('330000'))
    await flushPromises()
    expect(pickers.lists.city.codes).toEqual([])
  })
})

describe('the area rules of a save', () => {
  // Codes double as texts here, as only the codes and the position matter to these cases.
  const list = (codes: string[], index: number) => ({ texts: codes, codes, index })
  const none = list([], -1)
  it.each<
    [
      string,
      Partial<Record<'province' | 'city' | 'district' | 'nation' | 'other', ReturnType<typeof list>>>,
      string,
    ]
  >([
    ['0', {}, '请选择省份!'],
    ['0', { province: list(['330000'], 0), city: list(['330100'], -1) }, '请选择市!'],
    ['0', { province: list(['310000'], 0) }, ''],
    ['1', { province: list(['330000'], 0) }, '请选择国家!'],
    ['1', { nation: list(['SGP'], 0) }, ''],
    ['2', { province: list(['330000'], 0) }, '请选择港澳台!'],
    ['2', { other: list(['810000'], 0) }, ''],
  ])('area %s with %j: "%s"', (FAREA, chosen, message) => {
    // All fields are filled, yet cases still fail: the rule asks for a selected row, not for a
    // code in the form. Area "0" with 310000 passes without a city because its city list is empty,
    // while a listed but unselected city is refused.
    const form: RegionFields = { FAREA, PROVINCE: 'p', CITY: 'c', QX: 'q', NATION: 'n' }
    const lists = { province: none, city: none, district: none, nation: none, other: none, ...chosen }
    expect(checkArea(form, lists)).toBe(message)
  })

  it.each<[string, RegionFields]>([
    ['0', { FAREA: '0', PROVINCE: '330000', CITY: '330100', QX: '', NATION: '' }],
    ['1', { FAREA: '1', PROVINCE: '', CITY: '', QX: '', NATION: 'SGP' }],
    ['2', { FAREA: '2', PROVINCE: '330000', CITY: '', QX: '', NATION: '' }],
  ])('area %s sends only its own place, and no district where the city has none', (FAREA, sent) => {
    // Starts with every place filled in, so whatever is missing afterwards was removed by
    // `checkArea`.
    const form: RegionFields = { FAREA, PROVINCE: '330000', CITY: '330100', QX: '330106', NATION: 'SGP' }
    const chosen = list(['x'], 0)
    expect(
      checkArea(form, { province: chosen, city: chosen, district: none, nation: chosen, other: chosen }),
    ).toBe('')
    // The check changes the form it is given. Area "0" loses NATION, and QX because the district
    // list is empty; "1" keeps just NATION; "2" keeps PROVINCE, the field its region code is
    // stored in.
    expect(form).toEqual(sent)
  })
})
