import { checkedAddress } from './addressCheck';

/**
 * A file of one of the server's file folders ("CommsArticle/", "RefFiles/"),
 * named by the server; null when the name makes no usable address or leads
 * out of the folder ("../").
 */
export function folderFileAddress(folder: string, fileName: string, page?: string): string | null {
  if (!fileName) return null;
  const base = checkedAddress(folder, { page });
  const address = checkedAddress(folder + fileName, { page });
  if (!base || !address || !address.startsWith(base)) return null;
  return address;
}
