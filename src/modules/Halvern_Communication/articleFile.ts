import { folderFileAddress } from '../../app/serverFiles';
import { comms } from './commsStore';

/** A picture or file of the article folder; null when the server's name makes no usable address. */
export function articleFile(fileName: string): string | null {
  return folderFileAddress(comms.ImageUrl, fileName);
}
