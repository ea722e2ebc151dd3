// Filling step one from a record (the saved registration, or the details a new one starts
// from): the part both forms share, the area and place with the lists that show them. Each
// fill gives back the lists it asked for, read as one: the form opens once they have come.
import { together } from '@/core/screenState'
import { isStrNull } from '@/core/util/empty'
import type { ListReply } from '../dictionaries'
import { isPackage } from '../registration'
import type { SavedIntention } from '../types'
import type { StepOneContext, StepOneForm } from './useStepOne'

export const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))
export const filled = (value: unknown): boolean => !isStrNull(text(value))

/** The fields a record hands over as they are, empty where it has none. */
export function copyFields(
  form: StepOneForm,
  record: SavedIntention,
  fields: readonly (keyof SavedIntention)[],
) {
  for (const field of fields) form[field] = text(record[field])
}

/** The fields a record hands over only where it holds a value. */
export function copyFilled(
  form: StepOneForm,
  record: SavedIntention,
  fields: readonly (keyof SavedIntention)[],
) {
  for (const field of fields) if (filled(record[field])) form[field] = text(record[field])
}

/**
 * The area, place and contact of a record. The provinces are listed by the caller (`provinces`),
 * since a person's form has them before the record and an enterprise's lists them twice.
 */
export function applyCommon<N extends string>(
  { form, pickers, region, info }: StepOneContext<N>,
  record: SavedIntention,
  provinces: () => ListReply | void,
): ListReply {
  copyFields(form, record, ['ZCD', 'LXR', 'LXRSJ', 'TXDZ', 'EMAIL', 'PROVINCE'])
  form.FAREA = text(record.FAREA) || '0'
  if (isPackage(info)) form.BMBDS = text(record.BMBDS)
  if (form.FAREA === '1') form.NATION = text(record.NATION)
  const lists: ListReply[] = []
  if (form.FAREA === '0' && filled(form.PROVINCE)) {
    if (filled(record.CITY)) {
      form.CITY = text(record.CITY)
      copyFilled(form, record, ['QX'])
      lists.push(region.loadDistricts(form.CITY))
    }
    lists.push(region.loadCities(form.PROVINCE))
  }
  const listed = provinces()
  if (listed) lists.push(listed)
  lists.push(pickers.load('nation'), pickers.load('other'))
  return together(...lists)
}

/** A new form's place: in the mainland, nothing chosen yet. */
export const START_PLACE = { FAREA: '0', PROVINCE: '', CITY: '', QX: '', NATION: '' } as const

/** A form with every field of its kind present and empty. */
export function emptyFields(
  fields: readonly (keyof StepOneForm)[],
): Partial<Record<keyof StepOneForm, string>> {
  const out: Partial<Record<keyof StepOneForm, string>> = {}
  for (const field of fields) out[field] = ''
  return out
}

/** Picks the posted fields out of the form; a field the form does not hold is left out. */
export function pick<T>(form: StepOneForm, fields: readonly (keyof T & keyof StepOneForm)[]): T {
  const out: Partial<Record<keyof StepOneForm, string>> = {}
  for (const field of fields) {
    const value = form[field]
    if (value !== undefined) out[field] = value
  }
  return out as T
}
