// The news records that other screens read, as the server names their fields.

/** An article of the news or a help text. */
export interface Article {
  TITLE?: string
  CONTENT?: string
}
