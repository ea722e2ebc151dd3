// Saving a picture for the user: into the photo album on a phone; in a browser through the
// system share with the file where it takes files, otherwise as a download.
import type { MediaPlugin } from '@capacitor-community/media'
import type { OsName } from '../types'

/** The album the app keeps its pictures in on Android, which saves only into a named album. */
const ALBUM = 'Ondrel'

function dataUrl(picture: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result))
    reader.onerror = () => reject(reader.error ?? new Error('unreadable picture'))
    reader.readAsDataURL(picture)
  })
}

async function androidAlbum(Media: MediaPlugin): Promise<string> {
  const find = async () => (await Media.getAlbums()).albums.find((a) => a.name === ALBUM)?.identifier
  const known = await find()
  if (known) return known
  await Media.createAlbum({ name: ALBUM })
  return (await find()) ?? Promise.reject(new Error('no album'))
}

async function nativeSave(os: OsName, picture: Blob, fileName: string): Promise<boolean> {
  try {
    // Loaded with the first save: only the poster screen saves pictures.
    const { Media } = await import('@capacitor-community/media')
    const albumIdentifier = os === 'android' ? await androidAlbum(Media) : undefined
    await Media.savePhoto({ path: await dataUrl(picture), albumIdentifier, fileName })
    return true
  } catch {
    return false
  }
}

async function browserSave(picture: Blob, fileName: string): Promise<boolean> {
  const file = new File([picture], fileName, { type: picture.type })
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    // A dismissed sheet kept nothing.
    return navigator.share({ files: [file] }).then(
      () => true,
      () => false,
    )
  }
  const url = URL.createObjectURL(picture)
  const link = document.createElement('a')
  link.href = url
  link.download = fileName
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
  // The download has taken the address by the next turn of the event loop.
  setTimeout(() => URL.revokeObjectURL(url), 0)
  return true
}

export function createAlbum(os: OsName, native: boolean) {
  return (picture: Blob, fileName: string): Promise<boolean> =>
    native ? nativeSave(os, picture, fileName) : browserSave(picture, fileName)
}
