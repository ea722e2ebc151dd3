// The registrant's area and place: the province → city → district cascade, the country and
// the "港澳台" region, and the rules a save applies to them. A choice upstream empties what
// lies below it before the list below is asked for again; a list it cannot read is told.
import { succeeded } from '@/core/ask'
import type { PickerLists, RegionFields, RegionPicker } from './dictionaries'

export const AREA_CHOICES = [
  { name: '境内', value: '0' },
  { name: '境外', value: '1' },
  { name: '港澳台', value: '2' },
]

export function regionActions(form: RegionFields, pickers: PickerLists<RegionPicker>) {
  const { lists } = pickers

  function emptyPlaceBelowProvince() {
    pickers.clear('city')
    pickers.clear('district')
    form.CITY = ''
    form.QX = ''
  }

  const loadCities = (province: string) => pickers.load('city', { xzqylb: 2, sjxzqydm: province })
  const loadDistricts = (city: string) => pickers.load('district', { xzqylb: 3, sjxzqydm: city })

  return {
    chooseArea(value: string) {
      form.FAREA = value
    },
    chooseProvince(p: number) {
      if (!pickers.choose('province', p)) return
      emptyPlaceBelowProvince()
      lists.other.index = -1
      void loadCities(form.PROVINCE).then(succeeded)
    },
    chooseCity(p: number) {
      if (!pickers.choose('city', p)) return
      pickers.clear('district')
      form.QX = ''
      void loadDistricts(form.CITY).then(succeeded)
    },
    chooseDistrict(p: number) {
      pickers.choose('district', p)
    },
    chooseNation(p: number) {
      pickers.choose('nation', p)
    },
    chooseOther(p: number) {
      if (!pickers.choose('other', p)) return
      lists.province.index = -1
      emptyPlaceBelowProvince()
    },
    loadCities,
    loadDistricts,
  }
}

export type RegionActions = ReturnType<typeof regionActions>

/**
 * The area rules of a save: the message of the first that fails, or '' once they hold, after
 * which the fields that do not belong to the area have been cleared.
 */
export function checkArea(
  form: RegionFields,
  lists: Record<RegionPicker, { codes: string[]; index: number }>,
): string {
  const area = form.FAREA
  if (area === '0' && lists.province.index === -1) return '请选择省份!'
  if (area === '0' && lists.city.codes.length > 0 && lists.city.index === -1) return '请选择市!'
  if (area === '1' && lists.nation.index === -1) return '请选择国家!'
  if (area === '2' && lists.other.index === -1) return '请选择港澳台!'
  if (area === '0' || area === '2') form.NATION = ''
  if (area === '1') {
    form.PROVINCE = ''
    form.CITY = ''
    form.QX = ''
  }
  if (area === '2') {
    form.CITY = ''
    form.QX = ''
  }
  if (lists.district.codes.length === 0 && lists.district.index === -1) form.QX = ''
  return ''
}
