// The look of the privacy prompt: the shell's standard dialog, whose 《隐私协议》 opens the
// privacy agreement on the web site.
import { h } from 'vue'
import { showDialog } from 'vant'
import 'vant/es/dialog/style/index'
import { platform } from '@/platform'
import { privacyLink, PROMPT_LOOK, type PromptDialog } from './privacyDialogs'
import './privacyPrompt.css'

function message(dialog: PromptDialog) {
  // The address is worked out once, when the dialog is built, and the link's href and its click
  // handler share it.
  const link = privacyLink()
  // A function is returned because Vant renders a function given as `message`, which allows a real
  // link inside the text.
  return () =>
    h(
      'div',
      { class: 'privacy-prompt__message' },
      dialog.paragraphs.map((pieces) =>
        h(
          'p',
          pieces.map((piece) =>
            typeof piece === 'string'
              ? piece
              : h(
                  'a',
                  {
                    href: link,
                    class: 'privacy-prompt__link',
                    style: { color: PROMPT_LOOK.linkColor },
                    onClick: (event: Event) => {
                      // Without this the anchor would also navigate the page holding the app.
                      event.preventDefault()
                      platform.system.openUrl(link)
                    },
                  },
                  piece.link,
                ),
          ),
        ),
      ),
    )
}

export function showPromptDialog(dialog: PromptDialog): Promise<boolean> {
  // Vant resolves on confirm and rejects on cancel. The two handlers turn that into true and
  // false, so a refusal reaches the caller as an answer and not as an error.
  return showDialog({
    title: dialog.title,
    message: message(dialog),
    showCancelButton: true,
    confirmButtonText: dialog.accept,
    confirmButtonColor: PROMPT_LOOK.acceptColor,
    cancelButtonText: dialog.refuse,
    cancelButtonColor: PROMPT_LOOK.refuseColor,
    className: 'privacy-prompt',
    closeOnPopstate: false,
  }).then(
    () => true,
    () => false,
  )
}
