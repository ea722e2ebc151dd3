// Vant's picker draws each wheel as a list (`ul`) of buttons: a list whose items are not list
// items. The wheel is a column of buttons, not a list; its `ul` says so once the picker is drawn.
export function fixPickerRoles(picker: Element | null | undefined): void {
  picker
    ?.querySelectorAll('ul.van-picker-column__wrapper')
    .forEach((wheel) => wheel.setAttribute('role', 'none'))
}
