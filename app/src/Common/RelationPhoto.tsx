// The relation's photo in a circle, and the neutral user picture shown while it is being read.
import { Image } from '../platform/ui/index';
import { photoType, useBlobUrl } from './blobUrl';
import userPicture from './assets/QOR_Customer_App.User.svg';
import fallbackPicture from './assets/QOR_Customer_App.User_checkidnew.svg';

export interface RelationPhotoProps {
  /** The bytes of the photo's image file (LocalPhoto.Binary); none draws the fallback picture. */
  Photo?: Uint8Array | null;
}

export function RelationPhoto({ Photo }: RelationPhotoProps) {
  const bytes = Photo && Photo.length > 0 ? (Photo as Uint8Array<ArrayBuffer>) : null;
  const url = useBlobUrl(bytes, bytes ? photoType(bytes) : '');
  return <Image class="relation-photo" src={url ?? fallbackPicture} fallback={fallbackPicture} width={100} height={100} />;
}

export function LoadingPhoto() {
  return <Image class="relation-photo relation-photo--loading" src={userPicture} fallback={fallbackPicture} width={100} height={100} />;
}

export { userPicture, fallbackPicture };
