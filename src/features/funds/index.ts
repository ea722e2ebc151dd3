// What other folders use of the funds and payments screens.
export { default as payModal } from './dialogs/payModal.vue'
export { PayOrderList } from './endpoints'
