// The licence step: what the server kept of an unfinished licence (its picture with a ticket
// of its own), a picture chosen and uploaded with a fresh ticket and read back, the result
// form's checked record saved, and the flow's ending: the switching password and the
// submission, or the renewal of the enterprise in use.
import { ref, shallowRef } from 'vue'
import { ask, send, useAction } from '@/core/ask'
import { useLater } from '@/core/later'
import { method } from '@/core/method'
import { passFailure } from '@/core/reply'
import { moveFailed } from '@/core/routes'
import { skipped, useScreenRequest } from '@/core/screenState'
import { toast } from '@/core/toast'
import { onLoad } from '@/shell'
import { useEnterpriseSubmission } from '../enterprise/submission'
import { updateOrgUpdateQyrz } from '../endpoints'
import { pickPicture } from '../picking'
import { hasFile, pictureAt, quietTicket, shownPicture, uploadWithTicket } from '../tickets'
import type { LicenseRecord } from '../types'
import { refreshUserRecordLater } from '../userRecord'
import type { LicenceFlow } from './flows'
import { saveBody, withPeriod } from './rules'

export function useLicenceStep(flow: LicenceFlow) {
  const later = useLater()
  const licenseUrl = ref('')
  const record = shallowRef<LicenseRecord>({})
  const exampleShown = ref(false)
  const resultShown = ref(false)
  const choosing = useAction()
  const saving = useAction()
  const { passwordShown, submit } = useEnterpriseSubmission()

  const apply = (read: LicenseRecord) => (record.value = withPeriod(read))

  const request = useScreenRequest(
    async () => {
      const saved = await send(flow.read, {})
      if (!saved?.ok || !saved.data) return saved
      const file = saved.data.licenseFile
      const ticket = await (hasFile(file) ? quietTicket() : skipped())
      if (!ticket?.ok) return passFailure(ticket)
      if (hasFile(file)) licenseUrl.value = pictureAt(file.fileUrl, String(ticket.data ?? ''))
      apply(saved.data)
      return saved
    },
    { toast: true },
  )
  onLoad(() => void request.reload())

  function choose() {
    void choosing.run(async () => {
      const picked = await pickPicture({})
      if (!picked) return
      const passed = await uploadWithTicket(flow.upload, {}, picked.path)
      if (!passed) return
      const read = passed.data ?? {}
      licenseUrl.value = (await shownPicture(read.licenseFile)) || licenseUrl.value
      apply(read)
      resultShown.value = true
    })
  }

  function next() {
    if (!licenseUrl.value) return toast.msg('请上传企业营业执照')
    resultShown.value = true
  }

  async function renew() {
    if (!(await ask(updateOrgUpdateQyrz, {}, { loading: '' }))) return
    toast.msg('更新企业营业执照成功！')
    if (await refreshUserRecordLater(later)) {
      saving.finish()
      await method.toBack().catch(moveFailed)
    }
  }

  /** The result form's checked copy becomes the record, is saved, and the flow ends its way. */
  function save(checked: LicenseRecord) {
    void saving.run(async () => {
      record.value = checked
      if (!(await ask(flow.save, saveBody(checked), { loading: '请求中' }))) return
      resultShown.value = false
      if (flow.ending === 'password') passwordShown.value = true
      else await renew()
    })
  }

  return {
    request,
    licenseUrl,
    record,
    exampleShown,
    resultShown,
    passwordShown,
    busy: choosing.busy,
    choose,
    next,
    save,
    submit,
  }
}
