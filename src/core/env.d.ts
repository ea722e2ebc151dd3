/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_HOST?: string
  readonly VITE_PC_HOST?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
