// The end of an enterprise's certification, from the licence step or the power of attorney:
// a deposit bank of the enterprise's institution, the submission with the switching password
// (as Base64, in this body alone: the app keeps it nowhere), the user record read again after
// a pause, and the success page.
import { ref } from 'vue'
import { ask, useAction } from '@/core/ask'
import { Base64 } from '@/core/base64'
import { useLater } from '@/core/later'
import { moveFailed, push } from '@/core/routes'
import { ENTERPRISE_INSTITUTION, enterpriseDepositBank } from '../depositBank'
import { orgSubmitQyrz } from '../endpoints'
import { refreshUserRecordLater } from '../userRecord'

export function useEnterpriseSubmission() {
  const later = useLater()
  const action = useAction()
  /** The switching-password sheet is open. */
  const passwordShown = ref(false)

  async function submit(password: string) {
    const yhdm = await enterpriseDepositBank()
    if (yhdm === null) return
    const body = { password: Base64.encode(password), yhdm, zhgljg: ENTERPRISE_INSTITUTION } as const
    if (!(await ask(orgSubmitQyrz, body, { loading: '' }))) return
    if (!(await refreshUserRecordLater(later))) return
    action.finish()
    await push('pages/user/addCert/addSuccess').catch(moveFailed)
  }

  return {
    passwordShown,
    /** Closes the sheet and submits, once at a time; after a success the screen is on its way out. */
    submit(password: string) {
      passwordShown.value = false
      void action.run(() => submit(password))
    },
  }
}
