/** Size of a drawn picture; each picture has its own default size. */
export interface PictureProps {
  width?: number;
  height?: number;
}
