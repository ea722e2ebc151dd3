// The two dialogs of the privacy prompt: their texts, their colours and the agreement they link to.
import { serverSettings } from '@/core/config'

/** A piece of a paragraph: text, or the link to the privacy agreement. */
export type PromptPiece = string | { link: string }

export interface PromptDialog {
  title: string
  paragraphs: PromptPiece[][]
  accept: string
  refuse: string
}

/** Colours of the buttons and the link; the box itself is drawn by privacyPrompt.css. */
export const PROMPT_LOOK = { acceptColor: '#378feb', refuseColor: '#666666', linkColor: '#378feb' }

const INDENT = '\u3000\u3000'
const LINK: PromptPiece = { link: '《隐私协议》' }

export const FIRST_DIALOG: PromptDialog = {
  title: '隐私政策',
  paragraphs: [
    [
      `${INDENT}请你务必审慎阅读、充分理解“隐私协议”各条款，包括但不限于：为了更好的向你提供服务，我们需要收集你的设备标识、操作日志等信息用于分析、优化应用性能；存储权限：用于报名材料附件上传下载、缓存文件保存；相机权限：用于实名认证、拍照上传`,
    ],
    [`${INDENT}你可阅读`, LINK, '了解详细信息。如果你同意，请点击下面按钮开始接受我们的服务。'],
  ],
  accept: '同意并接受',
  refuse: '暂不同意',
}

export const SECOND_DIALOG: PromptDialog = {
  title: '确认提示',
  paragraphs: [[`${INDENT}进入应用前，你需先同意`, LINK, '，否则将退出应用。']],
  accept: '同意并继续',
  refuse: '退出应用',
}

/** The web edition of the agreement viewer with the privacy agreement, without a title bar. */
export const privacyLink = (): string =>
  `${serverSettings().pcHost}/h5/#/pages/user/setting/privateManager/lookArgeement?code=YSXY&isPrivacy=1`
