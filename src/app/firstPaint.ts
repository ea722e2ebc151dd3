// The script inside index.html, run as soon as the page is parsed: it asks for the home tab's
// first banners and notices with the app's own headers and draws them into the screen the page
// has drawn, while the app's script is still on its way. The app's first requests take these
// replies (src/platform/browser/ahead.ts). An address that names another screen opens that
// screen instead: the drawing is not shown and nothing is asked. Built into the page by
// scripts/first-paint.ts.
import { APP_VERSION, serverBase } from '@/core/config'
import { ENTRY_PAGE } from '@/core/tabBar'
import { appHeadersOf } from '@/core/http/headers'
import { parseBody } from '@/core/http/request'
import { readEnvelope } from '@/core/reply'
import { homeurl } from '@/features/home/endpoints'
import { classLabel, noticeRequest, titleOf } from '@/features/home/notices/rules'
import { isRecord } from '@/features/home/records'
import {
  BANNER_PLACEHOLDER,
  BANNERS_ASKED,
  bannerMarkup,
  bannerPicture,
  FIRST_BANNER_SLOT,
  FIRST_NOTICES_SLOT,
  NOTICES_SHOWN,
  noticeRowsMarkup,
  OTHER_SCREEN_MARK,
} from '@/features/home/tab/firstScreen'
import type { BannerRow, NoticeItem } from '@/features/home/types'
import { fillSlot, markPage, pageFacts, sendAhead } from '@/platform/browser/ahead'

const page = pageFacts()
const screen = page.path.split('?')[0].replace(/^\/+/, '')
if (screen !== '' && screen !== ENTRY_PAGE) markPage(OTHER_SCREEN_MARK)
else if (!page.native) {
  const host = serverBase(() => page.origin)
  // They go out before the app's launch, with what it leaves for the first requests: this
  // version, and no token (every start is signed out).
  const atLaunch: Record<string, string> = { appVersion: APP_VERSION, token: '' }
  const headers = appHeadersOf(page.client, (key) => atLaunch[key] ?? '')
  /** The rows of a successful reply; none for anything else, which the app will show. */
  const rowsOf = <T extends object>(path: string, body: object): Promise<T[]> =>
    sendAhead(host + path, JSON.stringify(body), headers).then(
      (res) => {
        const reply = res.statusCode === 200 ? readEnvelope<unknown>(parseBody(res.text)) : null
        return reply?.ok && Array.isArray(reply.data) ? reply.data.filter(isRecord<T>) : []
      },
      () => [],
    )

  void rowsOf<BannerRow>(homeurl.path, BANNERS_ASKED).then((rows) =>
    fillSlot(
      FIRST_BANNER_SLOT,
      bannerMarkup(rows.length ? bannerPicture(host, rows[0].ID) : BANNER_PLACEHOLDER),
    ),
  )
  const notices = noticeRequest(0, NOTICES_SHOWN)
  void rowsOf<NoticeItem>(notices.endpoint.path, notices.body).then((rows) =>
    fillSlot(
      FIRST_NOTICES_SLOT,
      noticeRowsMarkup(rows.map((row) => ({ title: titleOf(row), label: classLabel(row.FCLASS) }))),
    ),
  )
}
