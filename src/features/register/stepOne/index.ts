// What the two step-one screens compose.
export { useStepOne, type StepOne, type StepOneForm } from './useStepOne'
export { PERSON } from './person'
export { ENTERPRISE, ENTERPRISE_BODY, enterpriseActions, isShowS, isShowSHI } from './enterprise'
export { YES_NO, yesNoPosition } from './choices'
export { default as stepOneFrame } from './stepOneFrame.vue'
export { default as formRows, type FormRow } from './formRows.vue'
export { default as checkItem } from '../rows/checkItem.vue'
