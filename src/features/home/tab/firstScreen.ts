// The home tab as the page draws it before the app has started: at build time into index.html
// (its markup with two empty places), then filled by the page's own script with the first
// banner and the first notices as their replies arrive (src/app/firstPaint.ts). It is the same
// markup, under the same classes and rules, as the tab's own; mounting the app replaces it in
// one task. Imported by the build too, so it reaches the app's modules by relative paths.
import { cssSize } from '../../../components/cssSize'
import { json } from '../../../core/json'
import { escapeHtml } from '../../../core/util/html'
import { textOf } from '../records'

export const HOME_GRIDS = ['平台中心', '交易中心'] as const
/** The four kinds of notices, in the order of their chips; the deal notices come first. */
export const NOTICE_KINDS = ['成交公告', '中止公告', '终结公告', '恢复公告'] as const

/** The home tab's banners: those of position 3. */
export const BANNERS_ASKED = { ZSWZ: 3 } as const
/** The notices shown: the first page of three of the chosen kind. */
export const NOTICES_SHOWN = { pageNo: 1, pageSize: 3 } as const
/** The banner shown until the server's have come, or when it has none. */
export const BANNER_PLACEHOLDER = '/static/home/banner.png'

/** A banner's picture on the server. */
export const bannerPicture = (host: string, id: unknown): string =>
  `${host}/VyFiles/tggw/${encodeURIComponent(textOf(id))}.jpg`

/** The strip of texts under the line, as the strip component draws it (`itemWidth` in rpx). */
export const TAB_STRIP = { itemWidth: 351, lineTop: 10, line: 80 } as const

export const FIRST_BANNER_SLOT = 'first-banner'
/** The page's mark when its address names another screen: the drawing is not shown (home.css). */
export const OTHER_SCREEN_MARK = 'data-other-screen'
export const FIRST_NOTICES_SLOT = 'first-notices'

const tag = (name: string, attributes: string, content = '') => `<${name}${attributes}>${content}</${name}>`
const cls = (names: string) => ` class="${names}"`
/**
 * A picture; `priority` "high" for those of the content (the grid's icons and the banner), which
 * then take the phone's few connections before the header's, marked "low".
 */
const picture = (src: string, priority: 'high' | 'low', attributes = '') =>
  `<img src="${escapeHtml(src)}" fetchpriority="${priority}"${attributes} alt="">`

function gridStrip(): string {
  const { itemWidth, lineTop, line } = TAB_STRIP
  const items = HOME_GRIDS.map((name, index) =>
    tag(
      'button',
      `${cls(index === 0 ? 'u-tabview__item u-tabview__item--chosen' : 'u-tabview__item')} style="width: ${cssSize(itemWidth, 'rpx')}"`,
      escapeHtml(name),
    ),
  )
  const underline = `<span class="u-tabview__line" style="left: ${cssSize((itemWidth - line) / 2, 'rpx')}; margin-top: ${cssSize(lineTop, 'rpx')}"></span>`
  return tag(
    'div',
    cls('u-tabview'),
    tag(
      'div',
      `${cls('u-tabview__content')} style="width: ${cssSize(itemWidth * HOME_GRIDS.length, 'rpx')}"`,
      items.join('') + underline,
    ),
  )
}

/**
 * The screen down to its notices, with the banner's and the notices' places empty. It is inert:
 * until the app runs there is nothing to tap, and assistive technology waits for the app's.
 */
export function firstScreenMarkup(): string {
  const head = tag(
    'header',
    cls('home__head'),
    picture('/static/home/logo.png', 'low', cls('home__logo')) +
      tag(
        'div',
        cls('home__search-row'),
        tag(
          'button',
          cls('home__search'),
          picture('/static/home/search-black.png', 'low') +
            tag('span', cls('home__search-text'), '搜索项目名称或编号') +
            tag('span', cls('home__search-label'), '搜索'),
        ) + tag('button', cls('home__service'), picture('/static/common/icon-kf.png', 'low')),
      ),
  )
  const entries = json.homePtList.map((entry) =>
    tag(
      'li',
      '',
      tag(
        'button',
        cls('home__entry'),
        picture(entry.icon, 'high') + tag('span', '', escapeHtml(entry.name)),
      ),
    ),
  )
  const grids = tag(
    'section',
    cls('home__grids'),
    gridStrip() + tag('ul', cls('home__grid'), entries.join('')),
  )
  const banners = tag(
    'div',
    cls('home__banners'),
    tag('div', `${cls('home__banner')} id="${FIRST_BANNER_SLOT}"`),
  )
  const chips = NOTICE_KINDS.map((name, index) =>
    tag('button', cls(index === 0 ? 'home__chip home__chip--chosen' : 'home__chip'), escapeHtml(name)),
  )
  const notices = tag(
    'section',
    cls('home__notices'),
    tag('h2', cls('home__heading'), '公告信息') +
      tag('div', cls('home__chips'), chips.join('')) +
      tag('div', ` id="${FIRST_NOTICES_SLOT}"`),
  )
  return tag(
    'div',
    `${cls('first-screen')} inert`,
    tag('div', cls('home'), head + grids + banners + tag('div', cls('home__projects')) + notices),
  )
}

/** The first banner's picture, for its place. */
export const bannerMarkup = (src: string): string => picture(src, 'high')

/** The first notices, for their place: a deal notice's title and class, as the tab's rows show. */
export const noticeRowsMarkup = (rows: readonly { title: string; label: string }[]): string =>
  rows
    .map((row, index) =>
      tag(
        'div',
        cls(index === rows.length - 1 ? 'ggxx-item ggxx-item--gap' : 'ggxx-item ggxx-item--line'),
        tag('p', cls('ggxx-item__title'), escapeHtml(row.title)) +
          tag('span', cls('ggxx-item__chip'), escapeHtml(row.label)),
      ),
    )
    .join('')
