// The power-of-attorney page: its template and the file the server kept, loaded together; one
// document chosen by the phone's own way (Android's document picker after the storage
// permission, iOS's sheet, a browser's chooser) and uploaded within 20 MiB (iOS hands over no
// size), deleted after a confirmation, and the switching password that submits it all.
import { computed, ref } from 'vue'
import { ask, send, useAction } from '@/core/ask'
import { serverSettings } from '@/core/config'
import { addressOf } from '@/core/http/call'
import { openFile } from '@/core/openFile'
import { chooseFile } from '@/core/pickers'
import { together, useScreenRequest } from '@/core/screenState'
import { toast } from '@/core/toast'
import { uploadFile } from '@/core/token'
import { creatFolder, downloadFile, readFileSize } from '@/core/util/files'
import { platform } from '@/platform'
import { onLoad } from '@/shell'
import { orgDeleteSqwts, orgReadSqwts, orgUpLoadSqwts, orgWtsTemplate } from '../endpoints'
import type { PowerFile, PowerOfAttorney } from '../types'
import { useEnterpriseSubmission } from './submission'

/** The largest document sent, in bytes (20 × 1048576). */
export const POWER_LIMIT = 20971520

/** The kept file of a reply: a record with at least one field, or none. */
export function powerFileOf(held: PowerOfAttorney | null | undefined): PowerFile | null {
  const file: unknown = held?.powerFile
  if (!file || typeof file !== 'object' || Array.isArray(file)) return null
  return Object.keys(file).length ? (file as PowerFile) : null
}

export function usePowerOfAttorney() {
  const file = ref<PowerFile | null>(null)
  const uploading = useAction()
  const { passwordShown, submit } = useEnterpriseSubmission()

  const request = useScreenRequest(() => together(send(orgWtsTemplate, {}), send(orgReadSqwts, {})), {
    toast: true,
  })
  onLoad(async () => {
    const loaded = await request.reload()
    if (loaded) file.value = powerFileOf(loaded[1])
  })
  const templateUrl = computed(() => request.data.value?.[0]?.fileList?.[0]?.url ?? '')

  function downloadTemplate() {
    if (templateUrl.value) downloadFile(serverSettings().host + templateUrl.value)
  }

  function upload(path: string) {
    void uploading.run(() =>
      uploadFile<PowerOfAttorney>({ url: addressOf(orgUpLoadSqwts), filePath: path }, (data) => {
        file.value = powerFileOf(data) ?? file.value
      }),
    )
  }

  function uploadWithin(path: string) {
    if (readFileSize(creatFolder(path)) > POWER_LIMIT) return toast.msg('请上传20M以内文件')
    upload(path)
  }

  /** The field chooses only while it is empty: the delete icon is the way to another file. */
  function choose() {
    if (file.value || uploading.busy.value) return
    const os = platform.system.info().platform
    if (os === 'android') {
      void chooseFile(() => openFile((path) => path && uploadWithin(`file://${path}`)))
    } else if (os === 'ios') {
      void chooseFile((path) => path && upload(path))
    } else {
      void platform.files
        .chooseDocument(['public.data'])
        .catch(() => null)
        .then((picked) => picked && uploadWithin(picked.path))
    }
  }

  async function remove() {
    const { confirm } = await platform.ui.modal({
      title: '温馨提示',
      content: '确定删除该文件?',
      showCancel: true,
    })
    if (confirm && (await ask(orgDeleteSqwts, {}, { loading: '正在删除...' }))) file.value = null
  }

  function next() {
    if (!file.value) return toast.msg('请上传授权委托书！')
    passwordShown.value = true
  }

  return {
    request,
    file,
    passwordShown,
    busy: uploading.busy,
    downloadTemplate,
    choose,
    remove,
    next,
    submit,
  }
}
