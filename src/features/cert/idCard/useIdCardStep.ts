// The identity-card step: what the server kept of the card (each picture with a ticket of its
// own), a side's picture chosen, compressed when large, uploaded with a fresh ticket and read
// back, the result sheet and its checks. Each side changes only its own fields.
import { ref } from 'vue'
import { send, useAction } from '@/core/ask'
import { addressOf } from '@/core/http/call'
import { withQuery } from '@/core/http/endpoint'
import { useLater } from '@/core/later'
import { askStorage, chooseImage } from '@/core/pickers'
import { moveFailed, push } from '@/core/routes'
import { passFailure } from '@/core/reply'
import { together, skipped, useScreenRequest } from '@/core/screenState'
import { toast } from '@/core/toast'
import { uploadFile } from '@/core/token'
import { platform, type PickedFile } from '@/platform'
import { onLoad } from '@/shell'
import { compressPicture, needsCompression } from '../compress'
import { freshTicket, pictureAt, quietTicket } from '../tickets'
import type { CardFile, CardSide, CardUploadQuery, TempAuthInfo } from '../types'
import { validityProblem } from '../validity'
import type { IdCardFlow } from './flows'

/** The first picture the user picks, or null when the chooser was left. */
function pickPicture(): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    void chooseImage({ showOverSize: false }, (chosen) => resolve(chosen.tempFiles[0] ?? null)).then(() =>
      resolve(null),
    )
  })
}

/** Android asks for the storage permission first; its refusal is told by its own notice. */
function permitted(flow: IdCardFlow): Promise<boolean> {
  if (!flow.askPermission || platform.system.info().platform !== 'android') return Promise.resolve(true)
  return new Promise((resolve) => void askStorage(() => resolve(true)).then(() => resolve(false)))
}

const hasFile = (file?: CardFile): file is { fileUrl: string } => Boolean(file?.fileUrl)

export function useIdCardStep(flow: IdCardFlow) {
  const later = useLater()
  const name = ref('')
  const cardNum = ref('')
  const validDate = ref('')
  const cardOne = ref('')
  const cardTwo = ref('')
  const sheetShown = ref(false)
  const exampleShown = ref(false)
  const sides: Record<CardSide, ReturnType<typeof useAction>> = { '0': useAction(), '1': useAction() }

  function takeOver(read: TempAuthInfo) {
    if (read.name) name.value = read.name
    if (read.identificationNumber) cardNum.value = read.identificationNumber
    if (read.validPeriod) validDate.value = read.validPeriod
  }

  const request = useScreenRequest(
    async () => {
      const saved = await send(flow.read, {})
      if (!saved?.ok) return saved
      const kept = saved.data ?? {}
      const { idCardFile0: one, idCardFile1: two } = kept
      const tickets = await together(
        hasFile(one) ? quietTicket() : skipped(),
        hasFile(two) ? quietTicket() : skipped(),
      )
      if (!tickets?.ok) return passFailure(tickets)
      const [oneTicket, twoTicket] = tickets.data ?? []
      takeOver(kept)
      if (hasFile(one)) cardOne.value = pictureAt(one.fileUrl, String(oneTicket ?? ''))
      if (hasFile(two)) cardTwo.value = pictureAt(two.fileUrl, String(twoTicket ?? ''))
      return saved
    },
    { toast: true },
  )
  onLoad(() => void request.reload())

  /** The address of an uploaded side, with a ticket of its own (without one when none could be had). */
  async function shownAddress(file: CardFile | undefined): Promise<string> {
    if (!hasFile(file)) return ''
    const ticket = await quietTicket()
    return pictureAt(file.fileUrl, ticket?.ok ? String(ticket.data ?? '') : '')
  }

  async function show(side: CardSide, read: TempAuthInfo) {
    if (side === '0') {
      name.value = read.name ?? ''
      cardNum.value = read.identificationNumber ?? ''
      cardOne.value = (await shownAddress(read.idCardFile0)) || cardOne.value
    } else {
      validDate.value = read.validPeriod ?? ''
      cardTwo.value = (await shownAddress(read.idCardFile1)) || cardTwo.value
      sheetShown.value = true
    }
  }

  async function upload(side: CardSide, path: string) {
    const ATicket = await freshTicket()
    if (ATicket === null) return
    const query: CardUploadQuery = { side, ATicket }
    const got: { read?: TempAuthInfo } = {}
    const url = addressOf(withQuery(flow.upload, { ...query }))
    await uploadFile<TempAuthInfo>({ url, filePath: path }, (data) => (got.read = data ?? {}))
    if (got.read) await show(side, got.read)
  }

  function choose(side: CardSide) {
    void sides[side].run(async () => {
      if (!(await permitted(flow))) return
      const picked = await pickPicture()
      if (!picked) return
      const file = needsCompression(picked.size, flow.compressAbove)
        ? await compressPicture(picked.path, later)
        : picked
      if (file) await upload(side, file.path)
    })
  }

  function next() {
    if (!cardOne.value) return toast.msg('请上传身份证人像面')
    if (!cardTwo.value) return toast.msg('请上传身份证国徽面')
    sheetShown.value = true
  }

  function confirm() {
    const problem = flow.checkValidity ? validityProblem(validDate.value, new Date()) : ''
    if (problem) return toast.msg(problem)
    sheetShown.value = false
    push(flow.next).catch(moveFailed)
  }

  return {
    request,
    name,
    cardNum,
    validDate,
    cardOne,
    cardTwo,
    sheetShown,
    exampleShown,
    busy: (side: CardSide) => sides[side].busy.value,
    choose,
    next,
    confirm,
  }
}
