// The files of acquired and transferred projects: where a file opens, the help text of the
// download sheet, the upload's address and size limit, the upload records by file type and
// the files waiting under their types.
import { eSealSettings, serverSettings } from '@/core/config'
import { platform } from '@/platform'
import { serverFileAddress } from '@/core/serverFile'
import { textOf } from '../lists/text'
import type { TemporaryFile, UploadedFile, UploadFileType } from '../types'

/** A file's address: the server base, "/", its path, encoded; null when it would leave the server. */
export const fileAddress = (host: string, url: unknown): string | null =>
  textOf(url) ? serverFileAddress(host, `/${textOf(url)}`) : null

/** The help text of the download sheet: the ways to view (and check) the electronic seals. */
export function sealHelp(): string {
  const { signVerifier, provinceVerifier } = eSealSettings()
  return [
    '您可以通过以下六种方式浏览电子印章，其中第五和第六两种方式可查验签署的有效性：',
    '1.Adobe Acrobat DC',
    '2.wps pdf（官网版本）',
    '3.Edge浏览器',
    '4.Google浏览器',
    `5.契约锁在线验签：${signVerifier}`,
    `6.省级政府免登陆验签链接:${provinceVerifier}`,
  ].join('\n')
}

/** The largest file taken, in bytes. */
export const FILE_LIMIT = 31457280
export const OVERSIZE = '请上传30M以内文件'

/** The upload's address: the file type, the project and the access ticket, each encoded. */
export function uploadAddress(base: string, fileType: string, xmid: string, ticket: string): string {
  const value = encodeURIComponent
  return `${base}?wjlxmc=${value(fileType)}&xmid=${value(xmid)}&ATicket=${value(ticket)}`
}

export interface RecordGroup {
  WJLXMC: string
  List: UploadedFile[]
}

/** The records by file type, the types in the order they first come, each type's in the order received. */
export function groupRecords(records: readonly UploadedFile[]): RecordGroup[] {
  const groups = new Map<string, UploadedFile[]>()
  for (const record of records) {
    const type = textOf(record.WJLXMC)
    groups.set(type, [...(groups.get(type) ?? []), record])
  }
  return [...groups].map(([WJLXMC, List]) => ({ WJLXMC, List }))
}

export interface TypeWithFiles extends UploadFileType {
  files: TemporaryFile[]
}

/** Each type with the files uploaded under it; none received leaves the types as they are. */
export function withTemporaries(
  types: readonly TypeWithFiles[],
  files: readonly TemporaryFile[],
): TypeWithFiles[] {
  if (!files.length) return [...types]
  return types.map((type) => ({ ...type, files: files.filter((file) => file.WJLXMC === type.WJLXMC) }))
}

/** Opens a project file in the system browser, when its address stays on the server. */
export function openProjectFile(url: unknown): void {
  const address = fileAddress(serverSettings().host, url)
  if (address) platform.system.openUrl(address)
}
