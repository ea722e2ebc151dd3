// The identity-card step: what the server kept of the card (each picture with a ticket of its
// own), a side's picture chosen, compressed when large, uploaded with a fresh ticket and read
// back, the result sheet and its checks. Each side changes only its own fields.
import { ref } from 'vue'
import { send, useAction } from '@/core/ask'
import { useLater } from '@/core/later'
import { askStorage } from '@/core/pickers'
import { moveFailed, push } from '@/core/routes'
import { passFailure } from '@/core/reply'
import { together, skipped, useScreenRequest } from '@/core/screenState'
import { toast } from '@/core/toast'
import { platform } from '@/platform'
import { onLoad } from '@/shell'
import { compressPicture, needsCompression } from '../compress'
import { pickPicture } from '../picking'
import { hasFile, pictureAt, quietTicket, shownPicture, uploadWithTicket } from '../tickets'
import type { CardSide, TempAuthInfo } from '../types'
import { validityProblem } from '../validity'
import type { IdCardFlow } from './flows'

/** Android asks for the storage permission first; its refusal is told by its own notice. */
function permitted(flow: IdCardFlow): Promise<boolean> {
  if (!flow.askPermission || platform.system.info().platform !== 'android') return Promise.resolve(true)
  // A promise settles once: if the callback runs before askStorage's promise ends, true stands and
  // the later resolve(false) does nothing. Without the callback, false ends the choice.
  return new Promise((resolve) => void askStorage(() => resolve(true)).then(() => resolve(false)))
}

/**
 * Side '0' carries the name, the number and cardOne; side '1' carries the validity period and
 * cardTwo. Loading fills both from what was kept, while an upload replaces the fields of its own
 * side.
 */
export function useIdCardStep(flow: IdCardFlow) {
  const later = useLater()
  const name = ref('')
  const cardNum = ref('')
  const validDate = ref('')
  const cardOne = ref('')
  const cardTwo = ref('')
  const sheetShown = ref(false)
  const exampleShown = ref(false)
  // One action for each side, so busy can tell which picture is being worked on.
  const sides: Record<CardSide, ReturnType<typeof useAction>> = { '0': useAction(), '1': useAction() }

  // Takes non-empty values only, so a field the server did not keep leaves the current text alone.
  // show differs: it blanks its side's texts when the reading lacks them.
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
      // A side without a file takes a skipped place, which keeps the results in order: with only
      // the second file kept, twoTicket is still the second entry.
      const tickets = await together(
        hasFile(one) ? quietTicket() : skipped(),
        hasFile(two) ? quietTicket() : skipped(),
      )
      // Leaving before takeOver means a failed ticket changes neither texts nor pictures.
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

  async function show(side: CardSide, read: TempAuthInfo) {
    if (side === '0') {
      name.value = read.name ?? ''
      cardNum.value = read.identificationNumber ?? ''
      // An empty result keeps the picture already on screen, though the name and number above are
      // already replaced.
      cardOne.value = (await shownPicture(read.idCardFile0)) || cardOne.value
    } else {
      validDate.value = read.validPeriod ?? ''
      cardTwo.value = (await shownPicture(read.idCardFile1)) || cardTwo.value
      sheetShown.value = true
    }
  }

  // A failed upload changes nothing on the side; a passed one without data blanks its texts.
  async function upload(side: CardSide, path: string) {
    const passed = await uploadWithTicket(flow.upload, { side }, path)
    if (passed) await show(side, passed.data ?? {})
  }

  function choose(side: CardSide) {
    void sides[side].run(async () => {
      if (!(await permitted(flow))) return
      const picked = await pickPicture({ showOverSize: false })
      if (!picked) return
      const file = needsCompression(picked.size, flow.compressAbove)
        ? await compressPicture(picked.path, later)
        : picked
      // Compression may yield no file, and then nothing is uploaded.
      if (file) await upload(side, file.path)
    })
  }

  function next() {
    if (!cardOne.value) return toast.msg('请上传身份证人像面')
    if (!cardTwo.value) return toast.msg('请上传身份证国徽面')
    sheetShown.value = true
  }

  function confirm() {
    // Without checkValidity the problem is '' and the period goes unchecked.
    const problem = flow.checkValidity ? validityProblem(validDate.value, new Date()) : ''
    if (problem) return toast.msg(problem)
    // The sheet closes before the move, so it stays closed when push fails.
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
    // Reads the ref at each call, so a template that calls it follows that side's state.
    busy: (side: CardSide) => sides[side].busy.value,
    choose,
    next,
    confirm,
  }
}
