// The privacy prompt of the Android build: before the first screen, the user accepts the
// privacy policy or leaves the app. The acceptance of this prompt version is remembered.
import { platform } from '@/platform'
import { FIRST_DIALOG, SECOND_DIALOG, type PromptDialog } from './privacyDialogs'

/** Raising it asks every user again. */
export const PROMPT_VERSION = '1'
const ACCEPTED_KEY = 'privacyPromptVersion'

export { FIRST_DIALOG, PROMPT_LOOK, privacyLink, SECOND_DIALOG, type PromptDialog } from './privacyDialogs'

/** Shows one dialog; true when its accept button was tapped. */
export type ShowPromptDialog = (dialog: PromptDialog) => Promise<boolean>

const showDialog: ShowPromptDialog = async (dialog) =>
  (await import('./privacyPromptDialog')).showPromptDialog(dialog)

function accepted(): boolean {
  try {
    return platform.storage.getSync(ACCEPTED_KEY) === PROMPT_VERSION
  } catch {
    return false
  }
}

/** Resolves true when the app may start; false when the user chose to leave it. */
export async function askPrivacyConsent(show: ShowPromptDialog = showDialog): Promise<boolean> {
  if (platform.system.info().platform !== 'android' || accepted()) return true
  if (!(await show(FIRST_DIALOG)) && !(await show(SECOND_DIALOG))) {
    platform.app.exit()
    return false
  }
  platform.storage.setSync(ACCEPTED_KEY, PROMPT_VERSION)
  return true
}
