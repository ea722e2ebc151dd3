// The fixed choices of the step-one forms and the step names of the registration.
import type { CheckChoice } from '../rows/checkItem.vue'
import type { StepName } from '../rows/progressBar.vue'

export const REGISTRANT_TYPES: CheckChoice[] = [
  { name: '自然人', value: '0' },
  { name: '企业等', value: '1' },
]

export const YES_NO: CheckChoice[] = [
  { name: '是', value: '1' },
  { name: '否', value: '0' },
]

/** The position of a yes/no code: "0" is 否, any other value 是. */
export const yesNoPosition = (code: string | undefined): number =>
  code === undefined || code === '0' ? 1 : 0

const STEP_NAMES = ['意向受让方信息填写', '基本信息填写', '附件上传', '完成']

/** The step bar's names with the given step (from 1) highlighted. */
export const stepNames = (step: number): StepName[] =>
  STEP_NAMES.map((name, i) => ({ name, check: i + 1 === step }))
