/** What the full-screen gallery closes with. */
export interface GalleryResult {
  status: 'dismissed-ok' | 'dismissed-error';
  /** The slide shown last, from 0. */
  lastIndex: number;
}
